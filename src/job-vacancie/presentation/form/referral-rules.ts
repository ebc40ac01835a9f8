import { allowedUploadExtension1 } from '../../../core/utils/constants';
import type { InfoJobs } from '../../domain/info-cv-referensi-entity';

/** How many positions one referral may name. */
export const MAX_POSITIONS = 2;

/** The positions with the one the form was opened for ticked, when the back end lists it. */
export const preTicked = (jobs: readonly InfoJobs[], jobId: number): InfoJobs[] =>
  jobs.map((job) => job.copyWith(job.id === String(jobId)));

/**
 * The positions after a box changed, or null when the change is refused: a third tick while two are
 * ticked. Unticking is always possible.
 */
export function ticked(jobs: readonly InfoJobs[], id: string, value: boolean): InfoJobs[] | null {
  if (value && jobs.filter((job) => job.isSelected).length >= MAX_POSITIONS) return null;
  return jobs.map((job) => (job.id === id ? job.copyWith(value) : job));
}

/** What the form says of a position id that cannot be sent. */
export const positionIdText = (id: string) => `Posisi "${id}" tidak dapat dikirim`;

/** A position id that cannot go out as the integer the back end takes. */
export class PositionIdError extends Error {
  constructor(readonly id: string) {
    super(positionIdText(id));
    this.name = 'PositionIdError';
  }
}

const decimal = (id: string): number => {
  const value = /^[+-]?\d+$/.test(id) ? Number(id) : NaN;
  if (!Number.isSafeInteger(value)) throw new PositionIdError(id);
  return value;
};

/**
 * The ticked positions in the back end's order (not the order of ticking): their count and the two ids,
 * the second 0 for a single position, both 0 for any other count. An id that is no decimal integer fails.
 */
export function chosenPositions(jobs: readonly InfoJobs[]): {
  count: number;
  idJob1: number;
  idJob2: number;
} {
  const chosen = jobs.filter((job) => job.isSelected).map((job) => decimal(job.id));
  const [idJob1, idJob2] = chosen.length === 1 ? [chosen[0], 0] : chosen.length === 2 ? chosen : [0, 0];
  return { count: chosen.length, idJob1, idJob2 };
}

/** The candidate's typed fields, as the form holds them. */
export interface CandidateFields {
  readonly nama: string;
  readonly alamat: string;
  readonly noKtp: string;
  readonly relasi: string;
  readonly cv: string;
}

export type CandidateErrors = Partial<Record<keyof CandidateFields, string>>;

const MESSAGES: Record<keyof CandidateFields, string> = {
  nama: 'Name tidak boleh kosong',
  alamat: 'Alamat tidak boleh kosong',
  noKtp: 'Ktp tidak boleh kosong',
  relasi: 'Hubungan tidak boleh kosong',
  cv: 'Cv tidak boleh kosong',
};

/** Every empty field's message at once; blanks count as content. */
export function validateCandidate(fields: CandidateFields): CandidateErrors {
  const keys = Object.keys(MESSAGES) as Array<keyof CandidateFields>;
  return Object.fromEntries(keys.filter((key) => fields[key] === '').map((key) => [key, MESSAGES[key]]));
}

/** The text after the file name's last dot (the whole name without one), when the upload list holds it exactly. */
export function cvExtension(fileName: string): string | null {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1);
  return (allowedUploadExtension1 as readonly string[]).includes(extension) ? extension : null;
}
