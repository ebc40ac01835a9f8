/*
 * Serves check-in and check-out over HTTP: the modes and zones on offer, the distance to the
 * office, the recording itself, the day's history and the bookings of event rooms. The routes of
 * the first group pass the employee number through assertSelf, then read through stores built once
 * per registration, with ctx.now as the one clock. A check-in or check-out is judged against the
 * records already stored for the day, so its insert comes after all refusals. The second group
 * takes no context and answers positions and map tiles from constants and arithmetic. parseLatLong
 * and distanceMetres serve both groups.
 */
import type { FastifyInstance } from 'fastify';
import { assertSelf } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { AttendanceStore, timeCheckedIn } from '../db/attendance.js';
import { HomeStore } from '../db/home.js';
import { HEAD_OFFICE, MapStore } from '../db/map.js';
import { formatDmy, formatDuration, formatHm, startOfDay } from '../dates.js';
import { ApiError } from '../errors.js';
import { dateDmy, dayOf, integer, keys, nullable, oneOf, requiredText, text, timeHm } from '../validate.js';
import { photoPath } from './files.js';
import { addressOf } from '../public-address.js';

/** WFO is refused further than this from the office, in metres. */
export const WFO_RADIUS_METRES = 200;

/**
 * Mean radius of the Earth. Treating it as a sphere is off by up to about half a percent, roughly
 * one metre at the WFO limit.
 */
const EARTH_RADIUS_METRES = 6_371_008.8;

/** Great-circle distance (haversine) between two positions, in metres. */
export function distanceMetres(a: [number, number], b: [number, number]): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b[0] - a[0]);
  // Needs no wrapping at the 180th meridian: 179.5 and -179.5 differ by 359 degrees, but the
  // squared sine of half of that equals the squared sine of half a degree.
  const dLon = rad(b[1] - a[1]);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a[0])) * Math.cos(rad(b[0])) * Math.sin(dLon / 2) ** 2;
  // Rounding can lift the root slightly above 1 for opposite points, where asin would give NaN;
  // the cap prevents that. As a scale, 0.0018 degrees of latitude come out at about 200 m.
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Demands at least one digit before and after the point, so "", ".5", "+5" and "1e2" fail. Without
 * this test Number("") would turn a blank part into 0.
 */
const DECIMAL = /^-?\d{1,3}(\.\d+)?$/;

/** "lat,lon" (blanks allowed around the comma) as two numbers in range, or null. */
export function parseLatLong(textValue: string): [number, number] | null {
  // "-6.2253, 106.8083" splits into two trimmed parts and ends as [-6.2253, 106.8083]; a text
  // without a comma gives one part and so null.
  const parts = textValue.split(',').map((part) => part.trim());
  if (parts.length !== 2 || !parts.every((part) => DECIMAL.test(part))) return null;
  const [lat, lon] = parts.map(Number);
  // The pattern lets three digits through, such as 999, so the real limits are applied here;
  // exactly 90 and 180 still count as valid.
  return Math.abs(lat) <= 90 && Math.abs(lon) <= 180 ? [lat, lon] : null;
}

/**
 * Same shape as DECIMAL, but in a schema, so it checks form and not range: a latitude of "95"
 * passes here and is turned down later by parseLatLong.
 */
const decimalText = { type: 'string', pattern: '^-?\\d{1,3}(\\.\\d+)?$' } as const;
/**
 * Accepts "9:5" as well as "09:05"; hours end at 23 and minutes at 59.
 */
const unpaddedTime = { type: 'string', pattern: '^([01]?\\d|2[0-3]):[0-5]?\\d$' } as const;

/**
 * Describes the body after checkInBody has accepted it. The type has no effect at run time, so a
 * field changed here must be changed in that schema too.
 */
interface CheckInBody {
  nik: string;
  lat_long: string;
  address: string;
  /**
   * '1' checks in and '0' checks out; 'Undefined' passes the schema so that the handler can answer
   * it with a readable refusal.
   */
  is_check_in: '1' | '0' | 'Undefined';
  language: string;
  /**
   * Compared with zoneKey, and needed only for a WFO check-in at the head office.
   */
  urut_zona: string | null;
  tanggal: string;
  id_mood: number | null;
  mood_title: string | null;
  reason: string;
  jam_mulai: string;
  jam_selesai: string;
  /**
   * 1 means WFO and 2 means WFA. Null is refused on check-in and ignored on check-out.
   */
  wfa_wfo: 1 | 2 | null;
}

/**
 * Fastify applies this before the handler runs, so the handler can rely on the formats and only
 * has to judge the values.
 */
const checkInBody = keys({
  nik: requiredText,
  lat_long: text,
  address: text,
  is_check_in: oneOf('1', '0', 'Undefined'),
  language: text,
  urut_zona: nullable(text),
  tanggal: dateDmy,
  id_mood: nullable(integer),
  mood_title: nullable(text),
  reason: text,
  jam_mulai: timeHm,
  jam_selesai: timeHm,
  wfa_wfo: nullable(oneOf(1, 2)),
});

/** A refusal the app shows as it is: HTTP success with `error` true. */
const refuse = (message: string) => envelope(null, message, true);

/** Check-in and check-out, the office-radius check, the day's records and the event rooms that limit seats. */
export function registerAttendanceRoutes(app: FastifyInstance, ctx: AppContext): void {
  const attendance = new AttendanceStore(ctx.db, ctx.now);
  const map = new MapStore(ctx.db, ctx.now);
  const home = new HomeStore(ctx.db);

  // Gives the two facts the routes need about an office. The position is null when the stored text
  // does not parse; callers then report no radius and skip the distance limit.
  const officeOrFail = (nik: string) => {
    const office = attendance.office(nik);
    if (!office) throw new ApiError(404, 'No such employee');
    return { isHeadOffice: office.reg_id === HEAD_OFFICE, position: parseLatLong(office.lat_long) };
  };
  // Compares timestamps because two Date objects are never === to each other, even for the same
  // moment.
  const isToday = (tanggal: string): boolean =>
    dayOf(tanggal, 'tanggal').getTime() === startOfDay(ctx.now()).getTime();
  // One room may hold several bookings in a day; the Set keeps each id once, so rooms 501, 501,
  // 502 become [501, 502].
  const eventRooms = (day: Date): number[] => [
    ...new Set(attendance.eventBookings(day).map((booking) => booking.id_room)),
  ];

  app.get<{ Querystring: { nik: string; tanggal: string; jam_mulai: string; jam_selesai: string } }>(
    '/api-voren/getListSeatForCheckInCheckOut',
    {
      schema: {
        querystring: keys({
          nik: requiredText,
          tanggal: dateDmy,
          jam_mulai: unpaddedTime,
          jam_selesai: timeHm,
        }),
      },
    },
    async (request) => {
      const nik = assertSelf(request, request.query.nik);
      const day = dayOf(request.query.tanggal, 'tanggal');
      const office = officeOrFail(nik);
      // Takes the last 'in' record as the latest, which relies on recordsOfDay returning the
      // records in time order.
      const lastMode =
        attendance
          .recordsOfDay(nik, day)
          .filter((r) => r.kind === 'in')
          .at(-1)?.work_mode ?? null;
      // A null from openMode means neither mode is closed and is sent as 'Both'. Outside the head
      // office both lists stay empty, and a zone with -2 free slots is shown as "0".
      return envelope(
        {
          disable_wfa_wfo: attendance.openMode(nik, day) ?? 'Both',
          last_wfa_wfo: lastMode,
          list_show: office.isHeadOffice
            ? eventRooms(day).map((room) => ({ ID_ROOM_MASTER: String(room) }))
            : [],
          list: office.isHeadOffice
            ? map.zonesOfOffice(HEAD_OFFICE, day).map((zone) => ({
                URUT: zone.zoneKey,
                KETERANGAN: zone.name,
                AVAIL_SEAT: String(Math.max(0, zone.freeSlots)),
              }))
            : [],
        },
        'Success',
      );
    },
  );

  app.post<{ Body: { nik: string; lat: string; lon: string } }>(
    '/api-voren/profile-check-in',
    { schema: { body: keys({ nik: requiredText, lat: decimalText, lon: decimalText }) } },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      // Joined into the "lat,lon" form so that the same range check applies here as for a
      // check-in.
      const here = parseLatLong(`${request.body.lat},${request.body.lon}`);
      if (!here) throw new ApiError(400, '"lat" and "lon" must be a position');
      const office = officeOrFail(nik);
      return envelope(
        {
          data: {
            is_pusat: office.isHeadOffice ? 1 : 0,
            is_notnull_latlong: office.position ? 1 : 0,
            radius: office.position ? String(Math.round(distanceMetres(here, office.position))) : null,
          },
        },
        'Success',
      );
    },
  );

  // Decides in order whether the request fits today, the position, the day's records, the mood and
  // then the mode and zone. Rule refusals go out through refuse for the app to show; an employee
  // without an office record gets a 404 instead.
  app.post<{ Body: CheckInBody }>(
    '/api-voren/checkInCheckOut',
    { schema: { body: checkInBody } },
    async (request) => {
      const body = request.body;
      const nik = assertSelf(request, body.nik);
      const now = ctx.now();
      if (!isToday(body.tanggal)) return refuse('Check-in and check-out are only possible for today');
      if (body.is_check_in === 'Undefined') return refuse('Your check-in status is not known yet; try again');
      const here = parseLatLong(body.lat_long);
      if (!here) return refuse('Your position is not known; wait for the location and try again');
      // Reading by the clock is equivalent to reading by body.tanggal, since the two were just
      // found to be the same day.
      const records = attendance.recordsOfDay(nik, now);
      // The last record alone decides the state. On an empty day at(-1) is undefined, so the
      // person counts as not checked in and must start with a check-in.
      const checkedIn = records.at(-1)?.kind === 'in';
      const checkingIn = body.is_check_in === '1';
      if (checkingIn && checkedIn) return refuse('You have already checked in');
      if (!checkingIn && !checkedIn) return refuse('You have not checked in yet');
      // A missing choice and an id that finds no mood end in the same prompt.
      const mood = body.id_mood === null ? null : home.mood(body.id_mood);
      if (!mood) return refuse('Please pick your mood');
      // Moods numbered 3 and up need a reason, and one made only of blanks counts as empty.
      if (mood.id_mood >= 3 && body.reason.trim() === '') return refuse('Please tell us about how you feel');

      const office = officeOrFail(nik);
      let mode: 'WFO' | 'WFA';
      let zone: { key: string; name: string } | null = null;
      if (checkingIn) {
        if (body.wfa_wfo === null) return refuse('Choose WFO or WFA');
        mode = body.wfa_wfo === 1 ? 'WFO' : 'WFA';
        const open = attendance.openMode(nik, now);
        // Null leaves both modes open; otherwise only the returned mode is accepted.
        if (open !== null && open !== mode)
          return refuse(`${mode} is closed for you today; only ${open} is open`);
        if (mode === 'WFO' && office.position) {
          // Rounded before the comparison so that the message and the decision use one number:
          // 200.4 m becomes 200 and passes, 200.5 m becomes 201 and is refused.
          const metres = Math.round(distanceMetres(here, office.position));
          if (metres > WFO_RADIUS_METRES) {
            return refuse(`You are ${metres} m from your office; WFO needs ${WFO_RADIUS_METRES} m or less`);
          }
        }
        if (mode === 'WFO' && office.isHeadOffice) {
          const key = body.urut_zona;
          const offered = map.zonesOfOffice(HEAD_OFFICE, now).find((z) => z.zoneKey === key);
          // A blank key, "0" and a key not on offer today all count as no zone chosen.
          if (!key || key === '0' || !offered) return refuse('Silahkan Pilih Zona dahulu');
          // Someone whose own booking is in this zone may still check in when it has no free slots
          // left.
          const ownBooking = map.zoneKeyOfBooking(nik, now) === key;
          if (offered.freeSlots <= 0 && !ownBooking) return refuse(`${offered.name} is full today`);
          zone = { key, name: offered.name };
        }
      } else {
        // A check-out ignores the mode in the body and repeats that of the day's last check-in, or
        // WFA if that record holds none.
        mode = (records.filter((r) => r.kind === 'in').at(-1)?.work_mode as 'WFO' | 'WFA' | null) ?? 'WFA';
      }

      // The only write of this route. The zone stays null on check-out, for WFA and outside the
      // head office.
      attendance.insert({
        nik,
        kind: checkingIn ? 'in' : 'out',
        at: now.toISOString(),
        address: body.address,
        lat_long: body.lat_long,
        work_mode: mode,
        zone_id: zone?.key ?? null,
        seat_id: null,
        mood_id: mood.id_mood,
        reason: body.reason,
      });
      return envelope(
        { workzone: zone?.name ?? null, mood_title: mood.mood, mood_description: mood.description },
        checkingIn ? `Check in ${mode} success` : 'Check out success',
      );
    },
  );

  app.post<{ Body: { nik: string; tanggal: string } }>(
    '/api-voren/absenData',
    { schema: { body: keys({ nik: requiredText, tanggal: dateDmy }) } },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      const day = dayOf(request.body.tanggal, 'tanggal');
      const records = attendance.recordsOfDay(nik, day);
      return envelope(
        {
          history_absen: records.map((record) => {
            const at = new Date(record.at);
            return {
              NIK: record.nik,
              DATETIME: record.at,
              ADDRESS: record.address,
              DATE_SORT: `${formatDmy(at)} ${formatHm(at)}`,
              IS_CHECK_IN: record.kind === 'in' ? 1 : 0,
              LAT_LONG: record.lat_long,
            };
          }),
          total_duration: formatDuration(timeCheckedIn(records, day, ctx.now())),
        },
        'Success',
      );
    },
  );

  app.post<{ Body: { nik: string; tanggal: string; room: number } }>(
    '/api-voren/detailZona',
    { schema: { body: keys({ nik: requiredText, tanggal: dateDmy, room: integer }) } },
    async (request) => {
      // Called only for its refusal; the rows below depend on the room and day, not on the caller.
      assertSelf(request, request.body.nik);
      const day = dayOf(request.body.tanggal, 'tanggal');
      const room = map.room(request.body.room);
      const rows = attendance
        .eventBookings(day)
        .filter((booking) => booking.id_room === request.body.room)
        .map((booking) => {
          // A private booking still shows its time, length and room, but not who holds it, why or
          // for how many.
          const hidden = booking.private === 1;
          return {
            nama: hidden ? 'locked' : booking.name,
            jabatan: hidden ? null : booking.position,
            foto: hidden ? null : addressOf(request, photoPath(booking.nik)),
            jam: booking.start_time,
            durasi: String(booking.hours),
            keterangan: hidden ? null : booking.purpose,
            name_room: room?.name_room ?? null,
            internal_pax: hidden ? null : String(booking.internal_pax),
            external_pax: hidden ? null : String(booking.external_pax),
          };
        });
      return envelope(rows, 'Success');
    },
  );
}

/** The places the stand-in geocoder knows: the offices and their neighbourhoods. */
const PLACES = [
  {
    at: [-6.2253, 106.8083] as [number, number],
    address: {
      road: 'Jalan Jenderal Sudirman',
      suburb: 'Senayan',
      city: 'Jakarta Selatan',
      state: 'DKI Jakarta',
      country: 'Indonesia',
    },
  },
  {
    at: [-6.9216, 107.6071] as [number, number],
    address: {
      road: 'Jalan Asia Afrika',
      suburb: 'Braga',
      city: 'Bandung',
      state: 'Jawa Barat',
      country: 'Indonesia',
    },
  },
  {
    at: [-7.2652, 112.7423] as [number, number],
    address: {
      road: 'Jalan Basuki Rahmat',
      suburb: 'Tegalsari',
      city: 'Surabaya',
      state: 'Jawa Timur',
      country: 'Indonesia',
    },
  },
];

/** Positions further than this from every known place have no address. */
const GEOCODER_REACH_METRES = 50_000;

const TILE = /^\d{1,2}$/;

/** A simple street-map tile: a land colour, a park or a block by the tile's number, and roads along its edges. */
export function tileSvg(z: number, x: number, y: number): string {
  // The xor works on 32-bit integers and depends on nothing but the three numbers, so a tile looks
  // the same on every request. Tile 0/0/0 has seed 0 and is therefore a park with a major road.
  const seed = (x * 73856093) ^ (y * 19349663) ^ (z * 83492791);
  const park = Math.abs(seed) % 5 === 0;
  const block = park ? '#cfe8c6' : '#ece6dc';
  const major = Math.abs(seed >> 3) % 3 === 0;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    '<rect width="256" height="256" fill="#f4f1ea"/>',
    `<rect x="20" y="20" width="216" height="216" rx="6" fill="${block}"/>`,
    `<path d="M0 128H256M128 0V256" stroke="#ffffff" stroke-width="${major ? 14 : 8}"/>`,
    '<path d="M0 0H256V256H0Z" fill="none" stroke="#ffffff" stroke-width="20"/>',
    major ? '<path d="M0 128H256" stroke="#f6cf65" stroke-width="6"/>' : '',
    '</svg>',
  ].join('');
}

/**
 * What the browser build of the check-in page fetches without a bearer token: the reverse geocoder (the common
 * "reverse" form) and the map tiles, so the location map works without the internet.
 */
export function registerCheckInWebRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { lat: string; lon: string } }>(
    '/geocoder/reverse',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['lat', 'lon'],
          properties: { lat: decimalText, lon: decimalText, format: text, 'accept-language': text },
        },
      },
    },
    async (request) => {
      const here = parseLatLong(`${request.query.lat},${request.query.lon}`);
      if (!here) throw new ApiError(400, '"lat" and "lon" must be a position');
      // PLACES is a non-empty constant, so there is always a first element after sorting by
      // distance.
      const nearest = PLACES.map((place) => ({ place, metres: distanceMetres(here, place.at) })).sort(
        (a, b) => a.metres - b.metres,
      )[0];
      // Answered as a normal reply with an error field, not as an HTTP failure.
      if (nearest.metres > GEOCODER_REACH_METRES) return { error: 'Unable to geocode' };
      return { lat: request.query.lat, lon: request.query.lon, address: nearest.place.address };
    },
  );

  app.get<{ Params: { z: string; x: string; y: string } }>('/tiles/:z/:x/:y.svg', async (request, reply) => {
    const { z, x, y } = request.params;
    // Checked as text before Number sees it; the digit limits also keep the products in tileSvg
    // within exact integer range.
    if (!TILE.test(z) || !/^\d{1,7}$/.test(x) || !/^\d{1,7}$/.test(y)) throw new ApiError(400, 'Not a tile');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(tileSvg(Number(z), Number(x), Number(y)));
  });
}
