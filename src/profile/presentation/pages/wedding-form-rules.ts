import { format } from 'date-fns';
import type { DataInputWeddingBirthEntity } from '../../domain/data-input-wedding-birth-entity';

export const CHILD_BIRTH = 'Child Birth';
export const WEDDING = 'Wedding';

/** The largest supporting document the form sends. */
export const DOCUMENT_MAX_BYTES = 10 * 1024 * 1024;
export const DOCUMENT_TOO_LARGE = 'The supporting document may be at most 10 MB';

const DAY_MS = 24 * 60 * 60 * 1000;

export type WeddingField =
  | 'name'
  | 'dob'
  | 'document'
  | 'childOrder'
  | 'hospitalName'
  | 'hospitalAddress'
  | 'birthHour'
  | 'weight'
  | 'length'
  | 'weddingDate';

export type WeddingTexts = Record<WeddingField, string>;

export const EMPTY_TEXTS: WeddingTexts = {
  name: '',
  dob: '',
  document: '',
  childOrder: '',
  hospitalName: '',
  hospitalAddress: '',
  birthHour: '',
  weight: '',
  length: '',
  weddingDate: '',
};

/** The inputs the form shows for an access kind, in screen order (the gender choice aside). */
export function fieldsOf(access: string): WeddingField[] {
  if (access === CHILD_BIRTH) {
    return [
      'name',
      'dob',
      'document',
      'childOrder',
      'hospitalName',
      'hospitalAddress',
      'birthHour',
      'weight',
      'length',
    ];
  }
  return access === WEDDING ? ['name', 'dob', 'document', 'weddingDate'] : ['name', 'dob', 'document'];
}

/** The shown inputs left empty; a blank counts as content. */
export function emptyFields(access: string, texts: WeddingTexts): WeddingField[] {
  return fieldsOf(access).filter((field) => texts[field] === '');
}

/**
 * The pickers' bounds from `now`: the date of birth up to 14,600 days back, the wedding date up to 365, both
 * up to 31 December of next year. Days back are whole 24-hour steps from the moment.
 */
export function pickerBounds(now: Date) {
  const latest = new Date(now.getFullYear() + 2, 0, 0);
  return {
    dob: { min: new Date(now.getTime() - 14_600 * DAY_MS), max: latest },
    wedding: { min: new Date(now.getTime() - 365 * DAY_MS), max: latest },
  };
}

export const dateText = (date: Date): string => format(date, 'dd/MM/yyyy');

/** The birth hour as "HH:mm"; midnight stays "00:00". */
export const hourText = (time: Date): string => format(time, 'HH:mm');

/** The extension after the file name's last "." (the whole name without one), its case kept. */
export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? fileName : fileName.slice(dot + 1);
}

export interface PickedDocument {
  name: string;
  base64: string;
}

/** The save request from the inputs; "nik" and "language" are the data source's to write. */
export function weddingRecord(
  access: string,
  texts: WeddingTexts,
  gender: number,
  document: PickedDocument | null,
): DataInputWeddingBirthEntity {
  const file = {
    fileextDoc: document ? extensionOf(document.name) : '',
    filestrDoc: document?.base64 ?? '',
    nik: '',
    language: '',
  };
  if (access === CHILD_BIRTH) {
    return {
      jenis: 2,
      nama: texts.name,
      jnsKelamin: gender,
      tglLahir: texts.dob,
      tglNikah: '0',
      anakKe: texts.childOrder,
      namaRs: texts.hospitalName,
      alamatRs: texts.hospitalAddress,
      jamLahir: texts.birthHour,
      brtAnak: texts.weight,
      pnjgAnak: texts.length,
      ...file,
    };
  }
  return {
    jenis: 1,
    nama: texts.name,
    jnsKelamin: 0,
    tglLahir: texts.dob,
    tglNikah: access === WEDDING ? texts.weddingDate : '',
    anakKe: '0',
    namaRs: '0',
    alamatRs: '0',
    jamLahir: '0',
    brtAnak: '0',
    pnjgAnak: '0',
    ...file,
  };
}
