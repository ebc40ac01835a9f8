import { asObject, readNullableString } from '../../core/utils/json-reader';

/** One picture of a room or zone. */
export class ImgPath {
  constructor(readonly imgPath: string) {}

  /** `IMG_PATH` missing or null reads as the empty text; any other value that is not text fails. */
  static fromJson(json: unknown): ImgPath {
    return new ImgPath(readNullableString(asObject(json, 'picture'), 'IMG_PATH') ?? '');
  }
}
