/*
 * Checks that a document address becomes one harmless file name inside a folder of its own, and
 * that the same address gives the same path each time.
 */
import { documentSavePath } from './document-save-path';

const TMP = '/app/tmp';
/**
 * The group takes everything after the key folder, so a slash left in the name would show up in
 * the comparison.
 */
const KEY = /^\/app\/tmp\/employee_documents\/[0-9a-f]{16}\/(.+)$/;

describe('where a document is saved', () => {
  // For example, `..%2F..%2Fetc%2Fpasswd` decodes to `../../etc/passwd`, its slashes become
  // underscores and the leading dots go, leaving `_.._etc_passwd`. The last address holds a broken
  // escape, so it stays undecoded and its percent signs are replaced.
  it.each([
    ['https://hr.example/files/2023/sk.pdf', 'sk.pdf'],
    ['https://hr.example/files/Surat%20Kerja.pdf?token=abc#p2', 'Surat Kerja.pdf'],
    ['https://hr.example/files/..%2F..%2Fetc%2Fpasswd', '_.._etc_passwd'],
    ['https://hr.example/files/..%5Csecret.pdf', '_secret.pdf'],
    ['https://hr.example/files/.hidden', 'hidden'],
    ['https://hr.example/files/..', 'document'],
    ['https://hr.example/files/', 'document'],
    ['https://hr.example/files/a%3Cb%3E%3A%22%7C%3F%2A.jpg', 'a_b______.jpg'],
    ['https://hr.example/files/%E0%A4%A', '_E0_A4_A'],
  ])('saves %s as one safe name', async (address, name) => {
    const path = await documentSavePath(TMP, address);
    expect(KEY.exec(path)?.[1]).toBe(name);
  });

  it('keeps documents of one name apart by their address, and one address in one place', async () => {
    const first = await documentSavePath(TMP, 'https://hr.example/2023/sk.pdf');
    const second = await documentSavePath(TMP, 'https://hr.example/2024/sk.pdf');
    expect(first).not.toBe(second);
    expect(second.endsWith('/sk.pdf')).toBe(true);
    expect(await documentSavePath(TMP, 'https://hr.example/2023/sk.pdf')).toBe(first);
  });
});
