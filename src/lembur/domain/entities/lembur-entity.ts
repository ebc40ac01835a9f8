/** One employee of a filed overtime request. */
export class PesertaLemburEntity {
  constructor(
    readonly PATHFILE: string,
    readonly NIK: string,
    readonly NAMA: string,
    readonly JAM_MULAI: string,
    readonly KET_WFO: string,
    readonly TGL_LEMBUR: string,
    readonly POS_NAME: string,
    readonly JAM_SAMPAI: string,
  ) {}
}

/** One filed overtime request with its employees. */
export class LemburEntity {
  constructor(
    readonly tgl_input: string,
    readonly jam_mulai: string,
    readonly peserta_lembur: readonly PesertaLemburEntity[],
    readonly ket_lembur: string,
    readonly jam_sampai: string,
    readonly tgl_lembur: string,
  ) {}
}

/** One utility overtime entry. */
export class OvertimeEntity {
  constructor(
    readonly TGL_INPUT: string,
    readonly INFO_LEMBUR: string,
    readonly KET_LEMBUR: string,
  ) {}
}
