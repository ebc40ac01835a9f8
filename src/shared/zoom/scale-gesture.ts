import type { Point } from './zoom-matrix';

export interface ScaleUpdate {
  /** The centre of the touching pointers. */
  readonly focal: Point;
  /** How far the centre moved since the previous update. */
  readonly focalDelta: Point;
  /** The pointers' spread relative to the start of this interaction (1 with one pointer). */
  readonly scale: number;
  readonly pointerCount: number;
}

export interface ScaleGestureHandlers {
  onStart?(start: { focal: Point; pointerCount: number }): void;
  onUpdate?(update: ScaleUpdate): void;
  onEnd?(): void;
  /** One pointer went down and up without moving. */
  onTap?(at: Point): void;
  /** A second tap close in time and place to the first; `at` is where the second went down. */
  onDoubleTap?(at: Point): void;
}

/** Movement that still counts as a tap: a finger is less precise than a mouse. */
const TOUCH_SLOP = 18;
const PRECISE_SLOP = 2;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE = 100;

type Phase = 'idle' | 'possible' | 'accepted' | 'started';

/**
 * Turns pointer events into one scale interaction at a time: it starts once the pointers have moved beyond the
 * slop, and ends (and may start afresh) whenever a pointer joins or leaves, so that every interaction has a
 * fixed number of pointers. Taps and double taps are the sequences that never started.
 */
export class ScaleGestureTracker {
  private readonly pointers = new Map<number, Point>();
  private phase: Phase = 'idle';
  private initialFocal: Point = { x: 0, y: 0 };
  private initialSpan = 0;
  private lastFocal: Point = { x: 0, y: 0 };
  private slop = TOUCH_SLOP;
  private tapCandidate: { at: Point; time: number } | null = null;
  private lastTap: { at: Point; time: number } | null = null;

  constructor(private readonly handlers: ScaleGestureHandlers) {}

  get pointerCount(): number {
    return this.pointers.size;
  }

  down(id: number, at: Point, time: number, pointerType = 'touch'): void {
    if (this.pointers.size === 0) {
      this.phase = 'possible';
      this.slop = pointerType === 'touch' ? TOUCH_SLOP : PRECISE_SLOP;
      this.tapCandidate = { at, time };
    } else {
      this.tapCandidate = null;
    }
    this.endIfStarted();
    this.pointers.set(id, at);
    this.rebase();
  }

  move(id: number, at: Point): void {
    if (!this.pointers.has(id)) return;
    this.pointers.set(id, at);
    const focal = this.focal();
    const span = this.span(focal);
    if (this.phase === 'possible') {
      const moved = Math.hypot(focal.x - this.initialFocal.x, focal.y - this.initialFocal.y);
      if (moved <= this.slop && Math.abs(span - this.initialSpan) <= this.slop) return;
      this.tapCandidate = null;
      this.phase = 'accepted';
    }
    if (this.phase === 'accepted') {
      this.phase = 'started';
      this.handlers.onStart?.({ focal: this.lastFocal, pointerCount: this.pointers.size });
    }
    const focalDelta = { x: focal.x - this.lastFocal.x, y: focal.y - this.lastFocal.y };
    this.lastFocal = focal;
    this.handlers.onUpdate?.({
      focal,
      focalDelta,
      scale: this.pointers.size > 1 && this.initialSpan > 0 ? span / this.initialSpan : 1,
      pointerCount: this.pointers.size,
    });
  }

  up(id: number, time: number): void {
    if (!this.pointers.delete(id)) return;
    this.endIfStarted();
    if (this.pointers.size > 0) {
      this.rebase();
      return;
    }
    const tap = this.phase === 'possible' ? this.tapCandidate : null;
    this.phase = 'idle';
    this.tapCandidate = null;
    if (tap) this.tapped(tap, time);
  }

  cancel(id: number): void {
    if (!this.pointers.delete(id)) return;
    this.tapCandidate = null;
    this.endIfStarted();
    if (this.pointers.size > 0) this.rebase();
    else this.phase = 'idle';
  }

  private tapped(tap: { at: Point; time: number }, upTime: number): void {
    const previous = this.lastTap;
    const isDouble =
      previous !== null &&
      tap.time - previous.time <= DOUBLE_TAP_MS &&
      Math.hypot(tap.at.x - previous.at.x, tap.at.y - previous.at.y) <= DOUBLE_TAP_DISTANCE;
    if (isDouble) {
      this.lastTap = null;
      this.handlers.onDoubleTap?.(tap.at);
      return;
    }
    this.lastTap = { at: tap.at, time: upTime };
    this.handlers.onTap?.(tap.at);
  }

  private endIfStarted(): void {
    if (this.phase !== 'started') return;
    this.phase = 'accepted';
    this.handlers.onEnd?.();
  }

  private rebase(): void {
    this.initialFocal = this.focal();
    this.lastFocal = this.initialFocal;
    this.initialSpan = this.span(this.initialFocal);
  }

  private focal(): Point {
    let x = 0;
    let y = 0;
    for (const p of this.pointers.values()) {
      x += p.x;
      y += p.y;
    }
    const n = Math.max(1, this.pointers.size);
    return { x: x / n, y: y / n };
  }

  private span(focal: Point): number {
    if (this.pointers.size < 2) return 0;
    let sum = 0;
    for (const p of this.pointers.values()) sum += Math.hypot(p.x - focal.x, p.y - focal.y);
    return sum / this.pointers.size;
  }
}
