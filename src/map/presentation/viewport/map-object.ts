import type { ReactNode } from 'react';
import type { WorkZonePerLantaiEntity } from '../../domain/entities/work-zone-entity';
import type { Point, Size } from './viewport-math';

/** One pin of the check-in floor plan. */
export interface MapObjectCk {
  readonly child: ReactNode;
  /** The pin position (x, y), each in -1..1 from the picture's centre. */
  readonly offset: Point;
  readonly zone: WorkZonePerLantaiEntity;
  /** The pin box at zoom 1. */
  readonly size: Size;
}

/** One pin of the floor-plan page, with the page's work date and booking id for the seat form. */
export interface MapObject extends MapObjectCk {
  readonly workDate: string;
  readonly idBook?: string;
}
