import type { MessageRecord } from '../src/net/ProtoCodec';
import type { FeatureTable } from './FeatureTable';
import type { ServerCodec } from './ServerCodec';
import { errorText, quoted, type ServerLog } from './ServerLog';
import type { Tickets } from './Tickets';
import type { Role, World } from './World';

/** Where a session is on the login road. */
export type SessionState =
  /** Connected; waiting for "1.1". */
  | 'greeting'
  /** "1.3" accepted the account; waiting for "1.6" (or "1.9" for a new role). */
  | 'account'
  /** "1.7" selected the role; waiting for "1.4". */
  | 'selected'
  /** "1.4" entered the world and the role's state went out; waiting for "2.5". */
  | 'entered'
  /** "2.5" came and "2.47" went out: in the game. */
  | 'ready'
  | 'closed';

/** One connection as the server sees it: a WebSocket, or an in-process peer in tests. */
export interface PeerLink {
  /** Where it comes from, for the log. */
  readonly peer: string;
  /** Writes one binary message. */
  send(frame: Uint8Array): void;
  /** Ends the connection in order (code 1000 or 4000-4999). */
  close(code: number, reason: string): void;
  /** Ends it at once, as a lost network would: the peer sees no close frame. */
  terminate(): void;
}

/** What the transport hands a session. */
export interface PeerHandle {
  /** One message of the peer: bytes for a binary message, a text for a text message (dropped). */
  receive(data: Uint8Array | string): void;
  /** The connection is gone. */
  closed(): void;
}

/** What the routes of requests reach of the server. */
export interface ServerContext {
  readonly world: World;
  /** The login road and the feature modules. */
  readonly features: FeatureTable;
  readonly tickets: Tickets;
  readonly log: ServerLog;
  /** Server time, ms since 1970. */
  now(): number;
  /** The open sessions of an account on a zone (past "1.1"). */
  sessionsOf(qid: string, sid: number): GameSession[];
  /** How many sessions are logged in. */
  onlineCount(): number;
}

/** The server's day (UTC), counted from 1970: what per-day counts are kept against. */
export function utcDay(server: ServerContext): number {
  return utcDayOf(server.now());
}

/** The UTC day of a time in ms, counted from 1970. */
export function utcDayOf(nowMs: number): number {
  return Math.floor(nowMs / 86_400_000);
}

/** The zone's time ahead of UTC (UTC+8). */
const ZONE_OFFSET_SEC = 28_800;

/**
 * The zone's day of a time in ms, counted from 1970, turning at midnight UTC+8: what the recharge totals, the
 * cards and the shops that count the zone's days use.
 */
export function zoneDay(nowMs: number): number {
  return Math.floor((Math.floor(nowMs / 1000) + ZONE_OFFSET_SEC) / 86_400);
}

/** The server's day in the machine's time zone, counted from 1970: what the daily resets at midnight use. */
export function localDay(server: ServerContext): number {
  const now = server.now();
  return Math.floor((now - new Date(now).getTimezoneOffset() * 60_000) / 86_400_000);
}

/** A request handled in some states; in the others it is logged and dropped. */
export interface RequestRoute {
  readonly states: readonly SessionState[];
  handle(session: GameSession, body: MessageRecord, server: ServerContext): void;
}

/** What a session needs of the server. */
export interface SessionHost extends ServerContext {
  readonly codec: ServerCodec;
  route(cmd: string): RequestRoute | undefined;
  /** Notes one message in the journal (tests read it). */
  note(session: GameSession, dir: 'in' | 'out', cmd: string, claimedQid?: string): void;
  /** The session is closed (it was in state `was`): forget it. */
  forget(session: GameSession, was: SessionState): void;
}

/**
 * One client's connection: reads its frames (the client's own framing and codec; a bad frame or body is
 * logged and dropped, as the client does), hands each request to its route when the session is in a state
 * that takes it, and writes messages. Nothing a client sends throws out of `receive`.
 */
export class GameSession implements PeerHandle {
  state: SessionState = 'greeting';
  /** The account, its zone and platform, once "1.1" was accepted. */
  qid = '';
  sid = 0;
  pf = '';
  /** The selected role, from "1.7" on. */
  role: Role | null = null;
  /** Whether "1.1" logged in with a login token (a relogin). */
  relogin = false;
  /** When the connection opened and when the peer was last heard, server ms. */
  readonly opened: number;
  lastHeard: number;

  constructor(
    readonly id: number,
    private readonly host: SessionHost,
    private readonly link: PeerLink,
  ) {
    this.opened = host.now();
    this.lastHeard = this.opened;
  }

  get peer(): string {
    return this.link.peer;
  }

  /** A short name for log lines. */
  get label(): string {
    return this.qid === '' ? `session ${this.id}` : `session ${this.id} (${quoted(this.qid, 64)})`;
  }

  receive(data: Uint8Array | string): void {
    if (this.state === 'closed') return;
    this.lastHeard = this.host.now();
    if (typeof data === 'string') {
      this.host.log('warn', `${this.label}: a text message was dropped`);
      return;
    }
    let frame;
    try {
      frame = this.host.codec.read(data);
    } catch (error) {
      this.host.log('warn', `${this.label}: bad frame of ${data.length} bytes dropped: ${errorText(error)}`);
      return;
    }
    if (frame.kind === 'heartbeat') return;
    if (frame.kind === 'unknown') {
      this.host.note(this, 'in', frame.cmd);
      this.host.log('warn', `${this.label}: request ${frame.cmd} has no handler; dropped`);
      return;
    }
    const claimed = typeof frame.body.qid === 'string' ? frame.body.qid : undefined;
    this.host.note(this, 'in', frame.cmd, claimed);
    const route = this.host.route(frame.cmd);
    if (route === undefined) {
      this.host.log('warn', `${this.label}: request ${frame.cmd} has no handler; dropped`);
      return;
    }
    if (!route.states.includes(this.state)) {
      this.host.log('warn', `${this.label}: request ${frame.cmd} dropped at "${this.state}"`);
      return;
    }
    try {
      route.handle(this, frame.body, this.host);
    } catch (error) {
      // A fault of the server's own: the client's session goes on.
      this.host.log('error', `${this.label}: request ${frame.cmd} failed: ${errorText(error)}`);
    }
  }

  /** Writes one message. */
  send(cmd: string, body: MessageRecord | null = null): void {
    if (this.state === 'closed') return;
    this.host.note(this, 'out', cmd);
    this.link.send(this.host.codec.frame(cmd, body));
  }

  /** Writes a heartbeat. */
  beat(): void {
    if (this.state !== 'closed') this.link.send(this.host.codec.heartbeatFrame);
  }

  /** Ends the session in order. */
  end(code: number, reason: string): void {
    if (this.state === 'closed') return;
    this.host.log('info', `${this.label}: closed (${reason})`);
    this.finish();
    this.link.close(code, reason);
  }

  /** Ends the session as a lost network would. */
  drop(): void {
    if (this.state === 'closed') return;
    this.host.log('info', `${this.label}: connection dropped`);
    this.finish();
    this.link.terminate();
  }

  closed(): void {
    if (this.state === 'closed') return;
    this.host.log('info', `${this.label}: the peer closed the connection`);
    this.finish();
  }

  private finish(): void {
    const was = this.state;
    this.state = 'closed';
    this.host.forget(this, was);
  }
}
