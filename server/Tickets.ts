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
 * Both live in memory only. A ticket is good for two minutes and for one login: once a zone accepts it,
 * it is spent, so it opens one session on one zone; what logs in again there is that login's token, bound
 * to the account and the zone. A ticket a zone refuses (maintenance, full) is not spent: the player may
 * choose another zone with it.
 */
export class Tickets {
  /** How long a signed ticket is good for, in seconds: from the signature check to the server chosen. */
  static readonly TICKET_SECONDS = 120;
  /** How far a ticket's time may lie ahead of the server's, in seconds (clocks drift). */
  static readonly SKEW_SECONDS = 60;
  /** How long a login token is good for, in ms. */
  static readonly TOKEN_MS = 60 * 60 * 1000;

  private readonly key: Buffer;
  private readonly tokens = new Map<string, TokenEntry>();
  /** Tickets that logged in, by signature, with the time (ms) after which they would be too old anyway. */
  private readonly spent = new Map<string, number>();

  constructor(
    private readonly clock: ServerClock,
    key: Buffer = randomBytes(32),
  ) {
    this.key = key;
  }

  /**
   * A signed ticket for an account: the time in whole seconds and the signature, which begins with a
   * random mark of its own so that two tickets of one second differ (each is spent on its own).
   */
  sign(qid: string): { time: number; sign: string } {
    const time = Math.floor(this.clock.now() / 1000);
    const mark = randomBytes(9).toString('base64url');
    return { time, sign: `${mark}.${this.signatureOf(qid, time, mark)}` };
  }

  /** Checks a ticket of "1.1" (`time` as its decimal text); one that logged in already is bad. */
  check(qid: string, time: string, sign: string): TicketCheck {
    if (!/^\d{1,15}$/.test(time) || sign === '' || this.spent.has(sign)) return 'bad';
    const seconds = Number(time);
    const dot = sign.indexOf('.');
    if (dot < 0) return 'bad';
    const expected = Buffer.from(this.signatureOf(qid, seconds, sign.slice(0, dot)));
    const given = Buffer.from(sign.slice(dot + 1));
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return 'bad';
    const now = Math.floor(this.clock.now() / 1000);
    if (seconds > now + Tickets.SKEW_SECONDS || now - seconds > Tickets.TICKET_SECONDS) return 'expired';
    return 'ok';
  }

  /** Spends a ticket that `check` took: it logged in, and works no more. */
  spend(time: string, sign: string): void {
    this.spent.set(sign, (Number(time) + Tickets.TICKET_SECONDS + Tickets.SKEW_SECONDS) * 1000);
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

  /**
   * Forgets tokens long past their time (until then a client that shows one is told it is too old) and
   * spent tickets that are too old to check out anyway.
   */
  sweep(): void {
    const now = this.clock.now();
    for (const [token, entry] of this.tokens)
      if (entry.until + Tickets.TOKEN_MS < now) this.tokens.delete(token);
    for (const [sign, until] of this.spent) if (until < now) this.spent.delete(sign);
  }

  private signatureOf(qid: string, time: number, mark: string): string {
    return createHmac('sha256', this.key).update(`${qid}\n${time}\n${mark}`).digest('hex');
  }
}
