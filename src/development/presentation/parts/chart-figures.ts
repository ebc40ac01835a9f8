import type { InfoDevelopmentEntity } from '../../domain/development-entities';

/** One point of the doughnut: its label, its value and its colour (0xAARRGGBB). */
export class ChartSampleData {
  constructor(
    readonly x: string,
    readonly y: number,
    readonly color: number,
  ) {}
}

/** A decimal text as the chart reads it; a text that holds no number counts as no share at all. */
export function shareOf(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(trimmed)) return 0;
  return Math.max(Number(trimmed), 0);
}

/** The four points of the development mix, in the order and colours the chart draws them. */
export function chartPoints(entity: InfoDevelopmentEntity): ChartSampleData[] {
  const { detail } = entity;
  return [
    new ChartSampleData('Exposure', shareOf(detail.info7), 0xff47cacc),
    new ChartSampleData('Experience', shareOf(detail.info8), 0xff226ef8),
    new ChartSampleData('Education', shareOf(detail.info6), 0xff92ed1d),
    new ChartSampleData('rest', shareOf(detail.info9), 0xffe8f0fe),
  ];
}

/** One slice of the ring: where it starts and how far it reaches, as fractions of the whole turn. */
export interface ChartSlice {
  readonly point: ChartSampleData;
  readonly start: number;
  readonly sweep: number;
}

/** The slices of the points with a value, each as its share of the sum, clockwise from the top. */
export function chartSlices(points: readonly ChartSampleData[]): ChartSlice[] {
  const total = points.reduce((sum, point) => sum + point.y, 0);
  if (total <= 0) return [];
  let start = 0;
  const slices: ChartSlice[] = [];
  for (const point of points) {
    if (point.y <= 0) continue;
    const sweep = point.y / total;
    slices.push({ point, start, sweep });
    start += sweep;
  }
  return slices;
}

/** The tooltip of a tapped slice: "label : value%". */
export const tooltipText = (point: ChartSampleData): string => `${point.x} : ${point.y}%`;
