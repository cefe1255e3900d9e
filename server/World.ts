import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { DataError, DataReader } from './DataReader';
import type { FeatureTable } from './FeatureTable';
import type { ServerCodec } from './ServerCodec';
import type { DataContext, ServerFeature } from './ServerFeature';

/** The folder of the world's data files. */
export const DATA_DIR = join(resolve(import.meta.dirname), 'data');

/** A server (zone) of the list. */
export interface Zone {
  id: number;
  name: string;
  /** 0: under maintenance; otherwise open. */
  state: number;
  recommend: boolean;
  isNew: boolean;
  /** The game server's address when it is not this server's own; null for this one. */
  url: string | null;
  /** Opening time, seconds since 1970. */
  opened: number;
}

/** A role: one per account on a zone. */
export interface Role {
  onlyId: string;
  qid: string;
  sid: number;
  name: string;
  /** 0 female, 1 male. */
  sex: number;
  /** Creation time, seconds since 1970. */
  created: number;
  /** The data of each feature module (read with the module's `of`). */
  readonly parts: Map<ServerFeature, unknown>;
}

export interface Account {
  qid: string;
  /** A banned account is refused by the platform API and by the game server. */
  banned: boolean;
  roles: Role[];
}

export interface WorldOptions {
  /** The folder with world.json and accounts.json; server/data by default. */
  dataDir?: string;
  /**
   * Where accounts that got a role are kept across runs (read at start, written after each change); it must
   * lie under server/data or the system's temporary folder. Null keeps them in memory only.
   */
  saveFile?: string | null;
}

/** Role ids are the zone id times this, plus a count. */
const ZONE_ID_STEP = 1n << 40n;

/**
 * The small world of the local server: its zones, the accounts with their one role per zone, and each
 * feature module's data (of the world, and of each role). Seeded from the data files
 * (server/data/world.json, accounts.json), the modules' seeds and the save file; changed in memory during
 * a run, and written to the save file when there is one.
 */
export class World {
  readonly zones: readonly Zone[];
  /** Most sessions logged in at once; more are refused with "1.3" code 4. */
  readonly maxOnline: number;
  private readonly accounts = new Map<string, Account>();
  /** Accounts the save file holds or will hold. */
  private readonly kept = new Set<string>();
  private readonly saveFile: string | null;
  private readonly modules: readonly ServerFeature[];
  private readonly parts = new Map<ServerFeature, unknown>();
  private readonly context: DataContext;

  private constructor(
    codec: ServerCodec,
    features: FeatureTable,
    world: DataReader,
    seeds: DataReader,
    saved: DataReader | null,
    saveFile: string | null,
  ) {
    this.saveFile = saveFile;
    this.context = { proto: codec.proto };
    this.modules = features.modules;
    this.zones = world
      .field('zones')
      .list()
      .map((z) => this.readZone(z));
    if (this.zones.length === 0) world.field('zones').fail('at least one zone expected');
    const ids = new Set<number>();
    for (const z of this.zones) {
      if (ids.has(z.id)) world.field('zones').fail(`zone ${z.id} is listed twice`);
      ids.add(z.id);
    }
    for (const module of this.modules)
      if (module.world) this.parts.set(module, module.world.read(world, this.context));
    this.maxOnline = world.has('maxOnline') ? world.field('maxOnline').integer(1, 100_000) : 1000;
    for (const a of seeds.field('accounts').list()) this.addAccount(this.readAccount(a), a, false);
    if (saved)
      for (const a of saved.field('accounts').list()) {
        const account = this.readAccount(a);
        this.accounts.delete(account.qid);
        this.addAccount(account, a, true);
      }
  }

  /**
   * Reads the world with the data of the table's modules; throws `DataError` naming the file and the place of
   * anything wrong.
   */
  static load(codec: ServerCodec, features: FeatureTable, options: WorldOptions = {}): World {
    const dir = options.dataDir ?? DATA_DIR;
    const read = (name: string): DataReader => {
      const file = join(dir, name);
      let text: string;
      try {
        text = readFileSync(file, 'utf8');
      } catch {
        throw new DataError(`${file}: cannot be read`);
      }
      return DataReader.parse(file, text);
    };
    const saveFile = options.saveFile === undefined || options.saveFile === null ? null : options.saveFile;
    const target = saveFile === null ? null : checkedSavePath(saveFile);
    const saved =
      target !== null && existsSync(target) ? DataReader.parse(target, readFileSync(target, 'utf8')) : null;
    return new World(codec, features, read('world.json'), read('accounts.json'), saved, target);
  }

  /** A module's part of the world (undefined for a module without one). */
  partOf(module: ServerFeature): unknown {
    return this.parts.get(module);
  }

  zone(id: number): Zone | undefined {
    return this.zones.find((z) => z.id === id);
  }

  account(qid: string): Account | undefined {
    return this.accounts.get(qid);
  }

  /** The account's role on a zone. */
  roleOf(qid: string, sid: number): Role | undefined {
    return this.accounts.get(qid)?.roles.find((r) => r.sid === sid);
  }

  /** The role of a unique id, on any zone. */
  roleById(onlyId: string): Role | undefined {
    for (const a of this.accounts.values()) {
      const role = a.roles.find((r) => r.onlyId === onlyId);
      if (role !== undefined) return role;
    }
    return undefined;
  }

  /** Whether a role of this name lives on the zone. */
  nameTaken(sid: number, name: string): boolean {
    for (const a of this.accounts.values())
      if (a.roles.some((r) => r.sid === sid && r.name === name)) return true;
    return false;
  }

  /** Creates the account's role on a zone with each module's start (the name is checked by the caller). */
  createRole(qid: string, sid: number, name: string, sex: number, now: number): Role {
    let account = this.accounts.get(qid);
    if (account === undefined) {
      account = { qid, banned: false, roles: [] };
      this.accounts.set(qid, account);
    }
    const parts = new Map<ServerFeature, unknown>();
    for (const module of this.modules)
      if (module.role) parts.set(module, module.role.fresh(this.parts.get(module)));
    const role: Role = {
      onlyId: this.nextRoleId(sid),
      qid,
      sid,
      name,
      sex,
      created: Math.floor(now / 1000),
      parts,
    };
    account.roles.push(role);
    this.kept.add(qid);
    this.save();
    return role;
  }

  /** Writes the kept accounts to the save file (through a temporary file); nothing without one. */
  save(): void {
    if (this.saveFile === null) return;
    const accounts = [...this.kept].map((qid) => this.accounts.get(qid)).filter((a) => a !== undefined);
    const text = JSON.stringify({ accounts: accounts.map((a) => this.accountJson(a)) }, null, 2) + '\n';
    mkdirSync(dirname(this.saveFile), { recursive: true });
    const temp = `${this.saveFile}.${process.pid}.tmp`;
    writeFileSync(temp, text);
    renameSync(temp, this.saveFile);
  }

  private nextRoleId(sid: number): string {
    const base = BigInt(sid) * ZONE_ID_STEP;
    let top = base;
    for (const a of this.accounts.values())
      for (const r of a.roles) {
        const id = BigInt(r.onlyId);
        if (id > top && id < base + ZONE_ID_STEP) top = id;
      }
    return String(top + 1n);
  }

  private addAccount(account: Account, at: DataReader, kept: boolean): void {
    if (this.accounts.has(account.qid)) at.fail(`account ${JSON.stringify(account.qid)} is listed twice`);
    for (const role of account.roles) {
      for (const other of this.accounts.values())
        for (const r of other.roles) {
          if (r.onlyId === role.onlyId) at.fail(`role id ${role.onlyId} is used twice`);
          if (r.sid === role.sid && r.name === role.name)
            at.fail(`role name ${JSON.stringify(role.name)} is used twice on zone ${role.sid}`);
        }
    }
    this.accounts.set(account.qid, account);
    if (kept) this.kept.add(account.qid);
  }

  private readZone(z: DataReader): Zone {
    const url = z.has('url') ? z.field('url').text() : null;
    if (url !== null && !/^wss?:\/\/[^\s/@]+(\/\S*)?$/.test(url))
      z.field('url').fail('a ws or wss address expected');
    return {
      id: z.field('id').integer(1, 9999),
      name: nonEmpty(z.field('name')),
      state: z.has('state') ? z.field('state').integer(0, 9) : 1,
      recommend: z.field('recommend').flag(),
      isNew: z.field('isNew').flag(),
      url,
      opened: z.field('opened').seconds(),
    };
  }

  private readAccount(a: DataReader): Account {
    const qid = nonEmpty(a.field('qid'));
    if (!isAccountId(qid))
      a.field('qid').fail('an account id of 1 to 64 characters without control characters expected');
    const roles = a
      .field('roles')
      .optionalList()
      .map((r) => this.readRole(r, qid));
    const zones = new Set<number>();
    for (const [i, role] of roles.entries()) {
      if (zones.has(role.sid)) a.field('roles').list()[i]!.fail(`a second role on zone ${role.sid}`);
      zones.add(role.sid);
    }
    return { qid, banned: a.field('banned').flag(), roles };
  }

  private readRole(r: DataReader, qid: string): Role {
    const sid = r.field('sid').integer();
    if (this.zone(sid) === undefined) r.field('sid').fail(`zone ${sid} does not exist`);
    const parts = new Map<ServerFeature, unknown>();
    for (const module of this.modules) {
      if (!module.role) continue;
      const seed = module.seeds?.[qid];
      // A seed account's roles take the module's seeds while their record lacks the module's keys.
      const from =
        seed !== undefined && !module.role.keys.some((k) => r.has(k))
          ? new DataReader(`server module "${module.name}"`, seed, `seeds.${qid}`)
          : r;
      parts.set(module, module.role.read(from, this.parts.get(module), this.context));
    }
    return {
      onlyId: r.field('onlyId').id(),
      qid,
      sid,
      name: nonEmpty(r.field('name')),
      sex: r.field('sex').integer(0, 1),
      created: r.field('created').seconds(),
      parts,
    };
  }

  private accountJson(a: Account): Record<string, unknown> {
    return {
      qid: a.qid,
      ...(a.banned ? { banned: true } : {}),
      roles: a.roles.map((r) => {
        const record: Record<string, unknown> = {
          sid: r.sid,
          onlyId: r.onlyId,
          name: r.name,
          sex: r.sex,
          created: new Date(r.created * 1000).toISOString(),
        };
        for (const module of this.modules)
          if (module.role && r.parts.has(module))
            Object.assign(record, module.role.write(r.parts.get(module)));
        return record;
      }),
    };
  }
}

/** An account id as the world keeps it: 1 to 64 characters, none of them a control character. */
export function isAccountId(qid: string): boolean {
  return qid.length >= 1 && qid.length <= 64 && !/[\p{Cc}\p{Cs}]/u.test(qid) && qid.trim() === qid;
}

function nonEmpty(r: DataReader): string {
  const text = r.text();
  if (text.trim() === '') r.fail('a text that is not empty expected');
  return text;
}

/** Whether `path` lies strictly inside the folder `dir` ("..", anything under it and another drive do not). */
function pathInside(dir: string, path: string): boolean {
  const rel = relative(resolve(dir), resolve(path));
  return rel !== '' && rel !== '..' && !rel.startsWith(`..${sep}`) && !isAbsolute(rel);
}

/** The save file's path, refused unless it lies under server/data or the system's temporary folder. */
function checkedSavePath(file: string): string {
  const path = resolve(file);
  if (!pathInside(DATA_DIR, path) && !pathInside(tmpdir(), path))
    throw new DataError(`save file ${path}: it must lie under ${DATA_DIR} or ${tmpdir()}`);
  return path;
}
