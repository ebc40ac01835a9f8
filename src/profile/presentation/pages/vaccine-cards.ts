import type { GetFileVaksinEntity } from '../../domain/get-file-vaksin-entity';
import type { VaccineCardProps } from '../parts/vaccine-card';

export const DOSE_TITLES = [
  'Surat Keterangan Vaksinasi COVID-19 Dosis Pertama',
  'Surat Keterangan Vaksinasi COVID-19 Dosis Kedua',
  'Surat Keterangan Vaksinasi COVID-19 Dosis Ketiga',
] as const;

/**
 * The three card places, a missing dose as null; null as a whole when neither the first nor the second dose
 * is on record (a third dose alone does not count as vaccinated).
 */
export function vaccineCards(v: GetFileVaksinEntity): Array<VaccineCardProps | null> | null {
  const present = [v.checkIfHaveVaccine1(), v.checkIfHaveVaccine2(), v.checkIfHaveVaccine3()];
  if (!present[0] && !present[1]) return null;
  const doses = [
    [v.fileVaksin1, v.lokVaksin1, v.tglVaksin1],
    [v.fileVaksin2, v.lokVaksin2, v.tglVaksin2],
    [v.fileVaksin3, v.lokVaksin3, v.tglVaksin3],
  ];
  return doses.map(([image, place, date], index) =>
    present[index]
      ? { image: image ?? '', place: place ?? '', date: date ?? '', title: DOSE_TITLES[index] }
      : null,
  );
}
