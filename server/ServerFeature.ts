// What one feature's part of the local server is (docs/server.md, "A feature's module"): its ids, its
// request handlers, its data (shared by the world and kept per role), what it sends on entering the world and
// the pushes tests ask for. One module per feature under server/features/, listed in server/features/index.ts.
import type { MessageRecord, ProtoCodec } from '../src/net/ProtoCodec';
import type { DataReader } from './DataReader';
import type { GameSession, ServerContext, SessionState } from './GameSession';
import type { Role, World, Zone } from './World';

/** One message to send: its command id and body. */
export type Outgoing = readonly [cmd: string, body: MessageRecord];

/** The states a feature's request is taken in unless its handler names others: in the world. */
export const IN_WORLD: readonly SessionState[] = ['entered', 'ready'];

/** What reading a module's data may use. */
export interface DataContext {
  /** The schemas, to check a record against its message type. */
  readonly proto: ProtoCodec;
}

/** A request handler: the session (its state, account, role and `send`), the request's body, the server. */
export interface FeatureRoute {
  /** The states that take the request (`IN_WORLD` when absent); in the others it is logged and dropped. */
  readonly states?: readonly SessionState[];
  handle(session: GameSession, body: MessageRecord, server: ServerContext): void;
}

/** The module's part of the world that every role shares, read once at start. */
export interface WorldPart<W> {
  /** Reads it; the module's own constants need no reading (server/data/world.json stays as it is). */
  read(world: DataReader, context: DataContext): W;
}

/** The module's data of each role: read from a role's record, saved with it. */
export interface RolePart<W, R> {
  /** The keys of the role's record that hold it (by default one: the module's name). */
  readonly keys: readonly string[];
  /** Reads it from a role's record (seeds, the save file); a key that is absent gives its default. */
  read(role: DataReader, world: W, context: DataContext): R;
  /** What a new role starts with. */
  fresh(world: W): R;
  /** Its keys of the role's record, as saved. */
  write(value: R): Record<string, unknown>;
}

/** Where the messages of the entry into the world ("1.4") go. */
export interface EntryContext {
  readonly session: GameSession;
  readonly role: Role;
  readonly zone: Zone;
  readonly server: ServerContext;
  /** Server time, ms since 1970. */
  readonly now: number;
}

/** An order the platform's provider reports paid (the stand-in's pay page, its test money). */
export interface PaidOrder {
  /** The provider's order id: one order is credited once, however often it is reported. */
  readonly id: string;
  readonly qid: string;
  readonly sid: number;
  /** The role the order is for (the head of its extension text). */
  readonly roleId: string;
  /** The recharge row bought. */
  readonly goodsid: number;
  /** The choice made inside a pack, from the extension text; 0 for none. */
  readonly sel: number;
}

/** What a module that sells the recharge rows answers the platform API (one module declares it). */
export interface PaymentRoute {
  /** The price (money units) and name of a recharge row; null for a row that cannot be ordered. */
  goods(goodsid: number, server: ServerContext): { readonly amount: number; readonly name: string } | null;
  /** Credits a paid order; answers false for one credited before (nothing changes then). */
  paid(order: PaidOrder, server: ServerContext): boolean;
}

/** A push that tests (and the development harness) ask for, on one session in the world. */
export type Trigger = (session: GameSession, role: Role, args: MessageRecord, server: ServerContext) => void;

/**
 * The errors tests ask a command's next answer to carry (the trigger `failNext`), kept per role, each
 * taken by one answer.
 */
export class NextErrors {
  private readonly byRole = new WeakMap<Role, Map<string, number>>();

  /**
   * `fallback` is the code when the trigger names none; with `onlyCmd` the trigger sets that command's
   * error whatever it names.
   */
  constructor(
    private readonly fallback: number,
    private readonly onlyCmd?: string,
  ) {}

  /** The error the next answer of `cmd` carries (0 for none), taken. */
  take(role: Role, cmd: string): number {
    const map = this.byRole.get(role);
    const code = map?.get(cmd) ?? 0;
    map?.delete(cmd);
    return code;
  }

  /** The trigger `failNext` {cmd, code}: the next answer of `cmd` carries the error `code`. */
  readonly trigger: Trigger = (_session, role, args) => {
    let map = this.byRole.get(role);
    if (map === undefined) this.byRole.set(role, (map = new Map()));
    map.set(this.onlyCmd ?? String(args.cmd ?? ''), Number(args.code ?? this.fallback));
  };
}

/**
 * A summon pool that a module other than the summon module fills: the summon module hands it the draws
 * ("3.62") of its pool type and puts its state into every "3.64" it sends.
 */
export interface PoolRoute {
  draw(session: GameSession, body: MessageRecord, server: ServerContext): void;
  /** The pool's entry of "3.64" and the fields it adds to the message. */
  state(role: Role, server: ServerContext): { readonly info: MessageRecord; readonly fields?: MessageRecord };
}

export interface FeatureDeclaration<W, R> {
  /** The module's name, as errors and the save file name it ("role"). */
  readonly name: string;
  /** Requests it reads: command id -> message type ("nullCmd": no body). */
  readonly requests?: Readonly<Record<string, string>>;
  /** Messages it writes: command id -> message type. */
  readonly messages?: Readonly<Record<string, string>>;
  /** Its request handlers, by command id; each id is one of its `requests`. */
  readonly handlers?: Readonly<Record<string, FeatureRoute>>;
  readonly world?: WorldPart<W>;
  readonly role?: RolePart<W, R>;
  /**
   * What the roles of a seed account start with when their record lacks the module's keys: account id ->
   * the keys' values, as a role's record holds them (so the seeds stay in the module, not in accounts.json).
   */
  readonly seeds?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
  /** What it sends on entering the world, after the modules of a lower `order` (ties: by name). */
  readonly entry?: { readonly order: number; messages(at: EntryContext): Outgoing[] };
  /** Told when a session of a role in the world ends (however it ends), before it is forgotten. */
  readonly left?: (session: GameSession, role: Role, server: ServerContext) => void;
  /** Told at each heartbeat of a session in the world: a module whose state moves with time pushes it. */
  readonly beat?: (session: GameSession, role: Role, server: ServerContext) => void;
  /** Pushes by name (`LocalServer.trigger(module, name, qid, args)`). */
  readonly triggers?: Readonly<Record<string, Trigger>>;
  /** Fields it adds to an accepted "1.3" for an account (the payment modes the platform gave it). */
  readonly preLogin?: (qid: string) => MessageRecord;
  /** The recharge rows it sells for the platform API's orders. */
  readonly payments?: PaymentRoute;
  /** Told of each order the payments credited (a paid pack's purchase count, say). */
  readonly credited?: (order: PaidOrder, server: ServerContext) => void;
  /** Summon pools it fills, by pool type (one module per pool). */
  readonly pools?: Readonly<Record<number, PoolRoute>>;
}

/** A feature's module: its declarations and the readers of its data. */
export interface ServerFeature<W = unknown, R = unknown> extends FeatureDeclaration<W, R> {
  /** The module's data of a role. */
  of(role: Role): R;
  /** The module's part of the world. */
  worldOf(world: World): W;
}

/** Makes a feature's module. */
export function defineFeature<W = undefined, R = undefined>(
  declared: FeatureDeclaration<W, R>,
): ServerFeature<W, R> {
  const feature: ServerFeature<W, R> = {
    ...declared,
    of(role) {
      if (!role.parts.has(feature)) throw new Error(`role ${role.onlyId} has no data of "${declared.name}"`);
      return role.parts.get(feature) as R;
    },
    worldOf: (world) => world.partOf(feature) as W,
  };
  return feature;
}
