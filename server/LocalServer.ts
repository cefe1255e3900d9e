import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resContentType, resolveResFile, RES_ROUTE } from '../scripts/resFolders';
import { clientDefines } from '../scripts/clientDefines';
import type { MessageRecord } from '../src/net/ProtoCodec';
import {
  GameSession,
  type PeerHandle,
  type PeerLink,
  type RequestRoute,
  type SessionHost,
  type SessionState,
} from './GameSession';
import {
  DEFAULT_PAYMENT,
  type PaymentSettings,
  PlatformApi,
  type PlayerReport,
  type ServerAnswer,
  type ServerRequest,
  textAnswer,
} from './PlatformApi';
import { FeatureTable } from './FeatureTable';
import { IN_WORLD, type ServerFeature } from './ServerFeature';
import { Cmd } from './serverCmds';
import { type ServerClock, SystemClock } from './ServerClock';
import { ServerCodec } from './ServerCodec';
import { consoleLog, errorText, type ServerLog } from './ServerLog';
import { Tickets } from './Tickets';
import { World, type WorldOptions } from './World';

export interface LocalServerOptions {
  /** The machine's clock by default; tests give a `ManualClock`. */
  clock?: ServerClock;
  /** The console from "info" on by default. */
  log?: ServerLog;
  world?: WorldOptions;
  /**
   * Where every zone's game server is, instead of this server's own socket (a zone of world.json with a
   * `url` keeps its own).
   */
  gameServerUrl?: string | null;
  /** What the version check answers; the client's own version by default (`CLIENT_VER`). */
  clientVer?: number;
  /** Keeps every message in and out in `journal` (tests). */
  journal?: boolean;
  /** Period of the heartbeat, ms. */
  heartbeatMs?: number;
  /** The feature modules, in place of those of server/features/index.ts (tests). */
  features?: readonly ServerFeature[];
  /** The payment provider's settings, over `DEFAULT_PAYMENT` (docs/server.md, "Payments"). */
  payment?: Partial<PaymentSettings>;
  /** The report service's access key; a fresh one of eight letters for each server by default. */
  reportKey?: string | null;
}

/** Eight random lower-case letters. */
function freshKey(): string {
  let key = '';
  for (let i = 0; i < 8; i++) key += String.fromCharCode(97 + randomInt(26));
  return key;
}

/** The addresses clients reach the server at. */
export interface ServerAddress {
  /** The platform API's base (`pfAPIHost`), http or https, without a trailing slash. */
  http: string;
  /** The game socket, ws or wss. */
  ws: string;
}

/** One message the server read or wrote (heartbeats are left out). */
export interface JournalEntry {
  session: number;
  /** The account: the session's, or the one a "1.1" claims. */
  qid: string;
  dir: 'in' | 'out';
  cmd: string;
}

/**
 * The local game server: the platform API and the resources over HTTP (`http`), the game over the
 * connections a transport hands it (`accept`), on one small world. It owns no sockets or ports itself:
 * server/nodeTransport.ts puts it on a Node HTTP server, server/vitePlugin.ts on the dev server, and the
 * test harness connects the client to it in-process. Nothing a client sends makes it throw.
 */
export class LocalServer implements SessionHost {
  /** Silence after which a session counts as dead, in heartbeat periods. */
  static readonly DEAD_BEATS = 3;
  /** How long a connection may stay without logging in, ms. */
  static readonly LOGIN_WINDOW_MS = 60_000;

  readonly codec: ServerCodec;
  readonly features: FeatureTable;
  readonly world: World;
  readonly tickets: Tickets;
  readonly log: ServerLog;
  readonly clock: ServerClock;
  readonly clientVer: number;
  readonly heartbeatMs: number;
  readonly payment: PaymentSettings;
  /** The report service's access key: never logged, handed to pages only in their game arguments. */
  readonly reportKey: string;
  /** Messages in and out, when the journal is on. */
  readonly journal: JournalEntry[] = [];
  private readonly api: PlatformApi;
  private readonly gameServerUrl: string | null;
  private readonly keepJournal: boolean;
  private readonly open = new Set<GameSession>();
  private address: ServerAddress | null = null;
  private nextSession = 1;
  private stopBeat: (() => void) | null = null;

  constructor(options: LocalServerOptions = {}) {
    this.clock = options.clock ?? new SystemClock();
    this.log = options.log ?? consoleLog();
    // A module that clashes with another stops the server here, naming both.
    this.features = options.features ? FeatureTable.with(options.features) : FeatureTable.main();
    this.codec = ServerCodec.load(this.features);
    this.world = World.load(this.codec, this.features, options.world);
    this.tickets = new Tickets(this.clock);
    this.clientVer = options.clientVer ?? Number(clientDefines().__CLIENT_VER__);
    this.heartbeatMs = options.heartbeatMs ?? 15_000;
    this.gameServerUrl = options.gameServerUrl ?? null;
    this.keepJournal = options.journal ?? false;
    this.payment = { ...DEFAULT_PAYMENT, ...options.payment };
    this.reportKey = options.reportKey || freshKey();
    this.api = new PlatformApi(this);
    this.stopBeat = this.clock.every(this.heartbeatMs, () => this.beat());
  }

  /** Sets where clients reach the server (the transport knows once it listens). */
  setAddress(address: ServerAddress): void {
    this.address = { http: address.http.replace(/\/+$/, ''), ws: address.ws };
  }

  /** The player reports the platform API took. */
  get reports(): readonly PlayerReport[] {
    return this.api.reports;
  }

  /** The addresses, once set. */
  get addressOf(): ServerAddress | null {
    return this.address;
  }

  /** The sessions open now. */
  get sessions(): readonly GameSession[] {
    return [...this.open];
  }

  now(): number {
    return this.clock.now();
  }

  route(cmd: string): RequestRoute | undefined {
    return this.features.routes.get(cmd);
  }

  sessionsOf(qid: string, sid: number): GameSession[] {
    return [...this.open].filter((s) => s.qid === qid && s.sid === sid && s.state !== 'greeting');
  }

  onlineCount(): number {
    let n = 0;
    for (const s of this.open) if (s.state !== 'greeting') n++;
    return n;
  }

  note(session: GameSession, dir: 'in' | 'out', cmd: string, claimedQid = ''): void {
    if (this.keepJournal)
      this.journal.push({ session: session.id, qid: session.qid || claimedQid, dir, cmd });
  }

  forget(session: GameSession, was: SessionState): void {
    this.open.delete(session);
    const role = session.role;
    if (role === null || role === undefined || !IN_WORLD.includes(was)) return;
    for (const module of this.features.modules)
      try {
        module.left?.(session, role, this);
      } catch (error) {
        this.log(
          'error',
          `${session.label}: the end of the session failed in "${module.name}": ${errorText(error)}`,
        );
      }
  }

  /** The commands of an account's messages in the journal, in order ("in": what the server read). */
  seen(qid: string, dir: 'in' | 'out' = 'in'): string[] {
    return this.journal.filter((e) => e.qid === qid && e.dir === dir).map((e) => e.cmd);
  }

  /** A new connection: the transport feeds its messages and its end to the answered handle. */
  accept(link: PeerLink): PeerHandle {
    const session = new GameSession(this.nextSession++, this, link);
    this.open.add(session);
    this.log('debug', `${session.label}: connected from ${link.peer}`);
    return session;
  }

  /** Answers one HTTP request: the resources under /res/, the platform API, 404 for anything else. */
  http(request: ServerRequest): ServerAnswer {
    try {
      if (request.path === RES_ROUTE || request.path.startsWith(RES_ROUTE + '/'))
        return this.resource(request);
      const answer = this.api.answer(request);
      if (answer !== null) return answer;
      this.log('debug', `http ${request.method} ${request.path}: not found`);
      return textAnswer('not found', 404);
    } catch (error) {
      this.log('error', `http ${request.method} ${request.path} failed: ${errorText(error)}`);
      return textAnswer('server error', 500);
    }
  }

  /** Ends every session of an account with "1.25" {reason}; its login tokens stop working. */
  kick(qid: string, reason = 0): number {
    const sessions = [...this.open].filter((s) => s.qid === qid);
    for (const s of sessions) {
      s.send(Cmd.KICK_OUT, { reason });
      this.tickets.revoke(s.qid, s.sid);
      s.end(4004, 'kicked');
    }
    return sessions.length;
  }

  /**
   * Runs a module's push (its `triggers`) on every session of an account in the world; answers how many.
   * Throws for a module or push that does not exist, and what the push throws.
   */
  trigger(module: string, name: string, qid: string, args: MessageRecord = {}): number {
    const push = this.features.module(module)?.triggers?.[name];
    if (push === undefined) throw new Error(`the server module "${module}" has no push "${name}"`);
    const sessions = [...this.open].filter(
      (s) => s.qid === qid && (s.state === 'entered' || s.state === 'ready'),
    );
    for (const s of sessions) push(s, s.role!, args, this);
    return sessions.length;
  }

  /** Cuts every connection of an account as a lost network would; the client may log in again. */
  drop(qid: string): number {
    const sessions = [...this.open].filter((s) => s.qid === qid);
    for (const s of sessions) s.drop();
    return sessions.length;
  }

  /** Stops the heartbeat and ends every session. */
  close(): void {
    this.stopBeat?.();
    this.stopBeat = null;
    for (const s of [...this.open]) s.end(1001, 'the server stops');
  }

  /** The address a zone's list entry gives. */
  zoneUrl(zoneUrl: string | null): string | null {
    return zoneUrl ?? this.gameServerUrl ?? this.address?.ws ?? null;
  }

  private resource(request: ServerRequest): ServerAnswer {
    if (request.method !== 'GET' && request.method !== 'HEAD') return textAnswer('use GET', 405);
    const file = resolveResFile(request.path.slice(RES_ROUTE.length));
    if (file === null) return textAnswer('not found', 404);
    return {
      status: 200,
      type: resContentType(file),
      body: request.method === 'HEAD' ? '' : readFileSync(file),
    };
  }

  /** Every heartbeat period: dead and idle sessions end, the others get a heartbeat. */
  private beat(): void {
    const now = this.clock.now();
    this.tickets.sweep();
    for (const s of [...this.open]) {
      if (now - s.lastHeard > LocalServer.DEAD_BEATS * this.heartbeatMs)
        s.end(4000, 'no answer to heartbeats');
      else if (s.state === 'greeting' && now - s.opened > LocalServer.LOGIN_WINDOW_MS)
        s.end(4001, 'no login');
      else {
        s.beat();
        this.tell(s);
      }
    }
  }

  /** Hands a heartbeat of a session in the world to the modules whose state moves with time. */
  private tell(session: GameSession): void {
    const role = session.role;
    if (role === null || role === undefined || !IN_WORLD.includes(session.state)) return;
    for (const module of this.features.modules)
      try {
        module.beat?.(session, role, this);
      } catch (error) {
        this.log('error', `${session.label}: the heartbeat failed in "${module.name}": ${errorText(error)}`);
      }
  }
}
