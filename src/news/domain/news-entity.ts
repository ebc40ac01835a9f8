import { isValid, parse } from 'date-fns';
import { Equatable } from '../../core/bloc';
import { FormatException } from '../../core/utils/json-reader';

/** Every tag and every character entity; entities are dropped, not decoded. */
const MARKUP = /<[^>]*>|&[^;]+;/g;
const TEASER_LENGTH = 80;
const FEED_DATE = 'MMM dd, yyyy hh:mm:ss a';

/** The text with its markup removed, for showing as plain text. */
export function stripMarkup(text: string): string {
  return text.replace(MARKUP, '');
}

/** The feed's date form, "Mar 05, 2025 09:15:00 AM", as a local date-time. */
export function parseFeedDate(text: string): Date {
  const date = parse(text, FEED_DATE, new Date(0));
  if (!isValid(date)) throw new FormatException(`"${text}" is not a date of the form "${FEED_DATE}"`);
  return date;
}

/** A text of at most 80 characters as it is, a longer one cut to 80 followed by "...". */
export function truncateWithEllipsis(text: string): string {
  return text.length <= TEASER_LENGTH ? text : `${text.slice(0, TEASER_LENGTH)}...`;
}

/** One news item: `title` and `body` without markup, `htmlBody` as sent. */
export class NewsEntity extends Equatable {
  constructor(
    readonly date: Date,
    readonly title: string,
    readonly image: string,
    readonly id: string,
    readonly body: string,
    readonly htmlBody: string,
  ) {
    super();
  }

  get shortBody(): string {
    return truncateWithEllipsis(this.body);
  }

  truncateWithEllipsis(text: string): string {
    return truncateWithEllipsis(text);
  }

  copyWith(): NewsEntity {
    return new NewsEntity(new Date(this.date), this.title, this.image, this.id, this.body, this.htmlBody);
  }

  get props() {
    return [this.date, this.title, this.image, this.id, this.body, this.htmlBody];
  }
}
