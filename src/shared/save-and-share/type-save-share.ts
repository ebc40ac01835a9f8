/** The kinds of save-and-share sheet; every sheet opens as download-and-share. */
export const TypeSaveShare = {
  downloadAndShare: 'downloadAndShare',
} as const;

export type TypeSaveShare = (typeof TypeSaveShare)[keyof typeof TypeSaveShare];
