import type { FileRecord } from './filesystem';

/** `folder` and one more path component, with exactly one "/" between them. */
export function joinPath(folder: string, name: string): string {
  return `${folder.replace(/\/+$/, '')}/${name}`;
}

/** The last component of a path. */
export function fileNameOf(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

/** Everything before the last component, without a trailing "/". */
export function parentOf(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed.slice(0, Math.max(trimmed.lastIndexOf('/'), 0));
}

export function fileRecord(path: string): FileRecord {
  return { path, name: fileNameOf(path) };
}
