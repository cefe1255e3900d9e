import type { MessageRecord } from '../src/net/ProtoCodec';
import type { RequestRoute } from './GameSession';
import * as listed from './features/index';
import { LOGIN_ROAD } from './loginRoad';
import { IN_WORLD, type PaymentRoute, type ServerFeature } from './ServerFeature';

/** A table of modules that cannot work together: an id, key or name that two of them declare. */
export class FeatureTableError extends Error {
  override name = 'FeatureTableError';
}

/** The keys of a role's record that the world itself reads. */
const ROLE_KEYS = new Set(['sid', 'onlyId', 'name', 'sex', 'created']);

/**
 * The modules of the local server put together: the login road and the feature modules of
 * server/features/index.ts (in name order), with their ids, handlers and data, each declared once. Made at
 * start; a clash throws `FeatureTableError` naming both modules, which stops the server.
 */
export class FeatureTable {
  private static made: FeatureTable | null = null;
  /** Requests the server reads: command id -> message type. */
  readonly requests: ReadonlyMap<string, string>;
  /** Messages the server writes: command id -> message type. */
  readonly messages: ReadonlyMap<string, string>;
  readonly routes: ReadonlyMap<string, RequestRoute>;
  /** The modules that send something on entering the world, in the order they send it. */
  readonly entries: readonly ServerFeature[];
  /** The module that sells the recharge rows; null while none does. */
  readonly payments: PaymentRoute | null;

  constructor(readonly modules: readonly ServerFeature[]) {
    const requests = new Map<string, string>();
    const messages = new Map<string, string>();
    const routes = new Map<string, RequestRoute>();
    const owners = new Map<string, string>();
    const claim = (what: string, module: ServerFeature): void => {
      const other = owners.get(what);
      if (other !== undefined)
        throw new FeatureTableError(
          `the server module "${module.name}" declares ${what}, as "${other}" does`,
        );
      owners.set(what, module.name);
    };
    let payments: PaymentRoute | null = null;
    for (const module of modules) {
      claim(`the name "${module.name}"`, module);
      if (module.payments !== undefined) {
        claim('the payments of the recharge rows', module);
        payments = module.payments;
      }
      for (const [cmd, type] of Object.entries(module.requests ?? {})) {
        claim(`request ${cmd}`, module);
        requests.set(cmd, type);
      }
      for (const [cmd, type] of Object.entries(module.messages ?? {})) {
        claim(`message ${cmd}`, module);
        messages.set(cmd, type);
      }
      for (const [cmd, route] of Object.entries(module.handlers ?? {})) {
        if (!Object.hasOwn(module.requests ?? {}, cmd))
          throw new FeatureTableError(
            `the server module "${module.name}" handles ${cmd}, which is not among its requests`,
          );
        routes.set(cmd, { states: route.states ?? IN_WORLD, handle: route.handle });
      }
      for (const type of Object.keys(module.pools ?? {})) claim(`the draws of pool ${type}`, module);
      for (const key of module.role?.keys ?? []) {
        if (ROLE_KEYS.has(key))
          throw new FeatureTableError(
            `the server module "${module.name}" keeps "${key}", a key of the world's own`,
          );
        claim(`the role key "${key}"`, module);
      }
    }
    this.requests = requests;
    this.messages = messages;
    this.routes = routes;
    this.payments = payments;
    this.entries = modules
      .filter((m) => m.entry !== undefined)
      .sort((a, b) => a.entry!.order - b.entry!.order || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }

  /** The table of the login road and every listed feature module, made once per process. */
  static main(): FeatureTable {
    FeatureTable.made ??= FeatureTable.with(Object.values(listed));
    return FeatureTable.made;
  }

  /** The login road with these feature modules (tests). */
  static with(features: readonly ServerFeature[]): FeatureTable {
    const sorted = [...features].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    return new FeatureTable([LOGIN_ROAD, ...sorted]);
  }

  /** The fields the modules add to an accepted "1.3" for an account. */
  preLoginFields(qid: string): MessageRecord {
    const fields: MessageRecord = {};
    for (const module of this.modules) if (module.preLogin) Object.assign(fields, module.preLogin(qid));
    return fields;
  }

  /** A module by name. */
  module(name: string): ServerFeature | undefined {
    return this.modules.find((m) => m.name === name);
  }
}
