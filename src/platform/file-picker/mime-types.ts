const BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  rar: 'application/vnd.rar',
  zip: 'application/zip',
};

/** The media types a phone's picker filters by; an extension it does not know opens the chooser to all. */
export function mimeTypesOf(extensions: readonly string[]): string[] | undefined {
  const types = extensions.map((ext) => BY_EXTENSION[ext.toLowerCase()]);
  if (types.some((type) => type === undefined)) return undefined;
  return [...new Set(types as string[])];
}
