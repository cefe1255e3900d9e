import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { ServerClock } from './ServerClock';

/** How a ticket or login token checked out. */
export type TicketCheck = 'ok' | 'bad' | 'expired';

/** A login token's owner. */
interface TokenEntry {
  qid: string;
  sid: number;
  /** Milliseconds since 1970 when it stops working. */
  until: number;
}

/**
 * The secrets between the platform API and the game server of one run: the signed ticket the signature
 * check hands out (an HMAC of the account and the time under a key made at random for the run, so no key
 * is written anywhere) and the login tokens of "1.3", which let a client log in again on the same server.
 * Tokens live in memory only; each is good for one login.
 */
export class Tickets {
  /** How long a signed ticket is good for, in seconds. */
  static readonly TICKET_SECONDS = 600;
  /** How far a ticket's time may lie ahead of the server's, in seconds (clocks drift). */
  static readonly SKEW_SECONDS = 60;
  /** How long a login token is good for, in ms. */
  static readonly TOKEN_MS = 60 * 60 * 1000;

  private readonly key: Buffer;
  private readonly tokens = new Map<string, TokenEntry>();

  constructor(
    private readonly clock: ServerClock,
    key: Buffer = randomBytes(32),
  ) {
    this.key = key;
  }

  /** A signed ticket for an account: the time in whole seconds and the signature. */
  sign(qid: string): { time: number; sign: string } {
    const time = Math.floor(this.clock.now() / 1000);
    return { time, sign: this.signatureOf(qid, time) };
  }

  /** Checks a ticket of "1.1" (`time` as its decimal text). */
  check(qid: string, time: string, sign: string): TicketCheck {
    if (!/^\d{1,15}$/.test(time) || sign === '') return 'bad';
    const seconds = Number(time);
    const expected = Buffer.from(this.signatureOf(qid, seconds));
    const given = Buffer.from(sign);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return 'bad';
    const now = Math.floor(this.clock.now() / 1000);
    if (seconds > now + Tickets.SKEW_SECONDS || now - seconds > Tickets.TICKET_SECONDS) return 'expired';
    return 'ok';
  }

  /** A new login token for an account on a server. */
  issueToken(qid: string, sid: number): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, { qid, sid, until: this.clock.now() + Tickets.TOKEN_MS });
    return token;
  }

  /** Checks a login token of "1.1" and uses it up (a relogin gets a new one). */
  takeToken(token: string, qid: string, sid: number): TicketCheck {
    const entry = this.tokens.get(token);
    if (entry === undefined || entry.qid !== qid || entry.sid !== sid) return 'bad';
    this.tokens.delete(token);
    return entry.until < this.clock.now() ? 'expired' : 'ok';
  }

  /** Forgets every login token of an account on a server (its session was ended by the server). */
  revoke(qid: string, sid: number): void {
    for (const [token, entry] of this.tokens)
      if (entry.qid === qid && entry.sid === sid) this.tokens.delete(token);
  }

  /** Forgets tokens long past their time (until then a client that shows one is told it is too old). */
  sweep(): void {
    const now = this.clock.now();
    for (const [token, entry] of this.tokens)
      if (entry.until + Tickets.TOKEN_MS < now) this.tokens.delete(token);
  }

  private signatureOf(qid: string, time: number): string {
    return createHmac('sha256', this.key).update(`${qid}\n${time}`).digest('hex');
  }
}
