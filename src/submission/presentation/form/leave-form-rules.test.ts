/*
 * Exercises the leave form's pure rules with tables of cases, without React or any holder. Records
 * are built by running the real category reset and then filling in what a user would enter, so
 * each validation row starts from a state that passes and breaks one thing. The order of the rules
 * matters, because the first failing check decides the message. The date cases share one fixed
 * moment instead of the system clock, which keeps their results the same on any day.
 */
import { InputDataCutiEntity } from '../../domain/entities/input-data-cuti-entity';
import { ViewModeCutiIzinEntity } from '../../domain/entities/submission-entities';
import {
  ableSelectCashAdv,
  endDateAccepted,
  hourText,
  inputDataValidation,
  MESSAGES,
  readCost,
  refusalOf,
  resetForCategory,
} from './leave-form-rules';

/**
 * The flags are given by name because the constructor takes them as bare numbers in a mixed order:
 * illness, id, upload, unit, unpaid, trip. A flag left out becomes 0.
 */
const view = (
  id: string,
  unit: string,
  flags: Partial<Record<'upload' | 'sakit' | 'unpaid' | 'perdin', number>> = {},
) =>
  new ViewModeCutiIzinEntity(
    flags.sakit ?? 0,
    id,
    flags.upload ?? 0,
    unit,
    flags.unpaid ?? 0,
    flags.perdin ?? 0,
  );

/** A record that passes every check for a day leave, changed by `edit`. */
function record(edit: (r: InputDataCutiEntity) => void = () => {}, category = view('C01', 'hari')) {
  const r = new InputDataCutiEntity();
  resetForCategory(r, category, 'VB');
  // These values must follow the reset, which sets both dates to "0" and empties the remark.
  // `edit` runs last so that a case can undo any of them.
  Object.assign(r, { tgl_mulai: '16/03/2025', tgl_sampai: '18/03/2025', ket_cuti: 'Liburan' });
  edit(r);
  return r;
}
const trip = view('P01', 'hari', { perdin: 1 });
/** A business trip that passes every check. */
const tripRecord = (edit: (r: InputDataCutiEntity) => void = () => {}) =>
  record((r) => {
    // The reset leaves city and phone at "0" and the agenda file empty, which validation refuses
    // for a trip. The caller's edit comes after these values, so a row can break exactly one.
    Object.assign(r, {
      kota: 'Surabaya',
      no_telepon: '0812',
      filestr_perdin: 'QUJD',
      fileext_perdin: 'pdf',
      flag_upload: 1,
    });
    edit(r);
  }, trip);

describe('leave form validation', () => {
  // The number in a title gives the place of the check being tested. Each row gets its own new
  // record, so an edit cannot leak into another case. A later check is reached only if the earlier
  // ones pass, which is why the illness row also sets `flag_upload` to 1.
  it.each([
    ['1 no start date', record((r) => (r.tgl_mulai = '0')), MESSAGES.startDate],
    ['2 no end date where one is shown', record((r) => (r.tgl_sampai = '0')), MESSAGES.endDate],
    ['2b a start moved after the end', record((r) => (r.tgl_mulai = '19/03/2025')), MESSAGES.beforeStart],
    [
      '3 hours without an end hour',
      record((r) => Object.assign(r, { unit_cuti: 'J', show_tgl_sampai: 0, jam_mulai: '08:00' })),
      MESSAGES.hours,
    ],
    ['4 a remark of blanks', record((r) => (r.ket_cuti = ' \n ')), MESSAGES.remark],
    ['5 no support document', record(() => {}, view('C03', 'hari', { upload: 1 })), MESSAGES.file],
    [
      '6 payroll consent unticked',
      record((r) => (r.flag_unpaid = 0), view('C06', 'hari', { unpaid: 1 })),
      MESSAGES.consent,
    ],
    [
      '7 illness consent missing',
      record((r) => (r.flag_upload = 1), view('C07', 'hari', { upload: 1, sakit: 1 })),
      MESSAGES.consent,
    ],
    ['8 a day leave that is complete', record(), 'ok'],
    ['9 a trip without a city', tripRecord((r) => (r.kota = '')), MESSAGES.city],
    ['10 a trip whose phone is "0"', tripRecord((r) => (r.no_telepon = '0')), MESSAGES.phone],
    [
      '11 a transport cost without a mode',
      tripRecord((r) => (r.transportasi = 50000)),
      MESSAGES.transportMode,
    ],
    ['11b no transport cost needs no mode', tripRecord((r) => (r.transportasi = 0)), 'ok'],
    [
      '12 a voucher without a departure place',
      tripRecord((r) => Object.assign(r, { flag_voucher: 1, ket_pakai_voucher: '   ' })),
      MESSAGES.departure,
    ],
    [
      '12b the same place once the voucher is off',
      tripRecord((r) => Object.assign(r, { flag_voucher: 0, ket_pakai_voucher: '   ' })),
      'ok',
    ],
    ['13 a trip without its agenda', tripRecord((r) => (r.filestr_perdin = '')), MESSAGES.tripFile],
    ['13 a complete trip', tripRecord(), 'ok'],
    ['C02 needs no end date', record((r) => (r.tgl_sampai = '0'), view('C02', 'both')), 'ok'],
    ['5 satisfied by the trip agenda alone', tripRecord(), 'ok'],
    ['a remark still absent', record((r) => (r.ket_cuti = undefined)), MESSAGES.oops],
  ])('%s', (_case, r, message) => {
    // The row without a remark passes through the catch: trimming `undefined` throws, and the
    // error becomes the general message instead of reaching the caller.
    const result = inputDataValidation(r);
    expect(result.message).toBe(message);
    // Ties the two result fields together: "ok" is the only message that may come with `valid`
    // true.
    expect(result.valid).toBe(message === 'ok');
  });

  it('resets to the non-trip values of a day category', () => {
    // The helper has already filled in the dates and the remark, so the list below names only
    // fields that still hold what the reset wrote.
    const r = record();
    expect(r.toJson()).toMatchObject({
      id_cuti: 'C01',
      unit_cuti: 'H',
      show_tgl_sampai: 1,
      flag_perdin: 0,
      flag_jenis: 0,
      akomodasi: 0,
      uang_saku: 0,
      flag_destinasi: 0,
      kurs: 0,
      flag_jenis_voucher: 0,
      kota: '0',
      no_telepon: '0',
      no_rekening: '0',
      an_rekening: '0',
      moda_transportasi: '0',
      ket_pakai_voucher: '0',
      kode_bank: '0',
      filestr_perdin: '',
      fileext_cutiijin: '',
    });
    // An hour category hides the end date, so its "0" is not refused later by validation.
    const hours = new InputDataCutiEntity();
    resetForCategory(hours, view('I01', 'JAM'), 'VB');
    expect(hours.toJson()).toMatchObject({ unit_cuti: 'J', show_tgl_sampai: 0, tgl_sampai: '0' });
    // The same reset with a trip category switches these fields from 0, or "0" for the bank code,
    // to their trip starting values.
    const t = new InputDataCutiEntity();
    resetForCategory(t, trip, 'VB');
    expect(t.toJson()).toMatchObject({
      flag_perdin: 1,
      flag_jenis: 2,
      flag_destinasi: 1,
      kurs: 1,
      kode_bank: 'VB',
      flag_jenis_voucher: 1,
    });
  });
});

describe('leave form rules', () => {
  // Monday 17 March 2025, 10:00.
  const monday = new Date(2025, 2, 17, 10, 0);
  // Start dates are midnights, so the hour of `monday` counts. Thursday is 62 hours away, which
  // truncates to 2 days and is refused; Friday is 86 hours away, which gives 3.
  it.each([
    ['no start date', null, false],
    ['Thursday (2 whole days)', new Date(2025, 2, 20), false],
    ['Friday (3 whole days)', new Date(2025, 2, 21), true],
    ['tomorrow', new Date(2025, 2, 18), false],
  ])('Cash Adv. with %s: %s', (_case, start, allowed) => {
    expect(ableSelectCashAdv(start, monday)).toBe(allowed);
  });

  // Without a start the comparison is with the current moment, not the current day: today's
  // midnight lies before 10:00 and is refused.
  it.each([
    ['the start day itself', new Date(2025, 2, 20), new Date(2025, 2, 20), true],
    ['the day before the start', new Date(2025, 2, 19), new Date(2025, 2, 20), false],
    ['today without a start', new Date(2025, 2, 17), null, false],
    ['tomorrow without a start', new Date(2025, 2, 18), null, true],
  ])('an end date on %s is accepted: %s', (_case, end, start, accepted) => {
    expect(endDateAccepted(end, start, monday)).toBe(accepted);
  });

  // The last three rows surround the largest integer a JavaScript number holds exactly,
  // 9007199254740991. Beyond it the typed digits could silently change, so the result is null.
  it.each([
    ['1.500.000', 1500000],
    ['Rp 75,000', 75000],
    ['abc', null],
    ['', null],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', null],
    ['99999999999999999999', null],
  ])('reads the typed cost %j as %j', (typed, value) => {
    expect(readCost(typed)).toBe(value);
  });

  // The limit itself is still accepted and one byte more is not. A null limit skips the size check
  // but not the extension check.
  it.each([
    ['report.final.pdf', 1_000_000, 1_000_000, null],
    ['report.pdf', 1_000_001, 1_000_000, MESSAGES.tooLarge],
    ['scan.PDF', 10, 1_000_000, MESSAGES.badFormat],
    ['archive.zip', 9_000_000, null, null],
    ['archive.ZIP', 10, null, MESSAGES.badFormat],
    ['noextension', 10, null, MESSAGES.badFormat],
  ])('judges %s of %i bytes (limit %s): %s', (name, size, limit, refusal) => {
    expect(refusalOf({ name, size }, limit)).toBe(refusal);
  });

  // Only 0:00 is rewritten. The 8:05 row shows that both parts are padded to two digits.
  it.each([
    [0, 0, '23:59'],
    [8, 5, '08:05'],
    [23, 59, '23:59'],
    [12, 0, '12:00'],
  ])('writes %i:%i as %s', (hours, minutes, text) => {
    expect(hourText(hours, minutes)).toBe(text);
  });
});
