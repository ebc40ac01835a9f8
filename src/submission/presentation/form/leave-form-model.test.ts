/*
 * Exercises the leave form model without a screen or a server. The model gets a fixed clock and
 * ports that write their calls into arrays, so the tests can check which requests go out and in
 * what order. Replies are fed in by calling the setters directly. The first group covers dates,
 * payment type and costs of a business trip, the second what survives a change of category.
 */
import { ViewModeCutiIzinEntity } from '../../domain/entities/submission-entities';
import { LeaveFormModel } from './leave-form-model';
import { inputDataValidation } from './leave-form-rules';

// Monday 17 March 2025, 10:00.
const NOW = new Date(2025, 2, 17, 10, 0);
/**
 * Midnight of a day in March 2025, so `day(17)` lies ten hours before `NOW` although it is the
 * same date.
 */
const day = (date: number) => new Date(2025, 2, date);
const TRIP = new ViewModeCutiIzinEntity(0, 'P01', 0, 'hari', 0, 1);
const UNPAID = (id: string) => new ViewModeCutiIzinEntity(0, id, 0, 'hari', 1, 0);

function tripForm() {
  const sent: string[] = [];
  const messages: string[] = [];
  const model = new LeaveFormModel({
    now: () => NOW,
    groupBankCode: 'VB',
    // Account and allowance requests share one array, which is what makes their relative order
    // testable.
    requestAccount: () => sent.push('account'),
    requestAllowances: (start, end, destination) =>
      sent.push(`allowances ${start}-${end} class ${destination}`),
    showMessage: (message) => messages.push(message),
  });
  // The trip category has to be applied first: it resets the dates and the payment type, so
  // anything set earlier would be lost.
  model.afterPickCategoryCuti(TRIP);
  return { model, sent, messages };
}

/** Cash Adv. on a Friday-to-Monday trip with the account and allowances loaded. */
function cashAdvance() {
  const f = tripForm();
  f.model.onSetTglMulai(day(21));
  f.model.pickEndDate(day(24));
  // Chosen after both dates, so the requests go out once; while Reimburse is active, picking the
  // end date asks for nothing.
  f.model.onSetFlagPerdin(2);
  f.model.onSetRekening('BCA 123', 'DEWI');
  f.model.onSetNilaiUangSaku(600000);
  f.model.onSetNilaiUangMakan(400000);
  return f;
}

describe('business-trip rules with a fixed clock', () => {
  // 72 hours after the clock is Thursday 20 March, 10:00. Thursday's midnight is only 62 hours
  // away, so the tap is ignored and type 1 stays; Friday's is 86 hours away and type 2 is taken.
  it.each([
    ['Thursday', 20, 1],
    ['Friday', 21, 2],
  ])('a trip starting on %s takes Cash Adv. → payment %i', (_day, date, payment) => {
    const { model } = tripForm();
    model.onSetTglMulai(day(date));
    model.onSetFlagPerdin(2);
    expect(model.paymentType).toBe(payment);
    expect(model.record.flag_perdin).toBe(payment);
  });

  it('asks for the account together with the allowances, in that order', () => {
    const { sent } = cashAdvance();
    expect(sent).toEqual(['account', 'allowances 21/03/2025-24/03/2025 class 1']);
  });

  it('asks for nothing under Cash Adv. before an end date, then for all three once one is picked', () => {
    const { model, sent } = tripForm();
    model.onSetTglMulai(day(21));
    model.onSetFlagPerdin(2);
    expect(sent).toEqual([]);
    model.pickEndDate(day(25));
    expect(sent).toEqual(['account', 'allowances 21/03/2025-25/03/2025 class 1']);
  });

  // The 18th starts 14 hours after the clock, inside the 72-hour limit. The record goes back to
  // "0" while the visible account field becomes empty.
  it('a start moved to tomorrow falls back to Reimburse and clears the account and the allowances', () => {
    const { model } = cashAdvance();
    model.onSetTglMulai(day(18));
    expect(model.paymentType).toBe(1);
    expect(model.costsShown).toBe(false);
    expect(model.record.toJson()).toMatchObject({
      no_rekening: '0',
      an_rekening: '0',
      uang_saku: 0,
      uang_makan: 0,
    });
    expect(model.fields.accountNumber).toBe('');
  });

  // Start and end are equal, and the period test wants the start strictly earlier.
  it('a one-day trip under Cash Adv. asks nothing and carries no account or allowance', () => {
    const { model, sent } = tripForm();
    model.onSetTglMulai(day(21));
    model.pickEndDate(day(21));
    model.onSetFlagPerdin(2);
    expect(sent).toEqual([]);
    expect(model.record.toJson()).toMatchObject({ no_rekening: '0', uang_saku: 0, uang_makan: 0 });
  });

  it('a destination class abroad shows dollars, sends its class twice and asks again', () => {
    const { model, sent } = cashAdvance();
    // Empties the shared array in place, so that only the requests caused by the new destination
    // class are compared.
    sent.length = 0;
    model.onSetNationDestination(2);
    expect(model.currencyLabel).toBe('USD');
    expect(model.record.toJson()).toMatchObject({ flag_destinasi: 2, kurs: 2 });
    expect(sent).toEqual(['account', 'allowances 21/03/2025-24/03/2025 class 2']);
  });

  // An unusable text leaves 0 in the record and clears the field, while a readable one keeps its
  // dots on screen and reaches the record as a plain number.
  it.each([
    ['digits grouped by dots', '1.500.000', 1500000, '1.500.000'],
    ['letters only', 'abc', 0, ''],
    ['more than a JSON number carries', '12345678901234567890', 0, ''],
  ])('reads a cost typed with %s', (_case, typed, value, field) => {
    const { model } = cashAdvance();
    model.onSetCost('accommodation', typed);
    expect(model.record.akomodasi).toBe(value);
    expect(model.fields.accommodation).toBe(field);
  });

  it('refuses an end date before the start, and without a start one before now', () => {
    const { model, messages } = tripForm();
    // No start is set yet, so the limit is the clock itself, and midnight of the current day
    // already counts as past.
    model.pickEndDate(day(17));
    expect(messages).toEqual(['Tanggal dipilih sebelum tanggal mulai']);
    model.onSetTglMulai(day(21));
    model.pickEndDate(day(20));
    expect(model.record.tgl_sampai).toBe('0');
    model.pickEndDate(day(21));
    expect(model.record.tgl_sampai).toBe('21/03/2025');
  });

  // Moving the start does not touch an end already chosen, so 25 to 24 March can stand in the
  // record until the validation at Save.
  it('a start moved after the chosen end is refused at Save', () => {
    const { model } = tripForm();
    model.onSetTglMulai(day(21));
    model.pickEndDate(day(24));
    model.onSetTglMulai(day(25));
    expect(inputDataValidation(model.record).message).toBe('Tanggal dipilih sebelum tanggal mulai');
  });
});

describe('category switches', () => {
  it('keeps a consent the next category shows again and drops one it does not', () => {
    const { model } = tripForm();
    // Both unpaid categories show the consent, so it passes from C06 to C08; C01 has that switch
    // off and resets both the page state and the record.
    model.afterPickCategoryCuti(UNPAID('C06'));
    model.onSetUnpaid(true);
    model.afterPickCategoryCuti(UNPAID('C08'));
    expect([model.payrollDeductionAgreed, model.record.flag_unpaid]).toEqual([true, 1]);
    model.afterPickCategoryCuti(new ViewModeCutiIzinEntity(0, 'C01', 0, 'hari', 0, 0));
    expect([model.payrollDeductionAgreed, model.record.flag_unpaid]).toEqual([false, 0]);
  });

  it('empties the hours and the support document of the previous category', () => {
    const { model } = tripForm();
    model.afterPickCategoryCuti(new ViewModeCutiIzinEntity(0, 'I03', 1, 'both', 0, 0));
    model.onSetPilihanWaktu(true);
    // Midnight is written as 23:59, as the expectation below shows.
    model.onSetJamMulai(new Date(2025, 2, 17, 0, 0));
    model.onSetFileNonPerdin('scan.pdf', 'QUJD');
    expect(model.record.jam_mulai).toBe('23:59');
    model.afterPickCategoryCuti(new ViewModeCutiIzinEntity(0, 'C03', 1, 'hari', 0, 0));
    expect(model.record.toJson()).toMatchObject({
      jam_mulai: '0',
      flag_upload: 0,
      filestr_cutiijin: '',
      fileext_cutiijin: '',
    });
    expect([model.fields.startHour, model.fields.supportDoc, model.hoursMode]).toEqual(['', '', false]);
  });
});
