import { joinPath, parentOf } from '../../platform/filesystem/file-path';

/** A file name that cannot be used as given; its message is meant for the screen. */
export class UnsafeFileNameError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsafeFileNameError';
  }
}

const SEPARATOR = /[/\\]/;
/** Everything but letters, digits, ".", "_", "-" and blanks. */
const DISALLOWED = /[^\p{L}\p{N}._\- ]/gu;

/**
 * Reduces a file name from the user, the back end or a URL to one safe path component: other characters
 * become "_", leading dots go. A name with a path separator, "." or ".." is refused rather than reduced,
 * since it names another place. `extension` (".pdf", from the file itself) is reduced the same way and
 * appended, so an emptied name gives the extension alone.
 */
export function safeFileName(name: string, extension = ''): string {
  if (SEPARATOR.test(name) || SEPARATOR.test(extension)) {
    throw new UnsafeFileNameError('A file name cannot contain "/" or "\\".');
  }
  const trimmed = name.trim();
  if (trimmed === '.' || trimmed === '..') throw new UnsafeFileNameError('"." and ".." are not file names.');
  if (extension !== '' && !extension.startsWith('.')) throw new Error(`"${extension}" is not an extension`);
  const base = trimmed.replace(DISALLOWED, '_').replace(/^\.+/, '');
  const suffix = extension === '' ? '' : `.${extension.slice(1).replace(DISALLOWED, '_')}`;
  const result = base + suffix;
  if (result === '' || result === '.' || result === '..')
    throw new UnsafeFileNameError('The file needs a name.');
  return result;
}

/** The path of `name` in `folder`, checked to lie directly inside it. */
export function fileInFolder(folder: string, name: string): string {
  const path = joinPath(folder, name);
  const inside = name !== '' && name !== '.' && name !== '..' && !SEPARATOR.test(name);
  if (!inside || parentOf(path) !== folder.replace(/\/+$/, '')) {
    throw new UnsafeFileNameError('The file would be saved outside its folder.');
  }
  return path;
}
