/*
 * Pins the JSON shape of the two request records: each test builds a record, calls `toJson` and
 * compares the keys, nulls and values that come out. The two key lists are written out by hand, so
 * a key added, dropped or moved in a record fails here until its list changes too. The records
 * treat unset values differently: the leave record writes null throughout, while the WFA record
 * writes "" for its four attachment keys.
 */
import { InputDataCutiEntity } from './input-data-cuti-entity';
import { ListNikBackup, SendWfaEntity } from './send-wfa-entity';

const LEAVE_KEYS = [
  'id_cuti',
  'unit_cuti',
  'tgl_mulai',
  'tgl_sampai',
  'show_tgl_sampai',
  'jam_mulai',
  'jam_sampai',
  'show_attach',
  'flag_upload',
  'show_unpaid',
  'flag_unpaid',
  'show_sakit_keras',
  'flag_sakit_keras',
  'flag_perdin',
  'nik',
  'flag_jenis',
  'akomodasi',
  'transportasi',
  'uang_makan',
  'uang_saku',
  'biaya_lain',
  'flag_destinasi',
  'kota',
  'no_telepon',
  'kurs',
  'kode_bank',
  'no_rekening',
  'an_rekening',
  'moda_transportasi',
  'flag_voucher',
  'flag_jenis_voucher',
  'ket_pakai_voucher',
  'ket_cuti',
  'filestr_cutiijin',
  'filestr_perdin',
  'fileext_cutiijin',
  'fileext_perdin',
  'language',
];

const WFA_KEYS = [
  'ket_wfa',
  'tgl_mulai',
  'tgl_sampai',
  'negara',
  'kota',
  'nama_darurat',
  'no_hp_darurat',
  'no_wa_darurat',
  'email_darurat',
  'hubungan_darurat',
  'list_nik_backup',
  'fileext_visa',
  'fileext_ticket',
  'filestr_visa',
  'filestr_ticket',
  'nik',
  'language',
];

describe('leave request record', () => {
  it('writes its 38 keys in order, absent values as null, in the JSON text', () => {
    const record = new InputDataCutiEntity();
    // Comparing arrays checks the order of the keys as well, which the object comparison below
    // does not.
    expect(Object.keys(record.toJson())).toEqual(LEAVE_KEYS);
    // The round trip matters because `JSON.stringify` drops undefined properties: a key left
    // undefined instead of null would vanish from the body.
    expect(JSON.parse(JSON.stringify(record.toJson()))).toEqual(
      Object.fromEntries(LEAVE_KEYS.map((k) => [k, null])),
    );
  });

  it('writes integers as numbers, texts as strings and keeps set values where they stand', () => {
    const record = new InputDataCutiEntity();
    // The empty `ket_cuti` counts as set. Only undefined becomes null, so a truthiness check in
    // `toJson` would turn "" into null and fail below.
    Object.assign(record, { id_cuti: 'C01', unit_cuti: 'H', show_tgl_sampai: 1, kota: '0', ket_cuti: '' });
    record.flag_destinasi = 3;
    record.kurs = 3;
    const text = JSON.stringify(record.toJson());
    expect(
      text.startsWith(
        '{"id_cuti":"C01","unit_cuti":"H","tgl_mulai":null,"tgl_sampai":null,"show_tgl_sampai":1,',
      ),
    ).toBe(true);
    expect(text).toContain('"flag_destinasi":3,"kota":"0","no_telepon":null,"kurs":3,');
    expect(text).toContain('"ket_cuti":"",');
  });
});

describe('WFA request record', () => {
  it.each([
    ['an empty record', () => new SendWfaEntity(), { attachments: '', backups: null }],
    [
      'a record with backups and files',
      () => {
        const r = new SendWfaEntity();
        // The numbers are not sorted, so the comparison below also shows that the order of choice
        // is kept.
        r.list_nik_backup = ['211103', '211101', '211104'].map((nik) => new ListNikBackup(nik));
        r.fileext_visa = 'pdf';
        r.filestr_visa = 'JVBERi0=';
        return r;
      },
      {
        attachments: 'set',
        backups: [{ nik_backup: '211103' }, { nik_backup: '211101' }, { nik_backup: '211104' }],
      },
    ],
  ])('writes %s with its 17 keys in order', (_name, make, expected) => {
    const json = make().toJson();
    expect(Object.keys(json)).toEqual(WFA_KEYS);
    expect(json.list_nik_backup).toEqual(expected.backups);
    // `attachments` is a tag that selects the branch and is not itself compared with the JSON.
    if (expected.attachments === '') {
      expect([json.fileext_visa, json.fileext_ticket, json.filestr_visa, json.filestr_ticket]).toEqual([
        '',
        '',
        '',
        '',
      ]);
      expect([json.ket_wfa, json.negara, json.nik, json.language]).toEqual([null, null, null, null]);
    } else {
      // The fallback to "" works per key: the unset ticket stays "" beside a filled visa.
      expect([json.fileext_visa, json.filestr_visa, json.fileext_ticket]).toEqual(['pdf', 'JVBERi0=', '']);
    }
  });

  it('sends texts exactly as typed', () => {
    const record = new SendWfaEntity();
    record.ket_wfa = '  spaced  ';
    expect(JSON.stringify(record.toJson())).toContain('"ket_wfa":"  spaced  "');
  });
});
