/*
 * Turns coaching replies into typed models. A `fromJson` hands the reply to `readListReply` or
 * `readObjectReply` together with a reader for one row or object, and spreads the result into the
 * constructor of the shared `CoachingReply` base. The key lists serve twice, as what is read at
 * run time and as the source of the data types, so the two stay in step. A required field that is
 * not text makes the whole parse fail.
 */
import {
  CoachingReply,
  readListReply,
  readObjectReply,
  readOptionalTexts,
  readTexts,
} from './coaching-reply';

/**
 * `as const` keeps the literal key names. Without it the type below would widen to a record of any
 * string keys, and a misspelt field would compile.
 */
const COACHING_KEYS = ['topik', 'jadwal', 'nama', 'pathfile', 'id', 'dept'] as const;
export type CoachingListDatum = Record<(typeof COACHING_KEYS)[number], string>;

/** The coachings in which the user was the coach. */
export class CoachingListModel extends CoachingReply<CoachingListDatum[]> {
  static fromJson(json: unknown): CoachingListModel {
    return new CoachingListModel(...readListReply(json, (row) => readTexts(row, COACHING_KEYS)));
  }
}

const FEEDBACK_KEYS = ['topik', 'jadwal', 'nama', 'pathfile', 'id', 'dept'] as const;
/**
 * These keys may be null or missing, and both read as null: a row without `show_button` gives
 * `show_button: null`, not undefined.
 */
const FEEDBACK_OPTIONAL_KEYS = ['rate', 'show_button'] as const;
export type FeedbackListDatum = Record<(typeof FEEDBACK_KEYS)[number], string> &
  Record<(typeof FEEDBACK_OPTIONAL_KEYS)[number], string | null>;

/** The coachings in which the user was the coachee, with the user's rating where given. */
export class FeedbackListModel extends CoachingReply<FeedbackListDatum[]> {
  static fromJson(json: unknown): FeedbackListModel {
    // Required and optional keys are read apart and merged; the two lists share no key, so neither
    // spread overwrites the other.
    return new FeedbackListModel(
      ...readListReply(json, (row) => ({
        ...readTexts(row, FEEDBACK_KEYS),
        ...readOptionalTexts(row, FEEDBACK_OPTIONAL_KEYS),
      })),
    );
  }
}

/**
 * The key names are upper case here, unlike in the list rows, and must match the reply exactly.
 */
const MY_RATE_KEYS = ['PATHFILE', 'NAMA', 'RATE', 'DEPT'] as const;
export type MyRateData = Record<(typeof MY_RATE_KEYS)[number], string>;

/** The user's own card as a coach. */
export class MyRateModel extends CoachingReply<MyRateData> {
  static fromJson(json: unknown): MyRateModel {
    return new MyRateModel(...readObjectReply(json, (data) => readTexts(data, MY_RATE_KEYS)));
  }
}

const INFO_KEYS = ['TOPIK', 'JAM_MULAI', 'ACTION_PLAN', 'KETERANGAN', 'JAM_SELESAI', 'JADWAL'] as const;
/**
 * A key moved from here to `INFO_KEYS` becomes required, and a session without it then fails to
 * load.
 */
const INFO_EMPTY_WHEN_ABSENT = ['KETERANGAN_TAMBAHAN', 'DEVELOPMENT'] as const;
export type InfoCoachingData = Record<
  (typeof INFO_KEYS)[number] | (typeof INFO_EMPTY_WHEN_ABSENT)[number],
  string
>;

/** One recorded session; the extra notes and the development needs read as empty when left out. */
export class InfoCoachingModel extends CoachingReply<InfoCoachingData> {
  static fromJson(json: unknown): InfoCoachingModel {
    return new InfoCoachingModel(
      ...readObjectReply(json, (data) => {
        const optional = readOptionalTexts(data, INFO_EMPTY_WHEN_ABSENT);
        // `??` replaces null and missing values alike, so users of this data get text for all
        // eight fields. With TOPIK null, `readTexts` throws and no partly filled session is
        // returned.
        return {
          KETERANGAN_TAMBAHAN: optional.KETERANGAN_TAMBAHAN ?? '',
          DEVELOPMENT: optional.DEVELOPMENT ?? '',
          ...readTexts(data, INFO_KEYS),
        };
      }),
    );
  }
}

export type JamCoachingDatum = { JAM_COACHING: string };

/** The selectable hours. */
export class JamCoachingModel extends CoachingReply<JamCoachingDatum[]> {
  static fromJson(json: unknown): JamCoachingModel {
    // The inline `as const` is needed for the row to be typed with the key JAM_COACHING and not
    // with any string.
    return new JamCoachingModel(...readListReply(json, (row) => readTexts(row, ['JAM_COACHING'] as const)));
  }
}

export type CoachingListByNikDatum = { topik: string; id_coach: string };

/** The user's past coachings of one coachee, by topic. */
export class CoachingListByNikModel extends CoachingReply<CoachingListByNikDatum[]> {
  static fromJson(json: unknown): CoachingListByNikModel {
    // Rows are kept in reply order and without the placeholder choice, which is added further up
    // the chain.
    return new CoachingListByNikModel(
      ...readListReply(json, (row) => readTexts(row, ['topik', 'id_coach'] as const)),
    );
  }
}

export type PesertaForCoachingDatum = { nik: string; nama: string };

/** The colleagues who can be chosen as coachee. */
export class PesertaForCoachingModel extends CoachingReply<PesertaForCoachingDatum[]> {
  static fromJson(json: unknown): PesertaForCoachingModel {
    // One row with a missing `nik` or `nama` fails the whole list; rows are not skipped.
    return new PesertaForCoachingModel(
      ...readListReply(json, (row) => readTexts(row, ['nik', 'nama'] as const)),
    );
  }
}
