import { Equatable } from '../../core/bloc';

/** One company document: its id, its address and the name the list shows. */
export class LibraryEntity extends Equatable {
  constructor(
    readonly docId: number,
    readonly pathfile: string,
    readonly docName: string,
  ) {
    super();
  }

  copyWith(): LibraryEntity {
    return new LibraryEntity(this.docId, this.pathfile, this.docName);
  }

  get props() {
    return [this.docId, this.pathfile, this.docName];
  }
}
