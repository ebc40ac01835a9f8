/*
 * Tests the quota, length and room usage calls through the real use case, repository and remote
 * source, with only the server mocked. Each request test registers a reply, runs one call, then
 * compares the recorded request body and the resulting entity or failure. Bodies are compared as
 * text, so the key order is part of what is checked. A last case reads the stored login record and
 * needs no reply.
 */
import { ServerException } from '../../core/network';
import { answerRecording, mockServer } from '../../test/mock-server';
import { signedInRemote } from '../../test/remote';
import { BookingUsecaseImpl } from '../domain/booking-usecase';
import { DiffMinutesEntity, DurationBookEntity } from '../domain/duration-booking-entities';
import { RoomBookedHoursDetailEntity } from '../domain/room-booked-hours-detail-entity';
import { BookingRemoteDataSourceImpl } from './booking-remote-data-source';
import { BookingRepositoryImpl } from './booking-repository-impl';

const server = mockServer({ quiet: true });

/**
 * The returned array is filled as requests arrive, so a test takes it before the call and checks
 * it afterwards. An empty array means the path was not requested.
 */
const answer = (path: string, reply: unknown): string[] =>
  answerRecording(server, 'post', path, reply, (request) => request.text());

/**
 * Values in `login` replace those of the signed-in test record. Without any, the employee number
 * is 100001, as the expected request bodies show.
 */
async function usecase(login: Record<string, unknown> = {}) {
  const remote = await signedInRemote(login);
  const source = new BookingRemoteDataSourceImpl(remote.dio, remote.userSharePref, remote.checkExpiredToken);
  return new BookingUsecaseImpl(new BookingRepositoryImpl(source, remote.userSharePref));
}

/**
 * A complete row with all eight required texts; the cases below spread it and change one key, so a
 * failure can come only from that key.
 */
const usageRow = {
  nama: 'Siti Rahmawati',
  pathfile: 'http://x/p.svg',
  jabatan: 'Analyst',
  jam_meeting: '09:00 - 10:00',
  durasi: '60 menit',
  peserta_internal: '4',
  peserta_eksternal: '1',
  keperluan: 'Sync',
};

describe('quota, length and room usage requests', () => {
  // The reply has error set to true on purpose: the call must still resolve with the quota and
  // hand on flag and message.
  it('asks the quota of a day and passes the reply on unjudged', async () => {
    const sent = answer('api-voren/getDurasiBookMeeting', {
      result: {
        NIK: '100001',
        ADMIN_GA: 1,
        DURASI_SISA: '0',
        STR_DURASI_PAKAI: '3 jam',
        ADMIN_BOOKING_GA: 'GA',
      },
      error: true,
      message: 'Kuota habis',
    });
    const reply = await (await usecase()).getDurationBookMeeting('13/03/2025');
    expect(sent).toEqual(['{"nik":"100001","tanggal":"13/03/2025"}']);
    // The fourth value is null because the reply has no STR_DURASI_SISA; the STR_DURASI_PAKAI that
    // it does have must not slip into that place.
    expect(reply.data).toEqual(new DurationBookEntity('100001', 1, '0', null, 'GA'));
    expect([reply.error, reply.message]).toEqual([true, 'Kuota habis']);
  });

  it('reads a quota reply without result or flags as all values absent', async () => {
    // An empty object is the extreme case of the lenient envelope: no row, no flag, no message,
    // and still no failure.
    answer('api-voren/getDurasiBookMeeting', {});
    const reply = await (await usecase()).getDurationBookMeeting('13/03/2025');
    expect(reply.data).toEqual(new DurationBookEntity());
    expect([reply.error, reply.message]).toEqual([null, null]);
  });

  it('asks nothing for a login record without an employee number', async () => {
    const sent = answer('api-voren/getDurasiBookMeeting', {});
    // The call must fail before anything is sent, which the empty list of recorded bodies below
    // confirms.
    await expect((await usecase({ nik: '' })).getDurationBookMeeting('13/03/2025')).rejects.toThrow(
      ServerException,
    );
    expect(sent).toEqual([]);
  });

  // The second reply has neither row nor message and must give null minutes. In the first, 08:15
  // to 09:45 is indeed 90 minutes, but the figure comes from the reply and is not computed on this
  // side.
  it.each([
    [{ result: { DIFF_MINUTES: '90' }, error: false, message: 'Success' }, '90'],
    [{ error: false }, null],
  ])('sends the start and end as time1 and time2: %j', async (reply, minutes) => {
    const sent = answer('api-voren/getDiifMinutesBookMeeting', reply);
    const result = await (await usecase()).getDiffDuration('13/03/2025 08:15', '13/03/2025 09:45');
    expect(sent).toEqual(['{"nik":"100001","time1":"13/03/2025 08:15","time2":"13/03/2025 09:45"}']);
    expect(result.data).toEqual(new DiffMinutesEntity(minutes));
  });

  // Two rows differing only in `nama` make the order visible, and the error flag shows that this
  // read does not treat a flagged reply as a refusal.
  it('reads who uses a room, in reply order, also from a reply flagged as an error', async () => {
    const sent = answer('api-voren/roomBookedHoursDetail', {
      result: [usageRow, { ...usageRow, nama: 'Empty' }],
      error: true,
      message: 'x',
    });
    const rows = await (await usecase()).roomBookedHoursDetail('702', '13/03/2025');
    expect(sent).toEqual(['{"nik":"100001","tanggal":"13/03/2025","id_room":"702"}']);
    expect(rows).toEqual([
      new RoomBookedHoursDetailEntity(
        'Siti Rahmawati',
        'http://x/p.svg',
        'Analyst',
        '09:00 - 10:00',
        '60 menit',
        '4',
        '1',
        'Sync',
      ),
      new RoomBookedHoursDetailEntity(
        'Empty',
        'http://x/p.svg',
        'Analyst',
        '09:00 - 10:00',
        '60 menit',
        '4',
        '1',
        'Sync',
      ),
    ]);
  });

  // Each case breaks one strict rule: a required text, the list type of `result`, and the presence
  // of the error flag. JSON has no undefined, so the first row arrives without its `keperluan`
  // key.
  it.each([
    [
      'a row without a purpose',
      { result: [{ ...usageRow, keperluan: undefined }], error: false, message: '' },
      '"keperluan" must be text',
    ],
    ['a result that is no list', { result: {}, error: false, message: '' }, '"result" must be a list'],
    ['a reply without a flag', { result: [], message: '' }, '"error"'],
  ])('fails the usage request on %s', async (_name, reply, text) => {
    answer('api-voren/roomBookedHoursDetail', reply);
    // The promise is kept and checked twice, for its class and its text, so both checks concern
    // one request. The reader's wording must survive inside the ServerException that callers see.
    const failure = (await usecase()).roomBookedHoursDetail('702', '13/03/2025');
    await expect(failure).rejects.toBeInstanceOf(ServerException);
    await expect(failure).rejects.toThrow(text);
  });

  it('gives the cached login record for the own-use choice', async () => {
    // No reply is registered, since the record comes from storage; the non-default number proves
    // that it is the one signed in with.
    const login = await (await usecase({ nik: '241102', name: 'Agus GA' })).getDataGa();
    expect([login.result.nik, login.result.name]).toEqual(['241102', 'Agus GA']);
  });
});
