/**
 * Draws the floor plans of floors 6 and 7, the four pin pictures and the room pictures (run by hand:
 * `npx tsx scripts/make-floor-plans.ts`). The rooms come from the stand-in's plan, so every pin lands on its
 * room. Plans are drawn as SVG and turned into the JPEGs the app names; pins into PNGs; room pictures stay SVG.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import {
  KIND_OF_RTYPE,
  PLAN_CORE,
  PLAN_ROOMS,
  PLAN_SIZE,
  type PlanRoom,
  type RoomKind,
} from '../server/db/map-plan';

const BACKGROUND = 'public/assets/background';
const ROOM_PICTURES = 'public/assets/images/rooms';

/**
 * The key order matters: the legend is laid out in it. The stroke colour also fills the kind's
 * pin, so a pin matches the outline of its rooms.
 */
const KIND_STYLE: Record<RoomKind, { fill: string; stroke: string; furniture: string; label: string }> = {
  meeting: { fill: '#DCE8FF', stroke: '#226EF8', furniture: '#9DB9F2', label: 'Meeting Room' },
  workzone: { fill: '#DDF3E4', stroke: '#25AE60', furniture: '#9ED4B1', label: 'Work Zone' },
  collaboration: { fill: '#FFEFD9', stroke: '#F28C28', furniture: '#F5C28E', label: 'Collaboration Area' },
  others: { fill: '#EEEEF1', stroke: '#8E8E99', furniture: '#C9C9D1', label: 'Others' },
};

/**
 * One pass over the text, so the & of a fresh entity is not escaped again: R&D becomes R&amp;D.
 * Apostrophes stay as they are, so the result does not fit inside a single-quoted attribute.
 */
const escapeXml = (text: string): string =>
  text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c] ?? c);

/**
 * Spaces the circles by equal angles on an ellipse, starting at the right and going clockwise, as
 * y grows downwards in SVG. A count of 4 gives right, bottom, left, top; a count of 0 gives an
 * empty string.
 */
function chairs(cx: number, cy: number, rx: number, ry: number, count: number, colour: string): string {
  return Array.from({ length: count }, (_, i) => {
    const angle = (2 * Math.PI * i) / count;
    return `<circle cx="${cx + Math.cos(angle) * rx}" cy="${cy + Math.sin(angle) * ry}" r="17" fill="${colour}"/>`;
  }).join('');
}

/**
 * Places the table by shares of the room's size, 20 below the middle to leave space for the name.
 * In a room of 400 by 300 the table is 220 by 96 and the chairs' ellipse has radii of 140 and 78.
 */
function meetingFurniture(room: PlanRoom, colour: string): string {
  const [l, t, r, b] = room.rect;
  const cx = (l + r) / 2;
  const cy = (t + b) / 2 + 20;
  const w = (r - l) * 0.55;
  const h = (b - t) * 0.32;
  // At most 14 chairs are drawn; a room for 20 still says 20 seats in its label.
  return (
    chairs(cx, cy, w / 2 + 30, h / 2 + 30, Math.min(room.capacity, 14), colour) +
    `<rect x="${cx - w / 2}" y="${cy - h / 2}" width="${w}" height="${h}" rx="${h / 2}" fill="#FFFFFF" stroke="${colour}" stroke-width="6"/>` +
    `<rect x="${l + 40}" y="${b - 26}" width="${(r - l) * 0.4}" height="10" fill="#5A5A5A"/>`
  );
}

/**
 * Fits one desk per seat into a grid. In a room of 470 by 350 with 8 seats there are 2 rows of 4
 * columns, a pitch of 100 and desks 86 wide.
 */
function deskFurniture(room: PlanRoom, colour: string): string {
  const [l, t, r, b] = room.rect;
  const parts: string[] = [];
  // 110 is kept back from the height and each row takes 120. A low room still gets one row, which
  // also keeps the division below from dividing by zero.
  const rows = Math.max(1, Math.floor((b - t - 110) / 120));
  // Rounded up so that no seat is left over: 7 seats in 2 rows make 4 columns, with 3 desks in the
  // last row.
  const columns = Math.ceil(room.capacity / rows);
  const pitch = (r - l - 70) / columns;
  // Leaves at least 14 between neighbouring desks, however wide the room is.
  const desk = Math.min(110, pitch - 14);
  for (let seat = 0; seat < room.capacity; seat += 1) {
    const x = l + 35 + (seat % columns) * pitch + (pitch - desk) / 2;
    // The first row starts below the two text lines, whose baselines are at 48 and 80. A desk and
    // its chair reach 95 down, inside the row's 120.
    const y = t + 105 + Math.floor(seat / columns) * 120;
    parts.push(
      `<rect x="${x}" y="${y}" width="${desk}" height="56" rx="6" fill="#FFFFFF" stroke="${colour}" stroke-width="5"/>`,
      `<rect x="${x + desk / 2 - 18}" y="${y + 8}" width="36" height="8" rx="2" fill="#5A5A5A"/>`,
      `<circle cx="${x + desk / 2}" cy="${y + 80}" r="15" fill="${colour}"/>`,
    );
  }
  return parts.join('');
}

/**
 * The chairs circle each table at 68: with a radius of 17 they begin 51 from its centre, just
 * outside the table's edge at 45, half its stroke included.
 */
function lounge(room: PlanRoom, colour: string): string {
  const [l, t, r, b] = room.rect;
  const cx = (l + r) / 2;
  const cy = (t + b) / 2 + 30;
  return (
    `<rect x="${l + 40}" y="${b - 110}" width="${r - l - 80}" height="60" rx="28" fill="${colour}"/>` +
    `<circle cx="${cx - 80}" cy="${cy - 40}" r="42" fill="#FFFFFF" stroke="${colour}" stroke-width="6"/>` +
    `<circle cx="${cx + 80}" cy="${cy - 40}" r="42" fill="#FFFFFF" stroke="${colour}" stroke-width="6"/>` +
    chairs(cx - 80, cy - 40, 68, 68, 4, colour) +
    chairs(cx + 80, cy - 40, 68, 68, 4, colour)
  );
}

/**
 * Also serves as the fallback in roomSvg for a kind without a drawing of its own.
 */
function utility(room: PlanRoom, colour: string): string {
  const [l, t, r, b] = room.rect;
  return (
    `<rect x="${l + 30}" y="${t + 90}" width="${r - l - 60}" height="44" rx="6" fill="${colour}"/>` +
    `<rect x="${l + 60}" y="${b - 120}" width="${(r - l) / 3}" height="70" rx="10" fill="#FFFFFF" stroke="${colour}" stroke-width="5"/>`
  );
}

function roomSvg(room: PlanRoom): string {
  const kind = KIND_OF_RTYPE[room.rtype];
  const style = KIND_STYLE[kind];
  const [l, t, r, b] = room.rect;
  const furniture =
    kind === 'meeting'
      ? meetingFurniture(room, style.furniture)
      : kind === 'workzone'
        ? deskFurniture(room, style.furniture)
        : kind === 'collaboration'
          ? lounge(room, style.furniture)
          : utility(room, style.furniture);
  // A room whose top is above 1050 has its door in the bottom wall, the others in the top wall.
  // The white bar is 10 high and centred on the wall line, so it covers the 7 wide stroke
  // completely.
  const door = `<rect x="${(l + r) / 2 - 45}" y="${room.rect[1] < 1050 ? b - 5 : t - 5}" width="90" height="10" fill="#FFFFFF"/>`;
  // SVG paints in document order: the door has to follow the outline it cuts through, and the
  // texts come last so that furniture cannot hide them.
  return [
    `<rect x="${l}" y="${t}" width="${r - l}" height="${b - t}" rx="10" fill="${style.fill}" stroke="${style.stroke}" stroke-width="7"/>`,
    door,
    furniture,
    `<text x="${l + 24}" y="${t + 48}" font-size="36" font-weight="700" fill="#1B1564">${escapeXml(room.name)}</text>`,
    `<text x="${l + 24}" y="${t + 80}" font-size="22" fill="#5A5A5A">${escapeXml(style.label)} · ${room.capacity} seats</text>`,
  ].join('');
}

function coreSvg(): string {
  const [l, t, r, b] = PLAN_CORE;
  const lifts = [0, 1, 2]
    .map((i) => {
      // Shafts 90 wide at a pitch of 110, so 20 stays free between them; the third one ends at l +
      // 340.
      const x = l + 30 + i * 110;
      return `<rect x="${x}" y="${t + 40}" width="90" height="90" fill="#FFFFFF" stroke="#8E8E99" stroke-width="4"/><path d="M${x} ${t + 40}L${x + 90} ${t + 130}M${x + 90} ${t + 40}L${x} ${t + 130}" stroke="#C9C9D1" stroke-width="3"/>`;
    })
    .join('');
  const stairs = Array.from(
    { length: 9 },
    (_, i) => `<path d="M${l + 40 + i * 36} ${b - 75}V${b - 20}" stroke="#8E8E99" stroke-width="4"/>`,
  ).join('');
  return [
    `<rect x="${l}" y="${t}" width="${r - l}" height="${b - t}" rx="8" fill="#D9DCE3" stroke="#6B7080" stroke-width="6"/>`,
    lifts,
    stairs,
    `<text x="${(l + r) / 2}" y="${t + 168}" font-size="26" font-weight="700" text-anchor="middle" fill="#5A5A5A">LIFTS · STAIRS</text>`,
  ].join('');
}

/**
 * Object.keys returns plain strings, hence the cast. The entries start at x 1180, 1470, 1760 and
 * 2050, in a line below the outer wall.
 */
function legend(): string {
  return (Object.keys(KIND_STYLE) as RoomKind[])
    .map((kind, i) => {
      const x = 1180 + i * 290;
      const style = KIND_STYLE[kind];
      return `<rect x="${x}" y="1432" width="34" height="34" rx="6" fill="${style.fill}" stroke="${style.stroke}" stroke-width="5"/><text x="${x + 46}" y="1460" font-size="24" fill="#3A3F4B">${style.label}</text>`;
    })
    .join('');
}

/**
 * Drawn in plan units with a viewBox equal to the picture's size, so a room's rectangle can be
 * used as pixel coordinates without conversion.
 */
function floorSvg(floor: 6 | 7): string {
  const { width, height } = PLAN_SIZE;
  // The windows sit on the outer wall: its stroke of 14 around y 100 covers 93 to 107, just what a
  // window covers. The last one runs from x 2160 to 2220, short of the right wall at 2300.
  const windows = Array.from({ length: 21 }, (_, i) => {
    const x = 160 + i * 100;
    return `<rect x="${x}" y="93" width="60" height="14" fill="#9FD3F5"/><rect x="${x}" y="1393" width="60" height="14" fill="#9FD3F5"/>`;
  }).join('');
  const rooms = PLAN_ROOMS.filter((room) => room.floor === floor)
    .map(roomSvg)
    .join('');
  // The order of the layers counts here too: windows go over the wall, and the rooms over the two
  // pale bands.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"
    font-family="Ubuntu, 'DejaVu Sans', Arial, sans-serif">
    <rect width="${width}" height="${height}" fill="#EEF0F4"/>
    <rect x="100" y="100" width="2200" height="1300" rx="24" fill="#FBFBFC" stroke="#3A3F4B" stroke-width="14"/>
    ${windows}
    <rect x="150" y="530" width="2100" height="60" fill="#F1F2F5"/>
    <rect x="150" y="1020" width="2100" height="40" fill="#F1F2F5"/>
    ${coreSvg()}
    ${rooms}
    <text x="110" y="70" font-size="44" font-weight="700" fill="#1B1564">Floor ${floor}</text>
    <text x="330" y="70" font-size="28" fill="#5A5A5A">Voren Head Office · Jl. Jend. Sudirman Kav. 52, Jakarta</text>
    <g transform="translate(2230 52)"><circle r="34" fill="#FFFFFF" stroke="#3A3F4B" stroke-width="4"/>
      <path d="M0 -26L12 10L0 2L-12 10Z" fill="#E11F28"/><text y="30" font-size="18" text-anchor="middle" fill="#3A3F4B">N</text></g>
    ${legend()}
  </svg>`;
}

/**
 * Drawn in the pin's own 120 by 120 space around its centre at 60, 60, so an icon has to stay
 * within the disc's radius of 48.
 */
const PIN_ICONS: Record<RoomKind, string> = {
  // a table with chairs
  meeting:
    '<rect x="38" y="50" width="44" height="22" rx="11" fill="#FFFFFF"/><circle cx="46" cy="40" r="7" fill="#FFFFFF"/><circle cx="74" cy="40" r="7" fill="#FFFFFF"/><circle cx="46" cy="82" r="7" fill="#FFFFFF"/><circle cx="74" cy="82" r="7" fill="#FFFFFF"/>',
  // a desk with a screen
  workzone:
    '<rect x="40" y="36" width="40" height="28" rx="4" fill="#FFFFFF"/><rect x="56" y="64" width="8" height="10" fill="#FFFFFF"/><rect x="34" y="76" width="52" height="8" rx="3" fill="#FFFFFF"/>',
  // two speech bubbles
  collaboration:
    '<rect x="32" y="36" width="36" height="26" rx="8" fill="#FFFFFF"/><path d="M40 60l-4 10 12-8z" fill="#FFFFFF"/><rect x="54" y="54" width="36" height="26" rx="8" fill="#FFFFFF" opacity="0.85"/><path d="M82 78l4 10-12-8z" fill="#FFFFFF" opacity="0.85"/>',
  // three dots
  others:
    '<circle cx="44" cy="60" r="7" fill="#FFFFFF"/><circle cx="60" cy="60" r="7" fill="#FFFFFF"/><circle cx="76" cy="60" r="7" fill="#FFFFFF"/>',
};

/**
 * The disc with its ring reaches 52 from the centre, which leaves 8 at each edge for the shadow.
 * The filter's id need not be unique across pins, as each is rendered in a page content of its
 * own.
 */
function pinSvg(kind: RoomKind): string {
  const colour = KIND_STYLE[kind].stroke;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
    <defs><filter id="s" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="3" stdDeviation="4" flood-opacity="0.35"/></filter></defs>
    <circle cx="60" cy="60" r="48" fill="${colour}" stroke="#FFFFFF" stroke-width="8" filter="url(#s)"/>
    ${PIN_ICONS[kind]}
  </svg>`;
}

/**
 * The variant changes the wall and floor colours and the side the window is on; the furniture
 * depends on the kind alone.
 */
function roomPictureSvg(kind: RoomKind, variant: 1 | 2): string {
  const style = KIND_STYLE[kind];
  const wall = variant === 1 ? '#F3F0EA' : '#E9EEF5';
  const floor = variant === 1 ? '#C9A57A' : '#9AA3AF';
  // The markup for each kind is built on every call and one is picked below; the Record type makes
  // the compiler ask for a drawing when a kind is added.
  const furniture: Record<RoomKind, string> = {
    meeting: `<rect x="150" y="250" width="340" height="46" rx="12" fill="#6B4F3A"/><rect x="170" y="296" width="16" height="60" fill="#4A3828"/><rect x="454" y="296" width="16" height="60" fill="#4A3828"/>
      ${[190, 260, 330, 400].map((x) => `<rect x="${x}" y="206" width="46" height="50" rx="10" fill="${style.stroke}"/>`).join('')}
      <rect x="230" y="70" width="180" height="110" rx="6" fill="#1F2430"/><rect x="240" y="80" width="160" height="90" fill="#3E6FD8"/>`,
    workzone: `${[70, 250, 430].map((x) => `<rect x="${x}" y="250" width="150" height="16" fill="#EDEDED"/><rect x="${x + 10}" y="266" width="10" height="90" fill="#9AA3AF"/><rect x="${x + 130}" y="266" width="10" height="90" fill="#9AA3AF"/><rect x="${x + 45}" y="190" width="60" height="44" rx="4" fill="#1F2430"/><rect x="${x + 70}" y="234" width="10" height="16" fill="#1F2430"/><rect x="${x + 50}" y="290" width="50" height="50" rx="12" fill="${style.stroke}"/>`).join('')}`,
    collaboration: `<rect x="80" y="250" width="260" height="80" rx="30" fill="${style.stroke}"/><rect x="80" y="215" width="260" height="50" rx="22" fill="${style.furniture}"/>
      <circle cx="470" cy="280" r="60" fill="#FFFFFF" stroke="#6B4F3A" stroke-width="10"/><rect x="462" y="280" width="16" height="80" fill="#6B4F3A"/>
      <rect x="390" y="80" width="180" height="110" rx="6" fill="#FFFFFF" stroke="#9AA3AF" stroke-width="6"/><path d="M410 120h90M410 145h130M410 170h70" stroke="${style.stroke}" stroke-width="8" stroke-linecap="round"/>`,
    others: `<rect x="60" y="220" width="520" height="24" fill="#EDEDED"/><rect x="60" y="244" width="520" height="110" fill="${style.furniture}"/>
      <rect x="120" y="150" width="70" height="70" rx="8" fill="#FFFFFF" stroke="#9AA3AF" stroke-width="5"/><circle cx="420" cy="196" r="24" fill="${style.stroke}"/><rect x="470" y="160" width="40" height="60" rx="6" fill="#5A5A5A"/>`,
  };
  // The furniture comes after the window and covers it where they meet: in variant 2 the
  // collaboration board, from 390 to 570, overlaps the window, from 460 to 600.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">
  <rect width="640" height="300" fill="${wall}"/>
  <rect y="300" width="640" height="100" fill="${floor}"/>
  <rect x="${variant === 1 ? 40 : 460}" y="40" width="140" height="170" fill="#BFE3F7" stroke="#FFFFFF" stroke-width="10"/>
  <path d="M${variant === 1 ? 110 : 530} 40v170" stroke="#FFFFFF" stroke-width="6"/>
  ${furniture[kind]}
  <rect x="0" y="0" width="640" height="16" fill="${style.stroke}" opacity="0.6"/>
</svg>`;
}

async function main(): Promise<void> {
  // Recursive also means that a folder that already exists is no error, so the script can be run
  // again over its own output.
  mkdirSync(BACKGROUND, { recursive: true });
  mkdirSync(ROOM_PICTURES, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    // At a scale factor of 1 a plan unit is one picture pixel; a higher one would enlarge the
    // files and part them from the plan's coordinates.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const floor of [6, 7] as const) {
      await page.setViewportSize(PLAN_SIZE);
      await page.setContent(`<html><body style="margin:0">${floorSvg(floor)}</body></html>`);
      await page.screenshot({
        path: `${BACKGROUND}/floorplan_lt${floor}_crop_zonasi_color.jpg`,
        type: 'jpeg',
        quality: 82,
        clip: { x: 0, y: 0, ...PLAN_SIZE },
      });
    }
    const pinNames: Record<RoomKind, string> = {
      meeting: 'pinpoint_meetingroom_t.png',
      workzone: 'pinpoint_workzone_t.png',
      collaboration: 'pinpoint_collaboration_t.png',
      others: 'pinpoint_others.png',
    };
    // The same page is reused for the pins, so the viewport shrinks from the plan's size to a
    // pin's.
    await page.setViewportSize({ width: 120, height: 120 });
    for (const kind of Object.keys(pinNames) as RoomKind[]) {
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${pinSvg(kind)}</body></html>`,
      );
      // Both the transparent body and this option are needed: without the option the browser's
      // white backdrop would fill the corners around the disc.
      await page.screenshot({
        path: `${BACKGROUND}/${pinNames[kind]}`,
        omitBackground: true,
        clip: { x: 0, y: 0, width: 120, height: 120 },
      });
    }
  } finally {
    // Closes the browser when a drawing fails as well, and the error still goes on to the caller.
    await browser.close();
  }
  // These stay SVG and need no browser, so they are written after it has closed: four kinds in two
  // variants make eight files.
  for (const kind of Object.keys(KIND_STYLE) as RoomKind[]) {
    for (const variant of [1, 2] as const) {
      writeFileSync(`${ROOM_PICTURES}/room_${kind}_${variant}.svg`, `${roomPictureSvg(kind, variant)}\n`);
    }
  }
}

// Awaited at the top level, so a failure in main ends the run with an error.
await main();
