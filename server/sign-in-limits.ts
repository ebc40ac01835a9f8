import fastifyRateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ApiError } from './errors.js';

export interface SignInLimits {
  /** Attempts one address may have counted per window. */
  perAddress: number;
  /** Attempts one employee number (or user name) may have counted per window, from any address. */
  perEmployee: number;
  windowSeconds: number;
}

export const DEFAULT_SIGN_IN_LIMITS: SignInLimits = { perAddress: 30, perEmployee: 10, windowSeconds: 60 };

type Limiter = ReturnType<FastifyInstance['createRateLimit']>;

/**
 * Bounds the password hashing that sign-ins can cause. An attempt holds a slot of its address and of
 * its user name while it runs and gives both back when the credentials hold: failures and attempts in
 * flight count, so a burst or a guessing run is refused with 429, and a user who signs in often is not.
 */
export class SignInGuard {
  private limiters?: { address: Limiter; user: Limiter };
  private readonly userOf = new WeakMap<FastifyRequest, string>();

  constructor(private readonly limits: SignInLimits) {}

  /** Registers the limiter on the root instance, before any sign-in route. */
  async install(app: FastifyInstance): Promise<void> {
    await app.register(fastifyRateLimit, { global: false });
    const timeWindow = this.limits.windowSeconds * 1000;
    this.limiters = {
      // keyed by the normalised client address (an IPv6 client by its /64)
      address: app.createRateLimit({ max: this.limits.perAddress, timeWindow }),
      user: app.createRateLimit({
        max: this.limits.perEmployee,
        timeWindow,
        keyGenerator: (request) => `user:${this.userOf.get(request) ?? ''}`,
      }),
    };
  }

  /** Runs `check` (do the credentials hold?) within the limits and answers its verdict. */
  async attempt(
    request: FastifyRequest,
    reply: FastifyReply,
    user: string,
    check: () => Promise<boolean>,
  ): Promise<boolean> {
    if (!this.limiters) throw new Error('SignInGuard.install was not called');
    const { address, user: byUser } = this.limiters;
    this.userOf.set(request, user);
    await this.take(address, request, reply);
    try {
      await this.take(byUser, request, reply);
    } catch (refusal) {
      await address(request, { refund: true });
      throw refusal;
    }
    const held = await check();
    if (held) await Promise.all([address(request, { refund: true }), byUser(request, { refund: true })]);
    return held;
  }

  private async take(limiter: Limiter, request: FastifyRequest, reply: FastifyReply): Promise<void> {
    const state = await limiter(request);
    if (state.isAllowed || !state.isExceeded) return;
    const wait = Math.max(1, state.ttlInSeconds);
    reply.header('retry-after', String(wait));
    throw new ApiError(429, `Too many sign-in attempts. Please try again in ${wait} seconds.`);
  }
}
