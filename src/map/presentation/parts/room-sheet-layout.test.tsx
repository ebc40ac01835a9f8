/*
 * Renders the sheet layout with and without photos and checks what keyboard users and screen
 * readers meet.
 */
import { render, screen } from '@testing-library/react';
import { WorkZonePerLantaiEntity } from '../../domain/entities/work-zone-entity';
import { RoomSheetLayout } from './room-sheet-layout';

/**
 * The fields go in by position; the tests rely on just the name 'Bromo' and the image list.
 */
const room = (imageFiles: string[]) =>
  new WorkZonePerLantaiEntity(
    '0, 0',
    7,
    1,
    '',
    0,
    'Bromo',
    'Meeting Room',
    '701',
    8,
    '',
    'Zona A',
    true,
    imageFiles,
  );

const show = (imageFiles: string[]) =>
  render(
    <RoomSheetLayout
      zone={room(imageFiles)}
      sizes={{ sheet: 300, strip: 118, photo: 108 }}
      showSlot={false}
      action={null}
      testId="room-sheet"
    />,
  );

describe('RoomSheetLayout', () => {
  it('lets the keyboard reach its sideways-scrolling photo strip, named by the room', () => {
    show(['a.svg', 'b.svg']);
    const strip = screen.getByRole('region', { name: 'Photos of Bromo' });
    expect(strip.tabIndex).toBe(0);
    expect(strip.querySelectorAll('img')).toHaveLength(2);
  });

  it('keeps an empty strip out of the way of the keyboard and of screen readers', () => {
    show([]);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw before the
    // assertion could run.
    expect(screen.queryByRole('region')).toBeNull();
    // Looks for the attribute with any value, so even a `tabindex` of -1 would fail the test.
    expect(screen.getByTestId('room-sheet').querySelector('[tabindex]')).toBeNull();
  });
});
