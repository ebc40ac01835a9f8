/*
 * Draws a video's progress as two fills over a track and turns pointer and arrow-key input into
 * seeks. Nothing is stored about the position: a seek goes to the controller, and the bar moves
 * when the controller's value changes. Both the fills and the key steps pass through one clamped
 * fraction of the duration.
 */
import { type KeyboardEvent, type PointerEvent, useRef } from 'react';
import type { VideoPlayerController } from '../../platform/video-player/video-player';
import { css } from '../style/my-color';
import { useVideoValue } from './use-video-value';

const PLAYED = 0xb2ff0000;
const BUFFERED = 0x333232c8;
const REST = 0x7fc8c8c8;
const KEY_STEP_SECONDS = 5;

/** Played, buffered and remaining parts of the video; a tap or a drag seeks. */
export function VideoProgressBar({ controller }: { controller: VideoPlayerController }) {
  const value = useVideoValue(controller);
  const bar = useRef<HTMLDivElement>(null);
  // A ref, not state: the move handler needs the current value at once, and changing it needs no
  // new render.
  const dragging = useRef(false);
  const { duration, position } = value;
  // Stays between 0 and 1, and is 0 while the duration is unknown, which avoids dividing by zero.
  const fraction = (seconds: number) => (duration > 0 ? Math.min(1, Math.max(0, seconds / duration)) : 0);
  // Only the furthest end counts: ranges 0–10 and 50–60 give 60, and no ranges give 0.
  const bufferedEnd = value.buffered.reduce((end, range) => Math.max(end, range.end), 0);

  const seekAt = (clientX: number) => {
    const rect = bar.current?.getBoundingClientRect();
    if (!rect || rect.width <= 0 || duration <= 0) return;
    // With the bar at left 20 and 200 wide, a press at 70 gives 50 / 200 = 0.25, or second 75 of
    // 300. A drag past either edge stops at the start or the end.
    const ratio = Math.min(1, Math.max(0, (clientX - rect.left) / rect.width));
    void controller.seekTo(ratio * duration);
  };
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    e.stopPropagation();
    // Capturing keeps the moves coming when the finger slides off the bar. The optional call
    // covers environments without pointer capture.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    dragging.current = true;
    seekAt(e.clientX);
  };
  // Serves both release and cancel. No seek is needed here, since the press and each move have
  // already sought.
  const onPointerEnd = () => {
    dragging.current = false;
  };
  const onKeyDown = (e: KeyboardEvent) => {
    const step = e.key === 'ArrowRight' ? KEY_STEP_SECONDS : e.key === 'ArrowLeft' ? -KEY_STEP_SECONDS : 0;
    if (step === 0 || duration <= 0) return;
    e.preventDefault();
    // The fraction clamps the target: right from 298 of 300 goes to 300, not 303, and left from 3
    // goes to 0.
    void controller.seekTo(fraction(position + step) * duration);
  };

  return (
    <div
      ref={bar}
      className="video-progress"
      role="slider"
      tabIndex={0}
      aria-label="Video position"
      aria-valuemin={0}
      aria-valuemax={Math.round(duration)}
      aria-valuenow={Math.round(position)}
      onClick={(e) => e.stopPropagation()}
      onPointerDown={onPointerDown}
      onPointerMove={(e) => dragging.current && seekAt(e.clientX)}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
    >
      <div className="video-progress__track" style={{ background: css(REST) }}>
        <div
          className="video-progress__fill"
          data-testid="video-progress-buffered"
          style={{ width: `${fraction(bufferedEnd) * 100}%`, background: css(BUFFERED) }}
        />
        <div
          className="video-progress__fill"
          data-testid="video-progress-played"
          style={{ width: `${fraction(position) * 100}%`, background: css(PLAYED) }}
        />
      </div>
    </div>
  );
}
