/** File extensions the upload forms offer, lower case, without dots. */
export const allowedUploadExtension1 = ['jpg', 'jpeg', 'png', 'pdf', 'xlsx', 'docx', 'rar', 'zip'] as const;
