/**
 * The head office's floors 6 and 7: every room and zone with its outline on the floor-plan picture.
 * The seed takes the rooms from here and the floor-plan drawings are drawn from the same outlines,
 * so a pin's position always falls on its room in the picture.
 */

/** Pixel size of the floor-plan pictures. */
export const PLAN_SIZE = { width: 2400, height: 1500 } as const;

export const ROOM_TYPES = [
  { rtype: 1, rname: 'Meeting Room' },
  { rtype: 2, rname: 'Work Zone' },
  { rtype: 3, rname: 'Collaboration Area' },
  { rtype: 4, rname: 'Others' },
] as const;

export type RoomKind = 'meeting' | 'workzone' | 'collaboration' | 'others';

export const KIND_OF_RTYPE: Record<number, RoomKind> = {
  1: 'meeting',
  2: 'workzone',
  3: 'collaboration',
  4: 'others',
};

export interface PlanRoom {
  idRoom: number;
  floor: number;
  rtype: 1 | 2 | 3 | 4;
  name: string;
  /** The zone (wing) the room lies in, as the signs on the floor name it. */
  zoneName: string;
  /** The key a check-in sends back for a work zone or collaboration area. */
  zoneKey: string | null;
  capacity: number;
  /** Outline on the picture, in pixels: left, top, right, bottom. */
  rect: readonly [number, number, number, number];
  description: string;
  /** 0 booked by anyone, 1 booked with the General Affair's confirmation, 2 not booked through the app. */
  flagBooking: 0 | 1 | 2;
  allowOrder: 0 | 1;
  allowExtParty: 0 | 1;
  onlineReady: 0 | 1;
  screenReady: 0 | 1;
  bomOnly: 0 | 1;
}

const meeting = (
  idRoom: number,
  floor: number,
  name: string,
  zoneName: string,
  capacity: number,
  rect: PlanRoom['rect'],
  flagBooking: 0 | 1 | 2,
  extras: Partial<PlanRoom> = {},
): PlanRoom => ({
  idRoom,
  floor,
  rtype: 1,
  name,
  zoneName,
  zoneKey: null,
  capacity,
  rect,
  description: `Meeting room for ${capacity} people with a video-conference screen and whiteboard.`,
  flagBooking,
  allowOrder: 1,
  allowExtParty: 1,
  onlineReady: 1,
  screenReady: 1,
  bomOnly: 0,
  ...extras,
});

const zone = (
  idRoom: number,
  floor: number,
  rtype: 2 | 3 | 4,
  name: string,
  zoneName: string,
  zoneKey: string | null,
  capacity: number,
  rect: PlanRoom['rect'],
  description: string,
): PlanRoom => ({
  idRoom,
  floor,
  rtype,
  name,
  zoneName,
  zoneKey,
  capacity,
  rect,
  description,
  flagBooking: 2,
  allowOrder: 0,
  allowExtParty: 0,
  onlineReady: 0,
  screenReady: 0,
  bomOnly: 0,
});

export const PLAN_ROOMS: readonly PlanRoom[] = [
  meeting(601, 6, 'Borobudur', 'North Wing', 8, [150, 150, 550, 500], 0),
  meeting(602, 6, 'Prambanan', 'North Wing', 6, [600, 150, 950, 500], 1),
  meeting(603, 6, 'Mendut', 'East Wing', 14, [1850, 150, 2250, 550], 2, {
    description: 'Board room for the directors; booked through the General Affair office.',
    bomOnly: 1,
    allowExtParty: 1,
  }),
  zone(611, 6, 2, 'Zona A', 'South Wing', 'WZ-6A', 16, [150, 620, 900, 1000], 'Open desks by the windows.'),
  zone(612, 6, 2, 'Zona B', 'South Wing', 'WZ-6B', 14, [950, 620, 1600, 1000], 'Open desks near the core.'),
  zone(613, 6, 2, 'Zona C', 'South Wing', 'WZ-6C', 10, [1650, 620, 2250, 1000], 'Quiet desks, no calls.'),
  zone(
    621,
    6,
    3,
    'Merapi',
    'North Wing',
    'CA-6M',
    10,
    [1450, 150, 1800, 550],
    'Sofas and high tables for working together.',
  ),
  zone(631, 6, 4, 'Pantry 6', 'West Wing', null, 12, [150, 1080, 550, 1350], 'Coffee, water and a fridge.'),
  zone(632, 6, 4, 'Mushola 6', 'East Wing', null, 10, [1800, 1080, 2250, 1350], 'Prayer room.'),

  meeting(701, 7, 'Bromo', 'North Wing', 6, [150, 150, 500, 480], 0),
  meeting(702, 7, 'Rinjani', 'North Wing', 10, [550, 150, 1000, 480], 0),
  meeting(703, 7, 'Semeru', 'East Wing', 4, [1900, 150, 2250, 480], 1, { allowExtParty: 0 }),
  zone(711, 7, 2, 'Zona D', 'South Wing', 'WZ-7D', 16, [150, 620, 850, 1000], 'Open desks by the windows.'),
  zone(712, 7, 2, 'Zona E', 'South Wing', 'WZ-7E', 12, [900, 620, 1600, 1000], 'Open desks near the core.'),
  zone(713, 7, 2, 'Zona F', 'South Wing', 'WZ-7F', 3, [1650, 620, 2250, 1000], 'Three desks for visitors.'),
  zone(
    721,
    7,
    3,
    'Kawi',
    'North Wing',
    'CA-7K',
    8,
    [1450, 150, 1850, 480],
    'A long table and a whiteboard wall.',
  ),
  zone(731, 7, 4, 'Pantry 7', 'East Wing', null, 12, [1800, 1080, 2250, 1350], 'Coffee, water and a fridge.'),
  zone(
    732,
    7,
    4,
    'Lactation Room',
    'West Wing',
    null,
    2,
    [150, 1080, 500, 1350],
    'Private room for nursing.',
  ),

  // Rooms of the building without a plan: the back end lists them, the floor plan leaves them out.
  zone(101, 1, 4, 'Lobby Lounge', 'Lobby', null, 20, [0, 0, 0, 0], 'Waiting area at the entrance.'),
  meeting(501, 5, 'Auditorium', 'Level 5', 120, [0, 0, 0, 0], 2, { allowOrder: 0 }),
];

/** The core of each floor (lifts, stairs, shafts), drawn but not a room. */
export const PLAN_CORE: readonly [number, number, number, number] = [1000, 1080, 1400, 1350];

const round = (value: number): string => String(Math.round(value * 1000) / 1000);

/** The position text of a room: its centre as "x, y" in -1..1 from the picture's centre; " " without a plan. */
export function positionOf(room: PlanRoom): string {
  if (room.floor !== 6 && room.floor !== 7) return ' ';
  const [left, top, right, bottom] = room.rect;
  const half = { x: PLAN_SIZE.width / 2, y: PLAN_SIZE.height / 2 };
  return `${round((left + right) / 2 / half.x - 1)}, ${round((top + bottom) / 2 / half.y - 1)}`;
}

/** The pictures of a room, drawn per kind of room under `public/assets/images/rooms/`. */
export function picturesOf(room: PlanRoom): string[] {
  const kind = KIND_OF_RTYPE[room.rtype];
  const count = room.rtype === 4 ? 1 : 2;
  return Array.from(
    { length: count },
    (_, index) => `assets/images/rooms/room_${kind}_${((room.idRoom + index) % 2) + 1}.svg`,
  );
}
