/**
 * A new wedding or childbirth entry as the input form fills it; its fields are sent under their snake-case
 * keys. `nik` and `language` are set by the data source just before sending.
 */
export interface DataInputWeddingBirthEntity {
  /** 1 a wedding, 2 a childbirth. */
  readonly jenis: number;
  readonly nama: string;
  /** Childbirth: 1 boy, 2 girl; a wedding: 0. */
  readonly jnsKelamin: number;
  /** "dd/MM/yyyy". */
  readonly tglLahir: string;
  /** "dd/MM/yyyy"; "0" for a childbirth. */
  readonly tglNikah: string;
  readonly anakKe: string;
  readonly namaRs: string;
  readonly alamatRs: string;
  readonly jamLahir: string;
  readonly brtAnak: string;
  readonly pnjgAnak: string;
  readonly nik: string;
  /** The supporting document's extension, after the last ".". */
  readonly fileextDoc: string;
  /** The document's bytes in standard Base64. */
  readonly filestrDoc: string;
  readonly language: string;
}

/** The request body, keys in the order the back end lists them. */
export function weddingBirthBody(entity: DataInputWeddingBirthEntity): Record<string, string | number> {
  return {
    jenis: entity.jenis,
    nama: entity.nama,
    jns_kelamin: entity.jnsKelamin,
    tgl_lahir: entity.tglLahir,
    tgl_nikah: entity.tglNikah,
    anak_ke: entity.anakKe,
    nama_rs: entity.namaRs,
    alamat_rs: entity.alamatRs,
    jam_lahir: entity.jamLahir,
    brt_anak: entity.brtAnak,
    pnjg_anak: entity.pnjgAnak,
    nik: entity.nik,
    fileext_doc: entity.fileextDoc,
    filestr_doc: entity.filestrDoc,
    language: entity.language,
  };
}
