import { SessionExpiredException } from '../network/server-exception';
import type { UserSharePref } from '../storage/user-share-pref';
import { JwtDecoder } from './jwt-decoder';

/** Hands out the stored bearer token while the session is valid; never signs in again by itself. */
export class CheckExpiredToken {
  constructor(
    private readonly userSharePref: UserSharePref,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  async getAcccesToken(): Promise<string> {
    try {
      // The three reads are independent; each one failing ends the session alike.
      const [token] = await Promise.all([
        this.userSharePref.getToken(),
        this.userSharePref.getLastLogin(),
        this.userSharePref.getPassUser(),
      ]);
      if (JwtDecoder.isExpired(token, this.clock())) {
        console.info('Token Expired and try to get token again');
        throw new SessionExpiredException();
      }
      console.info('Token Not Expired');
      return token;
    } catch {
      throw new SessionExpiredException();
    }
  }
}
