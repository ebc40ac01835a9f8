/*
 * Pins the pure rules behind the wedding and childbirth form: which inputs an access kind shows,
 * which of them count as empty, how dates and file names are read, and what the save request
 * holds. One fully filled set of texts serves as the base, and cases blank single fields of it.
 * Access kinds outside the two known ones are tested as well, since the rules still give them a
 * result.
 */
import {
  CHILD_BIRTH,
  EMPTY_TEXTS,
  WEDDING,
  emptyFields,
  extensionOf,
  fieldsOf,
  hourText,
  pickerBounds,
  weddingRecord,
  type WeddingTexts,
} from './wedding-form-rules';

/**
 * Holds a wedding date next to the birth details, so the record tests can show that inputs of the
 * other kind are left out.
 */
const filled: WeddingTexts = {
  name: 'Nadia',
  dob: '02/03/2026',
  document: 'akta.pdf',
  childOrder: '2',
  hospitalName: 'RS Bunda',
  hospitalAddress: 'Jl. Cik Ditiro 28',
  birthHour: '04:35',
  weight: '3.1',
  length: '49',
  weddingDate: '01/02/2026',
};

describe('the entry form', () => {
  it.each([
    [
      CHILD_BIRTH,
      [
        'name',
        'dob',
        'document',
        'childOrder',
        'hospitalName',
        'hospitalAddress',
        'birthHour',
        'weight',
        'length',
      ],
    ],
    [WEDDING, ['name', 'dob', 'document', 'weddingDate']],
    ['Other', ['name', 'dob', 'document']],
  ])('%s shows %j', (access, fields) => {
    expect(fieldsOf(access)).toEqual(fields);
    // With all texts empty, the failing inputs must be exactly the shown ones, in the same order.
    expect(emptyFields(access, EMPTY_TEXTS)).toEqual(fields);
  });

  it.each([
    ['everything filled', CHILD_BIRTH, filled, []],
    ['a blank name passes', WEDDING, { ...filled, name: ' ' }, []],
    ['hidden inputs are not asked for', WEDDING, { ...filled, weight: '', birthHour: '' }, []],
    ['an empty wedding date', WEDDING, { ...filled, weddingDate: '' }, ['weddingDate']],
    ['every failing input at once', CHILD_BIRTH, { ...filled, dob: '', length: '' }, ['dob', 'length']],
  ])('validation: %s', (_case, access, texts, failing) => {
    expect(emptyFields(access, texts)).toEqual(failing);
  });

  it.each([
    ['scan.final.PDF', 'PDF'],
    ['akta.jpg', 'jpg'],
    ['README', 'README'],
    ['archive.', ''],
  ])('the extension of %s is %j', (name, ext) => {
    // In "archive." the last dot is at index 7, so the slice from 8 is empty; "README" has no dot
    // and comes back whole.
    expect(extensionOf(name)).toBe(ext);
  });

  it.each([
    [0, 0, '00:00'],
    [0, 1, '00:01'],
    [9, 5, '09:05'],
    [23, 59, '23:59'],
  ])('a picked %i:%i reads %s', (hours, minutes, text) => {
    expect(hourText(new Date(2026, 5, 1, hours, minutes))).toBe(text);
  });

  it('bounds the pickers: forty years of 365 days, one year, to the end of next year', () => {
    // Month 11 is December. The upper bound is day 0 of January 2028, which JavaScript reads as 31
    // December 2027.
    const now = new Date(2026, 11, 26, 15, 30);
    const bounds = pickerBounds(now);
    const day = 24 * 60 * 60 * 1000;
    // 14,600 is 40 times 365, with leap days left out, so the limit falls some days later than the
    // same date forty years back.
    expect(now.getTime() - bounds.dob.min.getTime()).toBe(14_600 * day);
    expect(now.getTime() - bounds.wedding.min.getTime()).toBe(365 * day);
    expect(bounds.dob.max).toEqual(new Date(2027, 11, 31));
    expect(bounds.wedding.max).toEqual(new Date(2027, 11, 31));
  });

  it('fills a childbirth record from the inputs', () => {
    const record = weddingRecord(CHILD_BIRTH, filled, 2, { name: 'akta.PDF', base64: 'JVBERi0=' });
    expect(record).toMatchObject({
      jenis: 2,
      nama: 'Nadia',
      jnsKelamin: 2,
      tglLahir: '02/03/2026',
      tglNikah: '0',
      anakKe: '2',
      jamLahir: '04:35',
      brtAnak: '3.1',
      pnjgAnak: '49',
      fileextDoc: 'PDF',
      filestrDoc: 'JVBERi0=',
    });
  });

  it.each([
    [WEDDING, '01/02/2026'],
    ['Other', ''],
  ])('fills a wedding record for %s with the wedding date %j', (access, tglNikah) => {
    // Gender 2 is passed in on purpose: a wedding record must still carry 0.
    const record = weddingRecord(access, filled, 2, { name: 'buku-nikah.jpg', base64: 'AAAA' });
    expect(record).toMatchObject({
      jenis: 1,
      jnsKelamin: 0,
      tglNikah,
      anakKe: '0',
      namaRs: '0',
      alamatRs: '0',
      jamLahir: '0',
      brtAnak: '0',
      pnjgAnak: '0',
      fileextDoc: 'jpg',
    });
  });
});
