/*
 * Turns the decoded body of a document-list reply into typed objects, from the envelope down
 * through result, page and rows to the employee of each row. Each `fromJson` calls the one below
 * it, so a reader that throws at any depth aborts the whole model and the caller gets no partial
 * list. Values are handed to the constructors by position, so both orders must be changed
 * together.
 */
import { readEnvelope } from '../../../core/network';
import {
  asObject,
  type JsonObject,
  readDateTime,
  readInt,
  readList,
  readObject,
  readPresent,
  readString,
} from '../../../core/utils/json-reader';

/** The employee block of every document row: read in full so a malformed reply fails, not used. */
export class Employee {
  /**
   * Many neighbouring parameters share a type, so two swapped strings or dates would still
   * compile; keep this order in step with `fromJson`.
   */
  constructor(
    readonly id: number,
    readonly creator: string,
    readonly creationTime: Date,
    readonly updater: string,
    readonly updateTime: Date,
    readonly version: number,
    readonly customValues: unknown[],
    readonly code: string,
    readonly name: string,
    readonly birthDate: Date,
    readonly email: string,
    readonly phoneNumber: string,
    readonly gender: string,
    readonly marital: string,
    readonly joiningDate: Date,
    readonly terminationDate: unknown,
    readonly parent: unknown,
  ) {}

  /**
   * `termination_date` and `parent` are kept as `unknown`, so code that wants to use them has to
   * narrow them first.
   */
  static fromJson(json: JsonObject): Employee {
    return new Employee(
      readInt(json, 'id'),
      readString(json, 'creator'),
      readDateTime(json, 'creation_time'),
      readString(json, 'updater'),
      readDateTime(json, 'update_time'),
      readInt(json, 'version'),
      readList(json, 'custom_values'),
      readString(json, 'code'),
      readString(json, 'name'),
      readDateTime(json, 'birth_date'),
      readString(json, 'email'),
      readString(json, 'phone_number'),
      readString(json, 'gender'),
      readString(json, 'marital'),
      readDateTime(json, 'joining_date'),
      readPresent(json, 'termination_date'),
      readPresent(json, 'parent'),
    );
  }
}

/** One document: a monthly payslip or a yearly tax slip. */
export class Content {
  /**
   * `year` is a number here, although the request sends it as text; the repository turns it back
   * into text for the entity.
   */
  constructor(
    readonly id: number,
    readonly creator: string,
    readonly creationTime: Date,
    readonly updater: string,
    readonly updateTime: Date,
    readonly version: number,
    readonly messageLog: unknown,
    readonly filePath: string,
    readonly employee: Employee,
    readonly salaryPeriod: string,
    readonly year: number,
    readonly month: number,
    readonly documentType: string,
  ) {}

  /**
   * Takes `unknown` because the elements of `content` have not been checked yet; `asObject`
   * narrows the row before any member is read.
   */
  static fromJson(value: unknown): Content {
    const json = asObject(value, 'document row');
    return new Content(
      readInt(json, 'id'),
      readString(json, 'creator'),
      readDateTime(json, 'creation_time'),
      readString(json, 'updater'),
      readDateTime(json, 'update_time'),
      readInt(json, 'version'),
      readPresent(json, 'message_log'),
      readString(json, 'file_path'),
      Employee.fromJson(readObject(json, 'employee')),
      readString(json, 'salary_period'),
      readInt(json, 'year'),
      readInt(json, 'month'),
      readString(json, 'document_type'),
    );
  }
}

/** One page of documents; the request asks for no paging, so the paging members go unused. */
export class Data {
  constructor(
    readonly number: number,
    readonly size: number,
    readonly totalElements: number,
    readonly totalPages: number,
    readonly content: Content[],
  ) {}

  /**
   * Rows keep the order of the reply, and an empty `content` gives an empty array. The paging
   * numbers still pass through `readInt`, so they remain part of what the reply must satisfy.
   */
  static fromJson(json: JsonObject): Data {
    return new Data(
      readInt(json, 'number'),
      readInt(json, 'size'),
      readInt(json, 'total_elements'),
      readInt(json, 'total_pages'),
      readList(json, 'content').map((row) => Content.fromJson(row)),
    );
  }
}

/**
 * `success` is text rather than a boolean, so the string "false" would count as true in a plain
 * condition.
 */
export class Result {
  constructor(
    readonly success: string,
    readonly message: string,
    readonly messageDetail: unknown[],
    readonly data: Data,
  ) {}

  static fromJson(json: JsonObject): Result {
    return new Result(
      readString(json, 'success'),
      readString(json, 'message'),
      readList(json, 'message_detail'),
      Data.fromJson(readObject(json, 'data')),
    );
  }
}

/** Reply of the document list, the same shape for payslips and tax slips. */
export class ListPaySlipModel {
  constructor(
    readonly result: Result,
    readonly error: boolean,
    readonly message: string,
  ) {}

  /**
   * The envelope is opened first because `error` and the outer `message` sit beside `result`; the
   * message inside `result` is a separate text.
   */
  static fromJson(body: unknown): ListPaySlipModel {
    const envelope = readEnvelope(body);
    return new ListPaySlipModel(
      Result.fromJson(asObject(envelope.result, '"result"')),
      envelope.error,
      envelope.message,
    );
  }
}
