/*
 * Reads the development summary into two nested parts and writes it back to the same JSON shape.
 * The outer model opens the envelope and passes one object of the result to each part's own
 * reader. The error flag is kept for the repository, which checks it before mapping.
 */
import { readEnvelope } from '../../../core/network';
import { asObject, type JsonObject, readInt, readObject, readString } from '../../../core/utils/json-reader';

export class DevelopmentPercentHours {
  constructor(
    readonly TOTALHOURS: string,
    readonly PERCENTHOURS: string,
  ) {}

  static fromJson(json: JsonObject): DevelopmentPercentHours {
    // Both values are texts, not numbers: the total can look like '12/40', which no numeric reader
    // would take.
    return new DevelopmentPercentHours(readString(json, 'TOTALHOURS'), readString(json, 'PERCENTHOURS'));
  }

  toJson(): JsonObject {
    return { TOTALHOURS: this.TOTALHOURS, PERCENTHOURS: this.PERCENTHOURS };
  }
}

export class Ulvo {
  constructor(
    readonly inProgress: number,
    readonly completed: number,
    readonly notStarted: number,
  ) {}

  static fromJson(json: JsonObject): Ulvo {
    // The snake_case keys of the reply become camelCase fields here, and toJson must reverse
    // exactly these three names.
    return new Ulvo(readInt(json, 'in_progress'), readInt(json, 'completed'), readInt(json, 'not_started'));
  }

  toJson(): JsonObject {
    return { in_progress: this.inProgress, completed: this.completed, not_started: this.notStarted };
  }
}

/** Reply of the development summary. */
export class DetailISummaryDevelopmentModel {
  constructor(
    readonly developmentPercentHours: DevelopmentPercentHours,
    readonly ulvo: Ulvo,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): DetailISummaryDevelopmentModel {
    const envelope = readEnvelope(json);
    const result = asObject(envelope.result, '"result"');
    // Both parts are read before the model exists, so a reply that lacks either one gives no
    // partial summary.
    return new DetailISummaryDevelopmentModel(
      DevelopmentPercentHours.fromJson(readObject(result, 'development_percent_hours')),
      Ulvo.fromJson(readObject(result, 'ulvo')),
      envelope.error,
      envelope.message,
    );
  }

  toJson(): JsonObject {
    return {
      result: {
        development_percent_hours: this.developmentPercentHours.toJson(),
        ulvo: this.ulvo.toJson(),
      },
      error: this.error,
      message: this.message,
    };
  }
}
