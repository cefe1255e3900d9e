import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { CodecError } from '../src/net/ProtoCodec';
import { DataError, DataReader } from './DataReader';
import type { ServerCodec } from './ServerCodec';
import { pathInside } from '../src/engine/loader/pathInside';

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

/** One item of a bag. */
export interface BagItem {
  /** Its 64-bit id, as decimal text; unique within the role. */
  id: string;
  baseId: number;
  count: number;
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
  /** Fields of the base record ("2.12") kept as they are: level, experience, life... */
  base: Record<string, number | string | boolean>;
  /** Wealth values by wealth type. */
  wealth: Map<number, number>;
  bagSize: number;
  bag: BagItem[];
}

export interface Account {
  qid: string;
  /** A banned account is refused by the platform API and by the game server. */
  banned: boolean;
  roles: Role[];
}

/** What a new role starts with. */
export interface RoleTemplate {
  base: Record<string, number | string | boolean>;
  wealth: Map<number, number>;
  bagSize: number;
  bag: { baseId: number; count: number }[];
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

/** Wealth types the base record carries, with its field; the others go out as wealth changes ("2.2"). */
export const WEALTH_FIELDS: ReadonlyMap<number, string> = new Map([
  [3, 'dwGold'],
  [5, 'dwZhuGold'],
  [9, 'dwFship'],
  [23, 'takeawayVal'],
  [10, 'EPVal'],
  [11, 'jjpoints'],
  [13, 'partnerspirit'],
  [15, 'experience'],
  [20, 'shengwang'],
  [22, 'yhgold'],
  [30, 'xzpoints'],
  [32, 'dwrplayval'],
  [33, 'zppoints'],
  [37, 'contribution'],
]);

/** Base fields the server fills in itself at each entry. */
const COMPUTED_BASE = new Set([
  'dwSvrTime',
  'rolecreatetime',
  'rolecreatets',
  'onlyid',
  'zoneid',
  'platform',
]);
/** Wealth types that are base fields (level and experience). */
const BASE_WEALTH = new Map([
  [6, 'dwLevel'],
  [1, 'i64NowExp'],
  [2, 'i64MaxExp'],
]);
const BASE_TYPE = 'netData.stCretCharBase';
/** The largest value of the 32-bit field types (the base record holds no negative values). */
const INTEGER_MAX: Record<string, number> = { uint32: 0xffffffff, int32: 0x7fffffff };
/** Role ids are the zone id times this, plus a count. */
const ZONE_ID_STEP = 1n << 40n;

/**
 * The small world of the local server: its zones, the accounts with their one role per zone, each role's
 * base record, wealth and bag. Seeded from the data files (server/data/world.json, accounts.json) and the
 * save file; changed in memory during a run (new roles), and written to the save file when there is one.
 */
export class World {
  readonly zones: readonly Zone[];
  readonly newRole: RoleTemplate;
  /** Most sessions logged in at once; more are refused with "1.3" code 4. */
  readonly maxOnline: number;
  private readonly accounts = new Map<string, Account>();
  /** Accounts the save file holds or will hold. */
  private readonly kept = new Set<string>();
  private readonly saveFile: string | null;
  private fieldNames: Map<string, string> | null = null;

  private constructor(
    private readonly codec: ServerCodec,
    world: DataReader,
    seeds: DataReader,
    saved: DataReader | null,
    saveFile: string | null,
  ) {
    this.saveFile = saveFile;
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
    this.newRole = this.readTemplate(world.field('newRole'));
    this.maxOnline = world.has('maxOnline') ? world.field('maxOnline').integer(1, 100_000) : 1000;
    for (const a of seeds.field('accounts').list()) this.addAccount(this.readAccount(a), a, false);
    if (saved)
      for (const a of saved.field('accounts').list()) {
        const account = this.readAccount(a);
        this.accounts.delete(account.qid);
        this.addAccount(account, a, true);
      }
  }

  /** Reads the world; throws `DataError` naming the file and the place of anything wrong. */
  static load(codec: ServerCodec, options: WorldOptions = {}): World {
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
    return new World(codec, read('world.json'), read('accounts.json'), saved, target);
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

  /** Whether a role of this name lives on the zone. */
  nameTaken(sid: number, name: string): boolean {
    for (const a of this.accounts.values())
      if (a.roles.some((r) => r.sid === sid && r.name === name)) return true;
    return false;
  }

  /** Creates the account's role on a zone from the new-role template (the name is checked by the caller). */
  createRole(qid: string, sid: number, name: string, sex: number, now: number): Role {
    let account = this.accounts.get(qid);
    if (account === undefined) {
      account = { qid, banned: false, roles: [] };
      this.accounts.set(qid, account);
    }
    const t = this.newRole;
    const role: Role = {
      onlyId: this.nextRoleId(sid),
      qid,
      sid,
      name,
      sex,
      created: Math.floor(now / 1000),
      base: { ...t.base },
      wealth: new Map(t.wealth),
      bagSize: t.bagSize,
      bag: t.bag.map((item, i) => ({ id: String(i + 1), baseId: item.baseId, count: item.count })),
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
    const text = JSON.stringify({ accounts: accounts.map(accountJson) }, null, 2) + '\n';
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
    const sex = r.field('sex').integer(0, 1);
    const name = nonEmpty(r.field('name'));
    const template = this.readTemplate(r);
    const ids = new Set<string>();
    // The template read and checked the bag's items; a role's items also carry their ids.
    const items = r.field('bag').optionalList();
    const bag = template.bag.map((item, i) => {
      const at = items[i]!;
      const id = at.has('id') ? at.field('id').id() : String(i + 1);
      if (ids.has(id)) at.field('id').fail(`item id ${id} is used twice in the bag`);
      ids.add(id);
      return { id, ...item };
    });
    return {
      onlyId: r.field('onlyId').id(),
      qid,
      sid,
      name,
      sex,
      created: r.field('created').seconds(),
      base: template.base,
      wealth: template.wealth,
      bagSize: template.bagSize,
      bag,
    };
  }

  /** The base record, wealth, bag size and bag of a role or of the new-role template. */
  private readTemplate(r: DataReader): RoleTemplate {
    const base: Record<string, number | string | boolean> = {};
    const fields = this.baseFields();
    const baseAt = r.field('base');
    for (const [name, value] of r.has('base') ? baseAt.entries() : []) {
      if (!fields.has(name)) value.fail(`not a field of ${BASE_TYPE}`);
      if (COMPUTED_BASE.has(name)) value.fail('the server fills this field in itself');
      const wealthType = [...WEALTH_FIELDS].find(([, f]) => f === name)?.[0];
      if (wealthType !== undefined) value.fail(`a wealth value: give it as wealth."${wealthType}"`);
      const type = fields.get(name)!;
      const max = INTEGER_MAX[type];
      if (type === 'bool') base[name] = value.flag();
      else if (max !== undefined) base[name] = value.integer(0, max);
      else if (typeof value.value === 'string' && /^\d{1,19}$/.test(value.value)) base[name] = value.value;
      else base[name] = value.integer(0);
    }
    try {
      this.codec.proto.encode(BASE_TYPE, base);
    } catch (error) {
      if (error instanceof CodecError) baseAt.fail(error.message);
      throw error;
    }
    const wealth = new Map<number, number>();
    for (const [key, value] of r.has('wealth') ? r.field('wealth').entries() : []) {
      const type = Number(key);
      if (!/^\d{1,6}$/.test(key)) value.fail('a wealth type (a whole number) expected as the key');
      const asBase = BASE_WEALTH.get(type);
      if (asBase !== undefined) value.fail(`level and experience are base fields: give it as base.${asBase}`);
      wealth.set(type, value.integer(0, 0x7fffffff));
    }
    const bag = r
      .field('bag')
      .optionalList()
      .map((item) => ({
        baseId: item.field('baseId').integer(1, 0xffffffff),
        count: item.field('count').integer(1, 0x7fffffff),
      }));
    return { base, wealth, bagSize: r.has('bagSize') ? r.field('bagSize').integer(0, 10_000) : 100, bag };
  }

  /** The base record's fields and their types. */
  private baseFields(): Map<string, string> {
    if (this.fieldNames) return this.fieldNames;
    const record = this.codec.proto.decode(BASE_TYPE, new Uint8Array(0)) as {
      $type?: { fieldsArray: readonly { name: string; type: string }[] };
    };
    this.fieldNames = new Map((record.$type?.fieldsArray ?? []).map((f) => [f.name, f.type]));
    return this.fieldNames;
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

/** The save file's path, refused unless it lies under server/data or the system's temporary folder. */
function checkedSavePath(file: string): string {
  const path = resolve(file);
  if (!pathInside(DATA_DIR, path) && !pathInside(tmpdir(), path))
    throw new DataError(`save file ${path}: it must lie under ${DATA_DIR} or ${tmpdir()}`);
  return path;
}

function accountJson(a: Account): Record<string, unknown> {
  return {
    qid: a.qid,
    ...(a.banned ? { banned: true } : {}),
    roles: a.roles.map((r) => ({
      sid: r.sid,
      onlyId: r.onlyId,
      name: r.name,
      sex: r.sex,
      created: new Date(r.created * 1000).toISOString(),
      base: r.base,
      wealth: Object.fromEntries([...r.wealth].map(([k, v]) => [String(k), v])),
      bagSize: r.bagSize,
      bag: r.bag.map((item) => ({ id: item.id, baseId: item.baseId, count: item.count })),
    })),
  };
}
