/*
 * Shows the current speed as a button and opens a menu of speeds beside it. The button's rectangle
 * doubles as the open state: a click stores it, and null closes the menu. The menu is rendered
 * into the document body but stays a child of the button in React, so its events still bubble
 * through the React tree. The chosen speed goes to the caller, and the label changes once the
 * caller passes the new speed back.
 */
import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { PLAYBACK_SPEEDS, formatSpeed } from './playback-format';

export interface PlaybackSpeedButtonProps {
  speed: number;
  onSelected: (speed: number) => void;
}

const ITEM_HEIGHT = 48;
const MENU_PADDING = 8;
const SCREEN_MARGIN = 8;

/** The current speed; a tap opens the menu of speeds with the current one preselected. */
export function PlaybackSpeedButton({ speed, onSelected }: PlaybackSpeedButtonProps) {
  const button = useRef<HTMLButtonElement>(null);
  const [anchor, setAnchor] = useState<DOMRect | null>(null);
  // Focus returns to the button, because the menu item holding it is about to be removed.
  const dismiss = () => {
    setAnchor(null);
    button.current?.focus();
  };
  return (
    <>
      <button
        ref={button}
        type="button"
        className="playback-speed-button"
        title="Playback speed"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(e) => {
          // Keeps the tap from reaching a clickable parent, such as the video overlay that would
          // play or pause.
          e.stopPropagation();
          // Measured once per opening; the menu does not follow the button if it moves later.
          setAnchor(e.currentTarget.getBoundingClientRect());
        }}
      >
        {formatSpeed(speed)}
      </button>
      {anchor &&
        createPortal(
          <SpeedMenu
            anchor={anchor}
            current={speed}
            onDismiss={dismiss}
            onSelected={(chosen) => {
              dismiss();
              onSelected(chosen);
            }}
          />,
          document.body,
        )}
    </>
  );
}

interface SpeedMenuProps {
  anchor: DOMRect;
  current: number;
  onSelected: (speed: number) => void;
  onDismiss: () => void;
}

function SpeedMenu({ anchor, current, onSelected, onDismiss }: SpeedMenuProps) {
  const list = useRef<HTMLDivElement>(null);
  // Runs once on opening, so the arrow keys start from the current speed. If that speed is not
  // among those offered, no item is checked and focus stays where it was.
  useEffect(() => {
    list.current?.querySelector<HTMLElement>('[aria-checked="true"]')?.focus();
  }, []);

  // The position is computed, not measured, so the item height and padding here have to agree with
  // the stylesheet. Eight items give 8 * 48 + 16 = 400.
  const height = PLAYBACK_SPEEDS.length * ITEM_HEIGHT + 2 * MENU_PADDING;
  // Lines up with the button but moves up to fit: in a window 667 high, a button at 600 gives
  // min(600, 259) = 259. In one 360 high the fit is -48, so the margin of 8 wins and maxHeight
  // limits the menu to 344.
  const top = Math.max(SCREEN_MARGIN, Math.min(anchor.top, window.innerHeight - height - SCREEN_MARGIN));
  const right = Math.max(SCREEN_MARGIN, window.innerWidth - anchor.right);

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Escape') {
      e.preventDefault();
      onDismiss();
      return;
    }
    if (e.key !== 'ArrowDown' && e.key !== 'ArrowUp') return;
    e.preventDefault();
    const items = [...(list.current?.querySelectorAll<HTMLElement>('[role="menuitemradio"]') ?? [])];
    const at = items.indexOf(document.activeElement as HTMLElement);
    // Adding length - 1 steps back without going negative: with eight items, up from 0 gives 7,
    // and down from 7 gives 0.
    const next = (at + (e.key === 'ArrowDown' ? 1 : items.length - 1)) % items.length;
    items[next]?.focus();
  };

  // Taps inside the menu must not reach the video layer below it in the component tree.
  return (
    <div
      className="speed-menu-scrim"
      onClick={(e) => e.stopPropagation()}
      onPointerDown={(e) => e.stopPropagation()}
    >
      <div className="speed-menu-scrim__catcher" onClick={onDismiss} />
      <div
        ref={list}
        role="menu"
        aria-label="Playback speed"
        className="speed-menu"
        style={{ top, right, maxHeight: window.innerHeight - 2 * SCREEN_MARGIN }}
        onKeyDown={onKeyDown}
      >
        {PLAYBACK_SPEEDS.map((option) => (
          <button
            key={option}
            type="button"
            role="menuitemradio"
            aria-checked={option === current}
            className="speed-menu__item"
            style={{ height: ITEM_HEIGHT }}
            onClick={() => onSelected(option)}
          >
            {formatSpeed(option)}
          </button>
        ))}
      </div>
    </div>
  );
}
