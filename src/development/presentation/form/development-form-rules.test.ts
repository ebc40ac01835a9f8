/*
 * Pins down the rules of the development forms as plain functions, without rendering anything. The
 * personal record cases start from one valid form and change single fields. The others fix the
 * accepted file names, the date range, the reading of a rating and the text shown after a failed
 * submission.
 */
import { ServerException } from '../../../core/network';
import {
  allowedExtension,
  employeeRating,
  recordDateBounds,
  recordDateText,
  submissionFailureText,
  validatePersonalRecord,
  type PersonalRecordFields,
} from './development-form-rules';

/**
 * Valid as it stands, although the end lies before the start: the validator does not compare the
 * two dates.
 */
const filled: PersonalRecordFields = {
  selectedPanel: '3',
  nama: 'Tax webinar',
  deskripsi: 'Updates',
  tanggalMulai: '05/03/2026',
  tanggalSelesai: '01/03/2026',
  durasi: '4',
  document: 'proof.pdf',
};

describe('the personal record form', () => {
  it('shows every field message at once for an empty form', () => {
    // Takes its keys from the filled form, so a field added there is also tested empty here.
    const empty = Object.fromEntries(
      Object.keys(filled).map((k) => [k, '']),
    ) as unknown as PersonalRecordFields;
    expect(validatePersonalRecord(empty)).toEqual({
      selectedPanel: 'Panel tidak boleh kosong',
      nama: 'Name tidak boleh kosong',
      deskripsi: 'Deskripsi tidak boleh kosong',
      tanggalMulai: 'Tanggal tidak boleh kosong',
      tanggalSelesai: 'Tanggal tidak boleh kosong',
      durasi: 'Durasi tidak boleh kosong',
      document: 'Document tidak boleh kosong',
    });
  });

  it.each<[string, Partial<PersonalRecordFields>, Record<string, string>]>([
    ['a filled form (an end before the start is taken as entered)', {}, {}],
    ['spaces, which count as content', { nama: ' ', deskripsi: '  ' }, {}],
    ['a decimal duration', { durasi: '1.5' }, { durasi: 'Durasi harus berupa bilangan bulat (jam)' }],
    ['a signed duration', { durasi: '-2' }, { durasi: 'Durasi harus berupa bilangan bulat (jam)' }],
    ['a panel id that is not a number', { selectedPanel: 'A1' }, { selectedPanel: 'Panel tidak valid' }],
  ])('judges %s', (_name, change, messages) => {
    // toEqual compares the whole result, so a message for an unchanged field would fail the case
    // too.
    expect(validatePersonalRecord({ ...filled, ...change })).toEqual(messages);
  });

  // The text after the last dot decides, and case counts: 'scan.final.jpeg' gives 'jpeg',
  // 'PROOF.PDF' gives null.
  it.each([
    ['proof.pdf', 'pdf'],
    ['scan.final.jpeg', 'jpeg'],
    ['PROOF.PDF', null],
    ['proof', null],
    ['run.exe', null],
  ])('takes %j with the extension %j', (name, extension) => expect(allowedExtension(name)).toBe(extension));

  // Months count from 0, so this is 15 June 2025: 2025 - 3 gives 2022 and 2025 + 1 gives 2026.
  it('offers dates from 31 December three years back to 31 December next year, written dd/MM/yyyy', () => {
    const { min, max } = recordDateBounds(new Date(2025, 5, 15));
    expect([recordDateText(min), recordDateText(max)]).toEqual(['31/12/2022', '31/12/2026']);
    expect(recordDateText(new Date(2024, 2, 5))).toBe('05/03/2024');
  });
});

describe('the rating forms', () => {
  // Halves are kept, while blank or non-numeric text lights nothing.
  it.each([
    ['2', 2],
    ['2.5', 2.5],
    ['', 0],
    ['n/a', 0],
  ])("lights the employee's rating %j as %d", (text, value) => expect(employeeRating(text)).toBe(value));

  // The server's own message reaches the user unless it is empty. Other errors become 'Failed', so
  // internal texts such as 'bug' stay hidden.
  it.each([
    [
      new ServerException('This training has been evaluated already'),
      'This training has been evaluated already',
    ],
    [new ServerException(''), 'Failed'],
    [new Error('bug'), 'Failed'],
  ])('says %s as %j', (error, text) => expect(submissionFailureText(error)).toBe(text));
});
