import type { DetailSuratTugasEntity } from '../../../home';

/** The letter's fixed sentences, shared by its view and its PDF. */
export const SuratTugasText = {
  intro: 'Bahwa karyawan dengan informasi di bawah ini:',
  officeDay: (day: string) =>
    'Telah melaksanakan self-assessment dan dinyatakan memenuhi syarat untuk bekerja di lingkungan kantor pada tanggal ' +
    `${day}, selama bekerja di lingkungan kantor karyawan wajib mematuhi seluruh protokol kesehatan yang telah ditetapkan.`,
  closing: 'Demikian surat tugas ini dibuat untuk dapat dipergunakan secara penuh tanggung jawab.',
  noSignature: 'No. Signature is required. This is a computer approval self-assessment.',
};

/** The four label rows, in order. */
export const letterRows = (letter: DetailSuratTugasEntity): Array<[string, string]> => [
  ['Nama', letter.nama],
  ['NIK', letter.nik],
  ['Jabatan', letter.jabatan],
  ['Lokasi Bekerja', letter.lokasiKerja],
];

/**
 * "ST_2025_03_0007_surat_tugas_Dewi.pdf": the letter number with every "/" made "_", then the name up to its
 * first blank. A separator the name would add becomes "_" too, so the file stays in its folder; `PdfApi`
 * then reduces what else a file name may not hold.
 */
export function suratTugasFileName(letter: Pick<DetailSuratTugasEntity, 'noSurat' | 'nama'>): string {
  const separators = /[/\\]/g;
  return `${letter.noSurat.replace(separators, '_')}_surat_tugas_${letter.nama.split(' ')[0].replace(separators, '_')}.pdf`;
}
