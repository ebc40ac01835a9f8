/*
 * Tests the platform sign-in from the web view's bloc down to the HTTP call, then the address
 * rules by themselves. The `bloc` helper wires the real use case, repository and data source to a
 * scripted `fetcher`, so each test chooses the replies and can inspect the calls. A sign-in
 * consumes two replies in order, one for the login and one for the token check. State changes are
 * observed by subscribing and then waiting for the bloc to settle.
 */
import axios from 'axios';
import { DioClient } from '../../core/network';
import { CheckExpiredToken } from '../../core/token/check-expired-token';
import { FakeDeviceInfo } from '../../platform/device-info/fake-device-info';
import { loginRecord, makeSession } from '../../test/session';
import { DevRepositoryImpl, DevUsecaseImpl } from '../domain/dev-usecase';
import {
  GetUrlUlvoWebView,
  UlvoWebviewBloc,
  UlvoWebviewStatus,
} from '../presentation/bloc/ulvo-webview-bloc';
import { DevelopmentRemoteDataSourceImpl } from './development-remote-data-source';
import { ulvoAddress } from './ulvo-address';

interface Call {
  url: string;
  init?: RequestInit;
}

/**
 * Replies are used up in the order given. A null password stores none at all, which is a different
 * case from storing an empty one.
 */
async function bloc(replies: Array<{ status: number; body: unknown }>, password: string | null) {
  const session = makeSession();
  await session.userSharePref.saveDataUser(loginRecord({ nik: '231102' }));
  if (password !== null) await session.userSharePref.setPassUser(password);
  const calls: Call[] = [];
  const fetcher = (async (url: string, init?: RequestInit) => {
    calls.push({ url, init });
    // Once the script runs out, further calls get a 500 with an empty object, so an unexpected
    // request ends in failure instead of hanging.
    const reply = replies.shift() ?? { status: 500, body: {} };
    return new Response(JSON.stringify(reply.body), { status: reply.status });
  }) as typeof fetch;
  // The back end address given to `DioClient` plays no part in these tests; platform calls go
  // through `fetcher` and resolve against the origin passed last.
  const remote = new DevelopmentRemoteDataSourceImpl(
    new DioClient(axios.create(), 'http://api.test/'),
    session.userSharePref,
    new CheckExpiredToken(session.userSharePref),
    new FakeDeviceInfo(),
    { baseUrl: '/ulvo/', client: { id: 'client', secret: 'secret' } },
    fetcher,
    () => 'https://app.example',
  );
  return { bloc: new UlvoWebviewBloc(new DevUsecaseImpl(new DevRepositoryImpl(remote))), calls };
}

describe('learning-platform sign-in', () => {
  it('logs in, checks the token with the device id and holds the address and token', async () => {
    const { bloc: holder, calls } = await bloc(
      [
        { status: 200, body: { data: 'tok' } },
        { status: 200, body: { data: '/ulvo/app?session=1' } },
      ],
      null,
    );
    const statuses: UlvoWebviewStatus[] = [];
    // Subscribing has to come before the event is added, or the loading state could be missed.
    holder.subscribe((state) => statuses.push(state.ulvoWebviewStatus));
    holder.add(new GetUrlUlvoWebView());
    await holder.settle();
    expect(statuses).toEqual([UlvoWebviewStatus.loading, UlvoWebviewStatus.success]);
    // The first reply's text ends up as the token and the second's as the address, so mixing up
    // the two steps would fail here.
    expect(holder.state).toMatchObject({ urlUlvoWebView: '/ulvo/app?session=1', token: 'tok' });
    // No password was stored, so the login is still sent, with an empty one.
    expect(JSON.parse(calls[0].init?.body as string)).toEqual({
      username: '231102',
      password: '',
      clientId: 'client',
      clientSecret: 'secret',
      deviceId: 'test-device-id',
    });
    // The relative setting "/ulvo/" was resolved against the app's origin, and the device id
    // follows as the query.
    expect(calls[1].url).toBe('https://app.example/ulvo/check-token-application?deviceId=test-device-id');
    expect((calls[1].init?.headers as Record<string, string>).authorization).toBe('Bearer tok');
  });

  // Both cases script just the login reply, since the sign-in has to stop there: one fails on its
  // status, the other because "data" is a number.
  it.each([
    ['a refused login', [{ status: 401, body: { message: 'no' } }]],
    ['a reply without a data text', [{ status: 200, body: { data: 5 } }]],
  ])('ends %s in failure, keeping no address', async (_name, replies) => {
    const { bloc: holder } = await bloc(replies, 'VOREN123');
    holder.add(new GetUrlUlvoWebView());
    await holder.settle();
    expect(holder.state).toMatchObject({
      ulvoWebviewStatus: UlvoWebviewStatus.failure,
      urlUlvoWebView: null,
    });
  });
});

describe('the learning platform address', () => {
  // A null address marks a setting that must be refused. The last row is plain http on a foreign
  // host; the row before it is also http, but shares the app's origin and is a loopback address.
  it.each([
    ['/ulvo/', 'https://app.example', 'https://app.example/ulvo/logout-account'],
    ['https://ulvo.example/api/', 'https://app.example', 'https://ulvo.example/api/logout-account'],
    ['http://127.0.0.1:8080/ulvo/', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/ulvo/logout-account'],
    ['http://ulvo.example/api/', 'https://app.example', null],
  ])('a setting %s on %s gives %s', (setting, origin, address) => {
    if (address === null)
      expect(() => ulvoAddress(setting, 'logout-account', origin)).toThrow(
        'The learning platform can only be reached over https',
      );
    else expect(ulvoAddress(setting, 'logout-account', origin)).toBe(address);
  });
});
