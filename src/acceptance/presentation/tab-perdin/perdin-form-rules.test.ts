/*
 * Pins down the rules behind the business-trip form: what it shows at which stage, what it starts
 * with, what it sends and how it reads amounts. The trip helper builds a request on the entity's
 * prototype without running the constructor, so the class's own members work while a test
 * overrides only the fields it cares about. Most cases then pass through initialPerdinBody, whose
 * result feeds the other rules as it does in the form.
 */
import { AcceptanceCutiEntity } from '../../domain/entities/acceptance-cuti-entity';
import {
  decidedPerdinBody,
  initialPerdinBody,
  parseAmount,
  perdinDateLine,
  perdinFormParts,
  validateValue,
} from './perdin-form-rules';

/** A trip request with the fields the form reads; the rest as the list reply leaves them. */
const trip = (fields: Partial<Record<keyof AcceptanceCutiEntity, unknown>>): AcceptanceCutiEntity =>
  Object.assign(Object.create(AcceptanceCutiEntity.prototype) as AcceptanceCutiEntity, {
    nik: '211102',
    info1: ' CI000042 ',
    info3: '10/02/2027',
    info4: '12/02/2027',
    info5: 'Waiting Approval',
    jenisPerdin: 'Cash Advance',
    covidZone: 'Green',
    akomodasi: 900000,
    transportasi: 450000,
    uangMakan: 150000,
    uangSaku: 200000,
    biayaLain: 0,
    noRekening: '1234567890',
    anRekening: 'Siti Rahmawati',
    ...fields,
  });

describe('business-trip finalisation rules', () => {
  // Stage, payment and zone are matched without regard to case, as "GREEN" giving 1 shows. An
  // unknown zone such as "orange" gives 0, and a blank payment gives 2. The row "finalisasi proc2"
  // guards against matching the procurement stage by its beginning: it shows amounts and zone but
  // allows no editing.
  it.each([
    // stage, payment, zone: shown parts, show_covid_zone, flag_covid_status, flag_perdin
    ['Waiting Approval', 'Cash Advance', 'Green', [false, false, false, false], 0, 0, 2],
    ['FINALISASI PROC', 'Cash Advance', 'GREEN', [true, true, true, true], 1, 1, 2],
    ['finalisasi proc', 'Reimbursement', 'orange', [true, false, true, true], 1, 0, 1],
    ['finalisasi user', 'reimbursement', 'Red', [false, false, true, false], 0, 3, 1],
    ['Finalisasi Direksi', ' ', 'yellow', [false, true, true, false], 0, 2, 2],
    ['finalisasi proc2', 'Cash Advance', ' ', [false, true, true, false], 0, 0, 2],
  ])(
    'stage "%s", payment "%s", zone "%s": parts %j, zone flags %i/%i, payment %i',
    (info5, jenisPerdin, covidZone, shown, showZone, zone, payment) => {
      const request = trip({ info5, jenisPerdin, covidZone });
      const body = initialPerdinBody(request, 'BM');
      // The payment kind is passed as the body's number and not as the request's text, the same
      // way the form calls it.
      const parts = perdinFormParts(request, body.flagPerdin);
      expect([parts.paymentKind, parts.amounts, parts.zone, parts.editable]).toEqual(shown);
      expect([body.showCovidZone, body.flagCovidStatus, body.flagPerdin]).toEqual([showZone, zone, payment]);
      // Any decision waits for a zone at a finalisation stage, declining as much as approving.
      expect(validateValue(body, request.showForm)).toBe(!request.showForm || zone !== 0);
    },
  );

  it('opens with the request amounts, account and bank code, and sends the note and a trimmed number', () => {
    const body = initialPerdinBody(trip({}), 'BM');
    // The id still has its surrounding spaces here; only the decided body below has it trimmed.
    // Language is empty and the submit flag is 1 until a decision is made.
    expect(body.toJson()).toEqual({
      flag_jenis: 1,
      flag_submit: 1,
      ket_aksep: '',
      show_covid_zone: 0,
      flag_covid_status: 0,
      flag_perdin: 2,
      akomodasi: 900000,
      transportasi: 450000,
      uang_makan: 150000,
      uang_saku: 200000,
      biaya_lain: 0,
      kode_bank: 'BM',
      no_rekening: '1234567890',
      an_rekening: 'Siti Rahmawati',
      nik: '211102',
      list_permohonan: [{ id_permohonan_cuti: ' CI000042 ' }],
      language: '',
    });
    const sent = decidedPerdinBody(body, 2, 'Anggaran habis').toJson();
    expect([sent.flag_submit, sent.ket_aksep, sent.list_permohonan]).toEqual([
      2,
      'Anggaran habis',
      [{ id_permohonan_cuti: 'CI000042' }],
    ]);
    // Declining with flag 2 must not write to the body passed in, which still holds its opening
    // value of 1.
    expect(body.flagSubmit).toBe(1);
  });

  // Surrounding spaces and a leading sign are accepted. Decimals, thousands separators, trailing
  // letters, non-ASCII digits and a number of twenty digits all become 0 instead of being partly
  // read, so "12a" is not taken as 12.
  it.each([
    ['1500000', 1500000],
    ['  250000 ', 250000],
    ['+12', 12],
    ['-5', -5],
    ['', 0],
    ['   ', 0],
    ['12.5', 0],
    ['1,000', 0],
    ['12a', 0],
    ['٣', 0],
    ['99999999999999999999', 0],
  ])('reads the amount "%s" as %i', (text, value) => {
    expect(parseAmount(text)).toBe(value);
  });

  // A trip that starts and ends on the same day shows one date instead of a range.
  it.each([
    ['10/02/2027', '10/02/2027', '10/02/2027'],
    ['10/02/2027', '12/02/2027', '10/02/2027 - 12/02/2027'],
  ])('shows the dates %s to %s as "%s"', (info3, info4, line) => {
    expect(perdinDateLine(trip({ info3, info4 }))).toBe(line);
  });
});
