/*
 * Turns the back end's development replies into typed models and back into JSON. Each `fromJson`
 * first opens the envelope, then reads its "result" with the strict readers, and passes the error
 * flag and message along unchanged. Most content comes as rows of ten numbered texts, so one pair
 * of helpers converts such rows in both directions for all the models that hold them. The shared
 * base class rebuilds the envelope, and each subclass supplies just the "result" part.
 */
import { readEnvelope } from '../../core/network';
import {
  asObject,
  type JsonObject,
  readList,
  readNullableList,
  readNullableObject,
  readObject,
  readString,
} from '../../core/utils/json-reader';
import {
  Detail,
  InfoDevelopmentEntity,
  type InfoEntity,
  type InfoTexts,
  Profile,
  ResultEvaluation,
} from '../domain/development-entities';

/**
 * This order is the contract between reading and writing: the text at index 0 belongs to "info_1",
 * the one at index 9 to "info_10".
 */
const INFO_KEYS = Array.from({ length: 10 }, (_, i) => `info_${i + 1}`);

/** "info_1" .. "info_10", each a required text. */
function readInfoTexts(json: JsonObject): InfoTexts {
  // `map` yields a plain string array, so the cast is needed to give it the row type. It holds as
  // long as INFO_KEYS has as many entries as InfoTexts expects.
  return INFO_KEYS.map((key) => readString(json, key)) as unknown as InfoTexts;
}

/**
 * The inverse of `readInfoTexts`: it pairs each key with the text at the same index, so a row read
 * and written again keeps its keys.
 */
function infoJson(row: InfoEntity): JsonObject {
  return Object.fromEntries(INFO_KEYS.map((key, i) => [key, row.texts[i]]));
}

/**
 * Every entry has to pass `asObject` before `read` sees it. Entries are never skipped, so the
 * result has the length and order of the list.
 */
const rows = <R>(list: unknown[], read: (json: JsonObject) => R): R[] =>
  list.map((entry) => read(asObject(entry, 'row')));

const detail = (json: JsonObject) => new Detail(readInfoTexts(json));
const evaluation = (json: JsonObject) => new ResultEvaluation(readInfoTexts(json));

/** The envelope's two keys are required; neither is judged (a reply that parses is a success). */
abstract class DevelopmentReply<R> {
  constructor(
    readonly result: R,
    readonly error: boolean,
    readonly message: string,
  ) {}

  /**
   * Gives "result" back under its wire keys, mirroring what the subclass's `fromJson` read; a
   * field added to one needs adding to the other.
   */
  protected abstract resultJson(): unknown;

  toJson(): JsonObject {
    return { result: this.resultJson(), error: this.error, message: this.message };
  }
}

/**
 * Declares "result" as unknown, so each `fromJson` has to check its shape before use.
 */
function envelopeOf(json: unknown): { result: unknown; error: boolean; message: string } {
  return readEnvelope(json);
}

export class InfoDevelopmentModel extends DevelopmentReply<InfoDevelopmentEntity> {
  static fromJson(json: unknown): InfoDevelopmentModel {
    const { result, error, message } = envelopeOf(json);
    const body = asObject(result, '"result"');
    // This block is the one part of the dashboard that may be absent; the other three are read as
    // required.
    const gelar = readNullableObject(body, 'gelar');
    const entity = new InfoDevelopmentEntity(
      detail(readObject(body, 'general')),
      gelar === null ? null : detail(gelar),
      rows(readList(body, 'list_vendor'), detail),
      detail(readObject(body, 'detail')),
    );
    return new InfoDevelopmentModel(entity, error, message);
  }

  protected resultJson() {
    const r = this.result;
    // A null "gelar" is written as an explicit null, which `fromJson` reads back as null even if
    // the key was absent at first.
    return {
      general: infoJson(r.general),
      gelar: r.gelar === null ? null : infoJson(r.gelar),
      list_vendor: r.listVendor.map(infoJson),
      detail: infoJson(r.detail),
    };
  }
}

/** A year the personal record may be shown for. */
export class PeriodeDevelopment {
  constructor(readonly periode: string) {}
}

export interface PersonalRecord {
  readonly profile: Profile;
  /**
   * Null means the reply gave no list; an empty array means it gave one without entries.
   */
  readonly listTraining: readonly Profile[] | null;
  readonly totalJam: string;
  readonly periodeDevelopment: readonly PeriodeDevelopment[];
}

export class InfoPersonalRecordModel extends DevelopmentReply<PersonalRecord> {
  static fromJson(json: unknown): InfoPersonalRecordModel {
    const { result, error, message } = envelopeOf(json);
    const body = asObject(result, '"result"');
    const trainings = readNullableList(body, 'list_training');
    // The person and the trainings have the same ten-text layout, so one reader serves both.
    const profile = (row: JsonObject) => new Profile(readInfoTexts(row));
    return new InfoPersonalRecordModel(
      {
        profile: profile(readObject(body, 'profile')),
        listTraining: trainings === null ? null : rows(trainings, profile),
        totalJam: readString(body, 'total_jam'),
        periodeDevelopment: rows(
          readList(body, 'periode_development'),
          (row) => new PeriodeDevelopment(readString(row, 'PERIODE')),
        ),
      },
      error,
      message,
    );
  }

  protected resultJson() {
    const r = this.result;
    // The total stays the text it arrived as, and each period is wrapped again in an object with
    // the capitalised key.
    return {
      profile: infoJson(r.profile),
      list_training: r.listTraining === null ? null : r.listTraining.map(infoJson),
      total_jam: r.totalJam,
      periode_development: r.periodeDevelopment.map((p) => ({ PERIODE: p.periode })),
    };
  }
}

/** The evaluation list, the approval list and the certificate list share this reply. */
export class ListEvaluationModel extends DevelopmentReply<readonly ResultEvaluation[]> {
  static fromJson(json: unknown): ListEvaluationModel {
    const { result, error, message } = envelopeOf(json);
    // Here "result" is itself the list. `readList` looks up a key in an object, so the value is
    // wrapped again under its own name.
    const list = readList({ result }, 'result');
    return new ListEvaluationModel(rows(list, evaluation), error, message);
  }

  protected resultJson() {
    return this.result.map(infoJson);
  }
}

/** A panel a personal record is filed under; its id is text although the record sends it as an integer. */
export interface Panel {
  readonly keterangan: string;
  readonly id: string;
}

export class PanelDevelopmentModel extends DevelopmentReply<readonly Panel[]> {
  static fromJson(json: unknown): PanelDevelopmentModel {
    const { result, error, message } = envelopeOf(json);
    const list = readList({ result }, 'result');
    // The id is read as text, so a numeric id in the reply is not converted here.
    const panels = rows(list, (row) => ({
      keterangan: readString(row, 'keterangan'),
      id: readString(row, 'id'),
    }));
    return new PanelDevelopmentModel(panels, error, message);
  }

  protected resultJson() {
    return this.result.map((panel) => ({ keterangan: panel.keterangan, id: panel.id }));
  }
}

/** The facts of one training awaiting the superior's approval. */
export class BasicInfoModel extends DevelopmentReply<InfoEntity> {
  static fromJson(json: unknown): BasicInfoModel {
    const { result, error, message } = envelopeOf(json);
    // "result" is a single ten-text row here, not a list of them.
    return new BasicInfoModel(new Detail(readInfoTexts(asObject(result, '"result"'))), error, message);
  }

  protected resultJson() {
    return infoJson(this.result);
  }
}
