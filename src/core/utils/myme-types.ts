/** The MIME type the learning platform's downloads are saved with, by extension (tested in this order, by containment). */
export const MymeTypes = {
  mymeType(extension: string): string {
    const ext = extension.toLowerCase();
    if (ext.includes('jpeg') || ext.includes('jpg')) return 'image/jpeg';
    if (ext.includes('png')) return 'image/png';
    if (ext.includes('pdf')) return 'application/pdf';
    if (ext.includes('mp3')) return 'audio/mpeg';
    if (ext.includes('mp4')) return 'video/mp4';
    if (ext.includes('ppt')) return 'application/vnd.ms-powerpoint';
    if (ext.includes('zip')) return 'application/zip';
    return 'text/plain';
  },
};
