import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { SignJWT, decodeJwt, decodeProtectedHeader } from 'jose';
import { EmployeeStore } from './db/employees.js';
import { RevokedTokenStore } from './db/revoked-tokens.js';
import type { Db } from './db/db.js';
import { ApiError } from './errors.js';

declare module 'fastify' {
  interface FastifyRequest {
    /** Who the verified bearer token names; null before authentication. */
    auth: TokenSubject | null;
  }
  interface FastifyContextConfig {
    /** The route reads no employee's data, so the API service account may call it too. */
    serviceAccount?: boolean;
  }
}

/** Route options of the few API routes that the service account may call (master data only). */
export const OPEN_TO_SERVICE_ACCOUNT = { config: { serviceAccount: true } } as const;

export interface TokenSettings {
  secret: string;
  lifetimeSeconds: number;
  now: () => Date;
}

/** An employee (by employee number) or the API service account. */
export interface TokenSubject {
  sub: string;
  service: boolean;
}

export interface VerifiedToken extends TokenSubject {
  jti: string;
  exp: number;
}

type Verification =
  { ok: true; token: VerifiedToken } | { ok: false; reason: 'invalid' | 'expired' | 'revoked' };

const BEARER = /^Bearer ([\w-]+\.[\w-]+\.[\w-]+)$/i;
const seconds = (date: Date): number => Math.floor(date.getTime() / 1000);

/** Issues and checks the HS256 bearer tokens; a signed-out token stays revoked until it expires. */
export class TokenService {
  private readonly key: Uint8Array;
  private readonly revoked: RevokedTokenStore;

  constructor(
    private readonly settings: TokenSettings,
    db: Db,
  ) {
    this.key = new TextEncoder().encode(settings.secret);
    this.revoked = new RevokedTokenStore(db);
  }

  issue(subject: string, service = false): Promise<string> {
    const issuedAt = seconds(this.settings.now());
    return new SignJWT(service ? { scope: 'service' } : {})
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(subject)
      .setJti(randomUUID())
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + this.settings.lifetimeSeconds)
      .sign(this.key);
  }

  /**
   * Checked on the request's own thread: jose's verification goes through WebCrypto, whose jobs wait in
   * the same small thread pool as password hashing, so a burst of sign-ins would hold up every request.
   * An HS256 signature is one HMAC of a few hundred bytes.
   */
  verify(token: string): Promise<Verification> {
    return Promise.resolve(this.check(token));
  }

  private check(token: string): Verification {
    const parts = token.split('.');
    if (parts.length !== 3 || !this.signedByUs(parts)) return { ok: false, reason: 'invalid' };
    let claims: ReturnType<typeof decodeJwt>;
    try {
      const header = decodeProtectedHeader(token);
      if (header.alg !== 'HS256' || header.crit !== undefined) return { ok: false, reason: 'invalid' };
      claims = decodeJwt(token);
    } catch {
      return { ok: false, reason: 'invalid' };
    }
    const { sub, jti, exp, nbf } = claims;
    if (typeof sub !== 'string' || typeof jti !== 'string' || typeof exp !== 'number') {
      return { ok: false, reason: 'invalid' };
    }
    const now = seconds(this.settings.now());
    if (nbf !== undefined && (typeof nbf !== 'number' || nbf > now)) return { ok: false, reason: 'invalid' };
    if (exp <= now) return { ok: false, reason: 'expired' };
    if (this.revoked.isRevoked(jti)) return { ok: false, reason: 'revoked' };
    return { ok: true, token: { sub, service: claims.scope === 'service', jti, exp } };
  }

  /** The signature must be the canonical Base64url of our HMAC: no other spelling of it passes. */
  private signedByUs([header, payload, signature]: string[]): boolean {
    const expected = Buffer.from(
      createHmac('sha256', this.key).update(`${header}.${payload}`).digest('base64url'),
    );
    const given = Buffer.from(signature);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  /**
   * A link to one of our own paths that works without a bearer token until `ttlSeconds` from now (files
   * that the phone hands to the system browser): the path with its expiry and an HMAC of both.
   */
  signLink(path: string, ttlSeconds: number): string {
    const expires = seconds(this.settings.now()) + ttlSeconds;
    return `${path}?exp=${expires}&sig=${this.linkSignature(path, expires)}`;
  }

  /** Whether a link's expiry and signature are ours and still valid for `path`. */
  isSignedLink(path: string, expires: string, signature: string): boolean {
    if (!/^\d{1,12}$/.test(expires) || Number(expires) <= seconds(this.settings.now())) return false;
    const expected = Buffer.from(this.linkSignature(path, Number(expires)));
    const given = Buffer.from(signature);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  private linkSignature(path: string, expires: number): string {
    return createHmac('sha256', this.key).update(`link:${path}:${expires}`).digest('base64url');
  }

  /** Revokes a valid token; answers whether there was one to revoke. */
  async revoke(token: string): Promise<boolean> {
    const verification = await this.verify(token);
    this.revoked.dropExpired(seconds(this.settings.now()));
    if (!verification.ok) return verification.reason === 'revoked';
    this.revoked.add(verification.token.jti, verification.token.exp);
    return true;
  }
}

const REFUSALS = {
  invalid: 'Invalid token',
  expired: 'Token expired',
  revoked: 'Token revoked',
} as const;

/** Hook for the authenticated API: sets `request.auth` or refuses with 401. */
export function authenticate(tokens: TokenService) {
  return async (request: FastifyRequest): Promise<void> => {
    const header = request.headers.authorization;
    if (!header) throw new ApiError(401, 'Missing bearer token');
    const match = BEARER.exec(header.trim());
    if (!match) throw new ApiError(401, 'Malformed bearer token');
    const verification = await tokens.verify(match[1]);
    if (!verification.ok) throw new ApiError(401, REFUSALS[verification.reason]);
    request.auth = { sub: verification.token.sub, service: verification.token.service };
  };
}

/**
 * Hook after `authenticate`: the service account is refused on every route that has not opened itself to
 * it, before its body is even read, so a route that forgets to check the user still leaks nothing.
 */
export async function refuseServiceAccount(request: FastifyRequest): Promise<void> {
  if (request.auth?.service && request.routeOptions.config.serviceAccount !== true) {
    throw new ApiError(403, SERVICE_REFUSAL);
  }
}

const SERVICE_REFUSAL = 'The service account has no employee data';

/** The signed-in employee's number, from the verified token only; the service account is nobody's. */
export function requestUser(request: FastifyRequest): string {
  if (!request.auth) throw new ApiError(401, 'Missing bearer token');
  if (request.auth.service) throw new ApiError(403, SERVICE_REFUSAL);
  return request.auth.sub;
}

/** Own-data calls: a `nik` in the body or query must be the token's user. */
export function assertSelf(request: FastifyRequest, nik: string): string {
  const user = requestUser(request);
  if (nik !== user) throw new ApiError(403, 'You may only access your own data');
  return user;
}

/** Rights that later features check against the token's user. */
export class Rights {
  private readonly employees: EmployeeStore;

  constructor(db: Db) {
    this.employees = new EmployeeStore(db);
  }

  isSuperiorOf(superiorNik: string, nik: string): boolean {
    return this.employees.isSuperiorOf(superiorNik, nik);
  }

  isPartnerUser(nik: string): boolean {
    return this.employees.rightsOf(nik)?.partner === 1;
  }

  hasOvertimeUtilityAccess(nik: string): boolean {
    return this.employees.rightsOf(nik)?.lembur_util_access === 'Show';
  }

  isGaAdmin(nik: string): boolean {
    return this.employees.rightsOf(nik)?.is_ga_admin === 1;
  }

  assertSuperiorOf(request: FastifyRequest, nik: string): void {
    if (!this.isSuperiorOf(requestUser(request), nik)) {
      throw new ApiError(403, 'Only the superior of this employee may do this');
    }
  }

  assertOvertimeUtilityAccess(request: FastifyRequest): void {
    if (!this.hasOvertimeUtilityAccess(requestUser(request))) {
      throw new ApiError(403, 'No access to overtime utility entries');
    }
  }

  assertGaAdmin(request: FastifyRequest): void {
    if (!this.isGaAdmin(requestUser(request)))
      throw new ApiError(403, 'Only General Affair admins may do this');
  }
}
