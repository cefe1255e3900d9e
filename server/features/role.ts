// The role's state at its entry into the world: the base record with the wealth it carries, the other wealth
// values, the bag and the zone's facts. The first module of the local server, and the model of the others
// (docs/server.md, "A feature's module").
import type { MessageRecord, ProtoCodec } from '../../src/net/ProtoCodec';
import { CodecError } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import {
  defineFeature,
  type DataContext,
  type EntryContext,
  type Outgoing,
  type ServerFeature,
} from '../ServerFeature';
import type { Role } from '../World';

/** The ids the module writes. */
export const RoleCmd = {
  BASE_ATTR: '2.12',
  WEALTH: '2.2',
  SERVER_FACTS: '2.13',
  CONTAINER: '3.3',
  CELL_COUNT: '3.14',
} as const;

/** One item of a bag. */
export interface BagItem {
  /** Its 64-bit id, as decimal text; unique within the role. */
  id: string;
  baseId: number;
  count: number;
}

/**
 * Fields other modules add to an item's record (a jewel's levels): they keep that state by the item's id,
 * the bag keeps only its kind and count. Each is asked only of a role that holds its module's data (a
 * server may be made without that module).
 */
const itemFacts: { feature: ServerFeature; facts: (role: Role, item: BagItem) => MessageRecord }[] = [];

/** A module's fields of an item's record. */
export function addItemFacts(
  feature: ServerFeature,
  facts: (role: Role, item: BagItem) => MessageRecord,
): void {
  itemFacts.push({ feature, facts });
}

/** The fields the modules add to one item's record. */
export function factsOf(role: Role, item: BagItem): MessageRecord {
  const added = itemFacts.filter(({ feature }) => role.parts.has(feature));
  return Object.assign({}, ...added.map(({ facts }) => facts(role, item))) as MessageRecord;
}

/** The role's state this module keeps. */
export interface RoleState {
  /** Fields of the base record ("2.12") kept as they are: level, experience, life... */
  base: Record<string, number | string | boolean>;
  /** Wealth values by wealth type. */
  wealth: Map<number, number>;
  bagSize: number;
  bag: BagItem[];
}

/** What a new role starts with (world.json's `newRole`): a role's state without item ids. */
export interface RoleTemplate extends Omit<RoleState, 'bag'> {
  bag: { baseId: number; count: number }[];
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

/** The container position of the bag. */
export const BAG_POSITION = 3;
const SECONDS_PER_DAY = 86400;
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
const WEALTH_MAX = 0x7fffffff;
const baseFieldsOf = new WeakMap<ProtoCodec, Map<string, string>>();

/** The base record's fields and their types. */
function baseFields(proto: ProtoCodec): Map<string, string> {
  let fields = baseFieldsOf.get(proto);
  if (fields === undefined) {
    const record = proto.decode(BASE_TYPE, new Uint8Array(0)) as {
      $type?: { fieldsArray: readonly { name: string; type: string }[] };
    };
    fields = new Map((record.$type?.fieldsArray ?? []).map((f) => [f.name, f.type]));
    baseFieldsOf.set(proto, fields);
  }
  return fields;
}

/** The base record, wealth, bag size and bag (without item ids) of a role's record or of the template. */
function readTemplate(r: DataReader, { proto }: DataContext): RoleTemplate {
  const base: Record<string, number | string | boolean> = {};
  const fields = baseFields(proto);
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
    proto.encode(BASE_TYPE, base);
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
    wealth.set(type, value.integer(0, WEALTH_MAX));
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

/** A role's state from its record: the template's reading, and the items' ids (their place when absent). */
function readRole(r: DataReader, context: DataContext): RoleState {
  const template = readTemplate(r, context);
  const ids = new Set<string>();
  const items = r.field('bag').optionalList();
  const bag = template.bag.map((item, i) => {
    const at = items[i]!;
    const id = at.has('id') ? at.field('id').id() : String(i + 1);
    if (ids.has(id)) at.field('id').fail(`item id ${id} is used twice in the bag`);
    ids.add(id);
    return { id, ...item };
  });
  return { ...template, bag };
}

/**
 * What entering the world brings, in this order: the role's base record ("2.12", with the wealth it
 * carries), the other wealth values ("2.2", by type), the bag's cell count ("3.14") and the bag ("3.3"),
 * then the server facts ("2.13").
 */
function entryMessages({ session, role, zone, now: nowMs }: EntryContext): Outgoing[] {
  const state = ROLE.of(role);
  const now = Math.floor(nowMs / 1000);
  const base: MessageRecord = {
    ...state.base,
    dwSvrTime: now,
    rolecreatets: role.created,
    rolecreatetime: Math.max(0, Math.floor((now - role.created) / SECONDS_PER_DAY)),
    onlyid: role.onlyId,
    zoneid: role.sid,
    platform: session.pf,
    // The lucky box is open every day here.
    luckyboxstate: true,
  };
  const changes: Outgoing[] = [];
  for (const [type, value] of [...state.wealth].sort(([a], [b]) => a - b)) {
    const field = WEALTH_FIELDS.get(type);
    if (field !== undefined) base[field] = value;
    else changes.push([RoleCmd.WEALTH, { type, changed: 0, finalValue: value }]);
  }
  const items = state.bag.map((item, index) => ({
    i64ItemID: item.id,
    dwBaseID: item.baseId,
    btLocation: BAG_POSITION,
    btTableID: 0,
    btIndex: index,
    dwCount: item.count,
    ...factsOf(role, item),
  }));
  return [
    [RoleCmd.BASE_ATTR, base],
    ...changes,
    [RoleCmd.CELL_COUNT, { btBagType: BAG_POSITION, btBagCount: state.bagSize }],
    [RoleCmd.CONTAINER, { btPosition: BAG_POSITION, items }],
    [RoleCmd.SERVER_FACTS, { svropendate: zone.opened, OpenServerTimeDelta: Math.max(0, now - zone.opened) }],
  ];
}

export const ROLE = defineFeature<RoleTemplate, RoleState>({
  name: 'role',
  messages: {
    [RoleCmd.BASE_ATTR]: 'netData.stCretCharBase',
    [RoleCmd.WEALTH]: 'netData.stCretValueChange',
    [RoleCmd.SERVER_FACTS]: 'netData.stServerBaseInfo',
    [RoleCmd.CONTAINER]: 'netData.stCretItems',
    [RoleCmd.CELL_COUNT]: 'netData.stCretPackCellCountS',
  },
  // What a new role starts with stays in world.json, and a role's state at the top of its record, as
  // before there were modules: the save files of earlier runs keep loading.
  world: { read: (world, context) => readTemplate(world.field('newRole'), context) },
  role: {
    keys: ['base', 'wealth', 'bagSize', 'bag'],
    read: (role, _template, context) => readRole(role, context),
    fresh: (t) => ({
      base: { ...t.base },
      wealth: new Map(t.wealth),
      bagSize: t.bagSize,
      // Item ids count from 1 within the role.
      bag: t.bag.map((item, i) => ({ id: String(i + 1), baseId: item.baseId, count: item.count })),
    }),
    write: (s) => ({
      base: s.base,
      wealth: Object.fromEntries([...s.wealth].map(([k, v]) => [String(k), v])),
      bagSize: s.bagSize,
      bag: s.bag.map((item) => ({ id: item.id, baseId: item.baseId, count: item.count })),
    }),
  },
  entry: { order: 0, messages: entryMessages },
  triggers: {
    /** {type, value}: the wealth of a type becomes `value`; the client hears the change ("2.2"). */
    wealth(session, role, args, server) {
      const type = args.type;
      const value = args.value;
      if (typeof type !== 'number' || !Number.isInteger(type) || BASE_WEALTH.has(type))
        throw new Error(`wealth: no wealth type ${String(type)} (level and experience are base fields)`);
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > WEALTH_MAX)
        throw new Error(`wealth: ${String(value)} is not a wealth value`);
      const wealth = ROLE.of(role).wealth;
      const before = wealth.get(type) ?? 0;
      wealth.set(type, value);
      server.world.save();
      session.send(RoleCmd.WEALTH, { type, changed: value - before, finalValue: value });
    },
  },
});
