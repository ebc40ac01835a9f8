/*
 * Typed keys that tie the binds to the sheet's lookups; the imports are types only.
 */
import { token } from '../../core/modular';
import type { ShareSheet } from '../../platform/share/share-sheet';
import type { FolderVoren } from './folder-voren';

export const SaveAndShareTokens = {
  FolderVoren: token<FolderVoren>('FolderVoren'),
  ShareSheet: token<ShareSheet>('ShareSheet'),
};
