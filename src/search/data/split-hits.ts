import {
  DepartmentEntity,
  DivisiEntity,
  KaryawanEntity,
  RoomsEntity,
  SearchEntity,
} from '../domain/search-entity';
import type { Datum } from './search-model';

/**
 * Splits the hits by their exact kind ("Kary", "Dept", "Room", "Div"), each list in reply order; hits of any
 * other kind (letter case counts) are in no list. Departments and divisions carry no picture.
 */
export function splitHits(rows: readonly Datum[]): SearchEntity {
  const of = (jenis: string) => rows.filter((row) => row.jenis === jenis);
  return new SearchEntity(
    of('Kary').map((r) => new KaryawanEntity(r.jenis, r.info1, r.info2, r.info3, r.key)),
    of('Dept').map((r) => new DepartmentEntity(r.jenis, r.info1, r.info2, r.key)),
    of('Room').map((r) => new RoomsEntity(r.jenis, r.info1, r.info2, r.info3, r.key)),
    of('Div').map((r) => new DivisiEntity(r.jenis, r.info1, r.info2, r.key)),
  );
}
