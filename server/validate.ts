import type { FastifyError } from 'fastify';
import { MAX_RANGE_DAYS, calendarDaysBetween, isDmy, isHm, isLooseHm, parseDmy } from './dates.js';
import { ApiError } from './errors.js';

/**
 * Request schemas mirror the request keys the app sends. Types are not coerced:
 * a number sent as text is a wrong request, as the app always sends the documented type.
 */
export const ajvOptions = {
  customOptions: {
    coerceTypes: false,
    formats: {
      'date-dmy': { type: 'string', validate: isDmy },
      'time-hm': { type: 'string', validate: isHm },
      'time-loose-hm': { type: 'string', validate: isLooseHm },
    },
  },
} as const;

export const text = { type: 'string' } as const;
export const requiredText = { type: 'string', minLength: 1 } as const;
export const integer = { type: 'integer' } as const;
export const dateDmy = { type: 'string', format: 'date-dmy' } as const;
export const timeHm = { type: 'string', format: 'time-hm' } as const;
export const timeLooseHm = { type: 'string', format: 'time-loose-hm' } as const;
/** The schema, or JSON null. */
export const nullable = <T extends object>(schema: T) => ({ anyOf: [schema, { type: 'null' }] }) as const;
export const oneOf = <T extends string | number>(...values: T[]) => ({ enum: values }) as const;

/** An object of the given keys, all required. */
export function keys<P extends Record<string, object>>(properties: P) {
  return { type: 'object', required: Object.keys(properties), properties } as const;
}

export const nikBody = keys({ nik: requiredText });

/** The local day of a "dd/MM/yyyy" text of the request's `key`; a text that names no day is a 400. */
export function dayOf(text: string, key: string): Date {
  const day = parseDmy(text);
  if (day === null) throw new ApiError(400, `"${key}" must be a date "dd/MM/yyyy"`);
  return day;
}

/** A range longer than any request needs is refused before any work is done for it. */
export function assertRangeBounded(start: Date, end: Date, startKey: string, endKey: string): void {
  if (calendarDaysBetween(start, end) > MAX_RANGE_DAYS) {
    throw new ApiError(400, `"${startKey}" to "${endKey}" may span at most ${MAX_RANGE_DAYS} days`);
  }
}

/**
 * Standard Base64 without line breaks, as documents travel inside JSON bodies. Checked by one flat character
 * class and the length, so a text of many megabytes costs no backtracking.
 */
export const isBase64 = (value: string): boolean =>
  value.length % 4 === 0 && /^[A-Za-z0-9+/]*={0,2}$/.test(value);

/** The number of bytes a Base64 text decodes to. */
export const base64Bytes = (value: string): number =>
  (value.length / 4) * 3 - (value.endsWith('==') ? 2 : value.endsWith('=') ? 1 : 0);

interface ValidationIssue {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

const FORMAT_TEXTS: Record<string, string> = {
  'date-dmy': 'a date "dd/MM/yyyy"',
  'time-hm': 'a time "HH:mm"',
  'time-loose-hm': 'a time "H:m" or "HH:mm"',
};

function keyName(issue: ValidationIssue): string {
  const path = issue.instancePath
    .split('/')
    .filter(Boolean)
    .map((part) => (/^\d+$/.test(part) ? `[${part}]` : `.${part}`))
    .join('')
    .replace(/^\./, '');
  if (issue.keyword === 'required') {
    const missing = String(issue.params.missingProperty);
    return path ? `${path}.${missing}` : missing;
  }
  return path;
}

/** A message naming the offending key, e.g. `"tanggal" must be a date "dd/MM/yyyy"`. */
export function validationMessage(error: FastifyError): string {
  const issue = error.validation?.[0] as ValidationIssue | undefined;
  if (!issue) return error.message;
  const key = keyName(issue);
  if (!key)
    return error.validationContext === 'querystring' ? 'Query must be given' : 'Body must be a JSON object';
  switch (issue.keyword) {
    case 'required':
      return `"${key}" is required`;
    case 'type':
      return `"${key}" must be ${issue.params.type === 'integer' ? 'an integer' : `of type ${String(issue.params.type)}`}`;
    case 'format':
      return `"${key}" must be ${FORMAT_TEXTS[String(issue.params.format)] ?? String(issue.params.format)}`;
    case 'maximum':
      return `"${key}" must be at most ${String(issue.params.limit)}`;
    case 'minimum':
      return `"${key}" must be at least ${String(issue.params.limit)}`;
    case 'minLength':
      return `"${key}" must not be empty`;
    case 'maxLength':
      return `"${key}" may hold at most ${String(issue.params.limit)} characters`;
    case 'minItems':
      return `"${key}" must hold at least ${String(issue.params.limit)} ${Number(issue.params.limit) === 1 ? 'entry' : 'entries'}`;
    case 'maxItems':
      return `"${key}" may hold at most ${String(issue.params.limit)} entries`;
    case 'enum':
      return `"${key}" must be one of ${(issue.params.allowedValues as unknown[]).map((v) => JSON.stringify(v)).join(', ')}`;
    default:
      return `"${key}" is not valid`;
  }
}
