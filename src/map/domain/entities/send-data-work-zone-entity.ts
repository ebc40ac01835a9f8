/**
 * The seat-booking body. The seat form fills it, the data source adds the employee number and language;
 * a field still empty goes out as null.
 */
export class SendDataWorkZoneEntity {
  nik?: string;
  idRoom?: string;
  workDate?: string;
  startTime?: string;
  endTime?: string;
  rtype?: string;
  idBook?: string;
  flag?: number;
  language?: string;

  toJson(): Record<string, string | number | null> {
    return {
      nik: this.nik ?? null,
      id_room: this.idRoom ?? null,
      work_date: this.workDate ?? null,
      start_time: this.startTime ?? null,
      end_time: this.endTime ?? null,
      rtype: this.rtype ?? null,
      id_book: this.idBook ?? null,
      flag: this.flag ?? null,
      language: this.language ?? null,
    };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}

/** The back end's answer to a seat booking, taken unchanged. */
export class ResultSendDataWorkzoneEntity {
  constructor(
    readonly message: string,
    readonly error: boolean,
  ) {}
}
