/*
 * Turns the feed's JSON reply into typed rows and back. `NewsModel.fromJson` opens the envelope
 * and hands each row to `NewsDatum.fromJson`, which reads its fields as strings; `toJson` on both
 * writes the same keys again. Dates and markup stay raw text at this stage, and the repository
 * converts them.
 */
import { readEnvelope } from '../../core/network';
import { asList, asObject, readString } from '../../core/utils/json-reader';

/** One item of the feed, as sent. */
export class NewsDatum {
  constructor(
    readonly date: string,
    readonly image: string,
    readonly id: string,
    readonly title: string,
    readonly body: string,
  ) {}

  static fromJson(json: unknown): NewsDatum {
    const o = asObject(json, 'news item');
    return new NewsDatum(
      readString(o, 'date'),
      readString(o, 'image'),
      readString(o, 'id'),
      readString(o, 'title'),
      readString(o, 'body'),
    );
  }

  toJson() {
    return { date: this.date, image: this.image, id: this.id, title: this.title, body: this.body };
  }
}

/** Reply of the news feed. Its list lies at the top level under `data`, not inside `result`. */
export class NewsModel {
  constructor(
    readonly data: NewsDatum[],
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): NewsModel {
    // The second argument names the key that holds the payload, so `result` is here the content of
    // `data`.
    const { result, error, message } = readEnvelope(json, 'data');
    return new NewsModel(
      asList(result, '"data"').map((row) => NewsDatum.fromJson(row)),
      error,
      message,
    );
  }

  toJson() {
    return { data: this.data.map((row) => row.toJson()), error: this.error, message: this.message };
  }
}
