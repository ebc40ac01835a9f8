/*
 * Checks the WFA form's rules as plain functions: the validation of a whole request, the decision
 * on a picked end date and the reading of a file extension. Each validation case starts from a
 * complete request abroad and removes what it wants to see refused. The expected texts are written
 * out in full, so a changed wording fails here too. Null stands for a request with nothing to
 * refuse.
 */
import { ListNikBackup, SendWfaEntity } from '../../domain/entities/send-wfa-entity';
import { NikBackupWfaEntity } from '../../domain/entities/submission-entities';
import { attachmentExtension, endDateChoice, validateWfa } from './wfa-form-rules';

const backup = new NikBackupWfaEntity('http://x/1.svg', '211103', 'D', 'N', 'P', 'V', true);
/**
 * The tuple type is needed because a plain array literal would be inferred as `boolean[]`, which
 * does not fix the number of consents.
 */
const ALL: [boolean, boolean, boolean] = [true, true, true];

function complete(edit: (r: SendWfaEntity) => void = () => {}): SendWfaEntity {
  const r = new SendWfaEntity();
  // Japan is chosen so that ticket and visa are required; with "INDONESIA" the cases for missing
  // files would pass.
  Object.assign(r, {
    tgl_mulai: '17/03/2025',
    tgl_sampai: '18/03/2025',
    ket_wfa: 'Mendampingi keluarga',
    negara: 'Japan',
    kota: 'Osaka',
    nama_darurat: 'Hartono',
    no_hp_darurat: '0812',
    no_wa_darurat: '0812',
    email_darurat: 'h@mail.example',
    hubungan_darurat: 'Ayah',
    filestr_visa: 'QUJD',
    fileext_visa: 'pdf',
    filestr_ticket: 'QUJD',
    fileext_ticket: 'pdf',
  });
  r.list_nik_backup = [new ListNikBackup('211103')];
  // Runs last, so a case can overwrite any prepared value, including the backup list.
  edit(r);
  return r;
}

/**
 * Months count from 0 in `Date`, so 2 is March.
 */
const march = (day: number) => new Date(2025, 2, day);

describe('WFA form validation', () => {
  // The leading numbers follow the order of the checks. The row with several faults proves that
  // order: with city, purpose, backup and consents all failing, only the purpose is reported. The
  // country rows show that "INDONESIA" counts as domestic, whereas "Indonesia " with a trailing
  // blank counts as abroad and needs a ticket.
  it.each([
    [
      '1 no start date',
      complete((r) => (r.tgl_mulai = null)),
      [backup],
      ALL,
      'Tanggal Awal tidak boleh kosong',
    ],
    [
      '2 no end date',
      complete((r) => (r.tgl_sampai = null)),
      [backup],
      ALL,
      'Tanggal Akhir tidak boleh kosong',
    ],
    [
      '3 a purpose of blanks',
      complete((r) => (r.ket_wfa = '   ')),
      [backup],
      ALL,
      'Keperluan WFA tidak boleh kosong',
    ],
    ['4 no country', complete((r) => (r.negara = null)), [backup], ALL, 'Negara tidak boleh kosong'],
    ['5 no city', complete((r) => (r.kota = '')), [backup], ALL, 'Kota tidak boleh kosong'],
    [
      '6 no contact name',
      complete((r) => (r.nama_darurat = null)),
      [backup],
      ALL,
      'Nama kontak darurat tidak boleh kosong',
    ],
    [
      '7 no mobile number',
      complete((r) => (r.no_hp_darurat = '\n')),
      [backup],
      ALL,
      'Telepon kontak darurat tidak boleh kosong',
    ],
    [
      '8 no WhatsApp number',
      complete((r) => (r.no_wa_darurat = null)),
      [backup],
      ALL,
      'Whatsapp kontak darurat tidak boleh kosong',
    ],
    [
      '9 no e-mail',
      complete((r) => (r.email_darurat = null)),
      [backup],
      ALL,
      'E-mail kontak darurat tidak boleh kosong',
    ],
    [
      '10 no relation',
      complete((r) => (r.hubungan_darurat = null)),
      [backup],
      ALL,
      'Hubungan kontak darurat tidak boleh kosong',
    ],
    [
      '11 abroad without ticket (before the visa)',
      complete((r) => Object.assign(r, { filestr_ticket: null, filestr_visa: null })),
      [backup],
      ALL,
      'Mohon upload trip/ticket boarding',
    ],
    ['12 abroad without visa', complete((r) => (r.filestr_visa = null)), [backup], ALL, 'Mohon upload Visa'],
    [
      '11 "Indonesia " with a blank is abroad',
      complete((r) => Object.assign(r, { negara: 'Indonesia ', filestr_ticket: null })),
      [backup],
      ALL,
      'Mohon upload trip/ticket boarding',
    ],
    ['13 no backup', complete(), [], ALL, 'Anda belum memilih PIC Back-Up'],
    [
      '14 a consent missing',
      complete(),
      [backup],
      [true, false, true],
      'Anda belum menyetujui ketentuan WFA',
    ],
    [
      'several failing: only the first',
      complete((r) => Object.assign(r, { kota: '', ket_wfa: '' })),
      [],
      [false, false, false],
      'Keperluan WFA tidak boleh kosong',
    ],
    ['a complete request abroad', complete(), [backup], ALL, null],
    [
      '"INDONESIA" needs no files',
      complete((r) => Object.assign(r, { negara: 'INDONESIA', filestr_ticket: null, filestr_visa: null })),
      [backup],
      ALL,
      null,
    ],
  ] as const)('%s', (_case, record, backups, consents, message) => {
    // Both dates are null here, so the comparison of start and end plays no part and each row
    // tests only its own field. A missing date is still found, through the record's text.
    expect(validateWfa(record, backups, consents, { start: null, end: null })).toBe(message);
  });

  it.each([
    ['a start moved after the end', march(19), march(18), 'Tanggal akhir dipilih sebelum tanggal awal'],
    ['an end on the start day', march(18), march(18), null],
  ])('judges %s', (_case, start, end, message) => {
    // The record itself is complete and its texts stay at 17 and 18 March. The result therefore
    // depends on the `Date` values passed in: a start on the 19th with an end on the 18th is
    // refused, while equal days are allowed.
    expect(validateWfa(complete(), [backup], ALL, { start, end })).toBe(message);
  });

  // "ignore" and "refuse" both leave the date untaken, but they must stay distinct because the
  // form shows a message only for "refuse".
  it.each([
    ['ignored while no start is chosen', march(20), null, 'ignore'],
    ['refused a day before the start', march(17), march(18), 'refuse'],
    ['taken on the start day', march(18), march(18), 'take'],
    ['taken after the start', march(25), march(18), 'take'],
  ] as const)('an end date is %s', (_case, end, start, choice) => {
    expect(endDateChoice(end, start)).toBe(choice);
  });

  // Case is preserved, so "PDF" does not match the lower-case list of allowed extensions. A name
  // without a dot comes back whole: "pdf" therefore reads as an allowed extension, while "scan"
  // does not. `extensionOf` in the leave form rules differs here and returns an empty text for
  // such names.
  it.each([
    ['scan.pdf', 'pdf'],
    ['scan.PDF', 'PDF'],
    ['my.scan.jpeg', 'jpeg'],
    ['pdf', 'pdf'],
    ['scan', 'scan'],
    ['scan.', ''],
  ])('reads the extension of %s as "%s"', (name, ext) => {
    expect(attachmentExtension(name)).toBe(ext);
  });
});
