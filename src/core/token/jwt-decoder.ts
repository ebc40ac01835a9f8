import { ignoreFailure } from '../../platform/ignore-failure';
const BASE64 = /^[A-Za-z0-9+/]*$/;

function decodeBase64Segment(segment: string): string {
  const standard = segment.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (!BASE64.test(standard) || standard.length % 4 === 1) throw new Error('not base64');
  const padded = standard + '='.repeat((4 - (standard.length % 4)) % 4);
  const binary = atob(padded);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** Reads a JWT's payload; the signature is the back end's business, not the phone's. */
export const JwtDecoder = {
  decode(token: string): Record<string, unknown> | null {
    const segments = token.split('.');
    if (segments.length < 2) return null;
    try {
      const payload: unknown = JSON.parse(decodeBase64Segment(segments[1]));
      if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) return null;
      return payload as Record<string, unknown>;
    } catch {
      ignoreFailure('a token whose payload does not decode has none');
      return null;
    }
  },

  /** True when the token is past its `exp` (whole seconds since 1970 UTC) or cannot be read. */
  isExpired(token: string, now: Date = new Date()): boolean {
    const payload = JwtDecoder.decode(token);
    if (payload === null) return true;
    const exp = payload.exp;
    if (typeof exp !== 'number' || !Number.isInteger(exp)) {
      console.warn('token has no integer expiry');
      return true;
    }
    return now.getTime() > exp * 1000;
  },
};
