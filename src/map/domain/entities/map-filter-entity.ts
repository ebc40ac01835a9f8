import { Equatable } from '../../../core/bloc';

/** One room type offered as a filter chip; `rtype` 0 with `rname` "all" means no filter. */
export class MapFilterEntity extends Equatable {
  constructor(
    readonly rtype: number,
    readonly rname: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.rtype, this.rname];
  }

  static readonly all = new MapFilterEntity(0, 'all');
}
