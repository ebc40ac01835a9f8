/*
 * Pins down which names are repaired and which are refused, and that a joined path stays directly
 * in its folder.
 */
import { fileInFolder, safeFileName, UnsafeFileNameError } from './safe-file-name';

describe('safeFileName', () => {
  // In "a:b*c?" three characters become "_"; in ".p<f" the leading dot is kept and only the rest
  // is reduced.
  it.each([
    ['report', '.pdf', 'report.pdf'],
    ['Laporan Mei_2026-v2', '.pdf', 'Laporan Mei_2026-v2.pdf'],
    ['  May  ', '.pdf', 'May.pdf'],
    ['', '.pdf', '.pdf'],
    ['no-extension', '', 'no-extension'],
    ['a:b*c?', '.p<f', 'a_b_c_.p_f'],
    ['..hidden', '', 'hidden'],
    ['.env', '.txt', 'env.txt'],
    ['Surat Tugas.pdf', '', 'Surat Tugas.pdf'],
  ])('%j with %j gives %j', (name, extension, expected) => {
    expect(safeFileName(name, extension)).toBe(expected);
  });

  // "..." loses its leading dots and has no extension to fall back on, so nothing is left to save
  // under.
  it.each([
    ['../secret', ''],
    ['a/b', '.pdf'],
    ['..\\x', ''],
    ['..', ''],
    ['.', ''],
    ['', ''],
    ['...', ''],
  ])('refuses %j', (name, extension) => {
    expect(() => safeFileName(name, extension)).toThrow(UnsafeFileNameError);
  });
});

describe('fileInFolder', () => {
  it('joins a single component and refuses anything that leaves the folder', () => {
    expect(fileInFolder('/app/docs/', 'May.pdf')).toBe('/app/docs/May.pdf');
    for (const name of ['..', '../May.pdf', 'x/y', '']) {
      expect(() => fileInFolder('/app/docs', name)).toThrow(UnsafeFileNameError);
    }
  });
});
