// The conversion events (their rows and details are the activity module's): hero conversion ("28.123",
// sub-activity 3495 of main type 34) gives one or two five-star heroes of a type's candidate templates and
// its fixed material for its target hero, a limited number of times per type ("28.124" tells the counts
// left); antique conversion ("28.127", sub-activity 2097 of main type 2) rolls a free antique into a pending
// offer, another kind (normal, antiques without level) or another variant (advanced, level kept), which is
// then taken or refused ("28.128" tells the antique held and the offer). Costs go through the bag.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { defineFeature, type EntryContext, type Outgoing, type ServerFeature } from '../ServerFeature';
import { give, pay, stakesOf } from './bag';
import { CHIP } from './chip';
import { HERO, consumeHeroes, starOf } from './hero';

export const ConversionCmd = {
  HERO: '28.123',
  HERO_SYNC: '28.124',
  CHIP: '28.127',
  CHIP_SYNC: '28.128',
  CHIP_STORE: '3.178',
} as const;

/** Codes of "28.123". */
export const HeroCode = {
  SUCC: 0,
  ITEM: 2,
  NOTIMES: 3,
  MATERIAL: 4,
  LOCK: 8,
  FORMATION: 9,
  CARDM: 10,
  TYPE: 11,
  SAME: 16,
} as const;

/** Codes of "28.127" and its operations. */
export const ChipCode = { SUCC: 0, ITEM: 1, EQUIP: 2, EXIST: 4 } as const;
export const ChipOp = { QUERY: 0, CONFIRM: 1, CANCEL: 2 } as const;

const MATERIAL_STAR = 5;
const NORMAL_ITEM = 598;
const NORMAL_COUNT = 599;
const STORE_UPDATE = 1;

export interface ConversionState {
  /** Conversions used per hero conversion type. */
  used: Map<number, number>;
  /** The antique held, its pending offer (0 none) and whether it is advanced. */
  held: number;
  offer: number;
  high: boolean;
  /** Rolls made, to vary the offers. */
  rolls: number;
}

interface ConvertType {
  type: number;
  aim: string;
  spend: string;
  slots: number[][];
  times: number;
}

function int(value: unknown): number {
  const n = Number(value);
  return Number.isInteger(n) ? n : 0;
}

function templates(column: string): number[] {
  if (column.trim() === '0' || column.trim() === '') return [];
  return column
    .split('|')
    .map((e) => parseInt(e.split('_')[0] ?? '', 10))
    .filter((n) => n > 0);
}

let types: Map<number, ConvertType> | null = null;

function convertTypes(): Map<number, ConvertType> {
  types ??= new Map(
    readTable('mydb_yingxiongzhihuan_tbl').map((r) => {
      const type = cellNumber(r, '类型');
      const slots = [
        templates(r.get('兑换可选英雄范围1') ?? '0'),
        templates(r.get('兑换可选英雄范围2') ?? '0'),
      ];
      return [
        type,
        {
          type,
          aim: r.get('目标兑换英雄') ?? '',
          spend: r.get('固定所需兑换材料') ?? '',
          slots: slots.filter((s) => s.length > 0),
          times: cellNumber(r, '可兑换次数'),
        },
      ];
    }),
  );
  return types;
}

function leftOf(state: ConversionState, t: ConvertType): number {
  return Math.max(0, t.times - (state.used.get(t.type) ?? 0));
}

function heroSync(state: ConversionState): MessageRecord {
  const infos = [...convertTypes().values()].map((t) => ({ itemid: t.type, itemcount: leftOf(state, t) }));
  return { infos, ver: 1 };
}

/** The code refusing a material hero of a slot, or null when it fits. */
function heroRefusal(session: GameSession, id: number, slot: readonly number[]): number | null {
  const heroes = HERO.of(session.role!);
  const hero = heroes.heroes.find((h) => h.id === id);
  if (hero === undefined) return HeroCode.CARDM;
  if (!slot.includes(hero.cardid) || starOf(hero.cardid) !== MATERIAL_STAR) return HeroCode.MATERIAL;
  if (heroes.locked.includes(id)) return HeroCode.LOCK;
  for (const units of heroes.formations.values())
    if (units.some((u) => u.cardonlyid === id)) return HeroCode.FORMATION;
  return null;
}

function convertHero(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = CONVERSION.of(session.role!);
  const type = int(body.type);
  const one = int(body.cardonlyidone);
  const two = int(body.cardonlyidtwo);
  const answer = (errcode: number): void =>
    session.send(ConversionCmd.HERO, { errcode, cardonlyidone: one, cardonlyidtwo: two, type });
  const t = convertTypes().get(type);
  if (t === undefined) return answer(HeroCode.TYPE);
  if (leftOf(state, t) <= 0) return answer(HeroCode.NOTIMES);
  const ids = t.slots.length === 2 ? [one, two] : [one];
  if (ids.length === 2 && one === two) return answer(HeroCode.SAME);
  for (let i = 0; i < ids.length; i++) {
    const code = heroRefusal(session, ids[i]!, t.slots[i]!);
    if (code !== null) return answer(code);
  }
  const cost = stakesOf(t.spend, 'item');
  if (cost === null || !pay(session, cost)) return answer(HeroCode.ITEM);
  consumeHeroes(session, ids, -1, MATERIAL_STAR);
  give(session, stakesOf(t.aim, 'item') ?? []);
  state.used.set(type, (state.used.get(type) ?? 0) + 1);
  server.world.save();
  // The counts first: the page redraws on the answer and takes the counts without drawing.
  session.send(ConversionCmd.HERO_SYNC, heroSync(state));
  answer(HeroCode.SUCC);
}

interface ChipKind {
  variant: number;
  kind: number;
  cost: string;
}

function chipKinds(): ChipKind[] {
  return readTable('mydb_gudongshuxing_tbl').map((r) => ({
    variant: cellNumber(r, '古董ID'),
    kind: cellNumber(r, '对应道具'),
    cost: r.get('高级置换消耗') ?? '',
  }));
}

function chipSync(state: ConversionState): MessageRecord {
  return { gdonlyid: state.held, newgd: state.offer, ver: 1, ishigh: state.high };
}

/** The next of `choices` that is not `current`, varied by the rolls made. */
function pick(choices: readonly number[], current: number, rolls: number): number {
  const others = choices.filter((c) => c !== current);
  return others.length === 0 ? 0 : others[rolls % others.length]!;
}

function convertChip(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = CONVERSION.of(session.role!);
  const chips = CHIP.of(session.role!).chips;
  const id = int(body.gdonlyid);
  const operate = int(body.operate);
  const high = body.ishigh === true;
  const answer = (errcode: number): void =>
    session.send(ConversionCmd.CHIP, { gdonlyid: id, operate, errcode, ishigh: high });
  const chip = chips.find((c) => c.onlyid === id);
  if (chip === undefined) return answer(ChipCode.EXIST);
  if (chip.cardonlyid !== 0) return answer(ChipCode.EQUIP);
  const kinds = chipKinds();
  if (operate === ChipOp.QUERY) {
    if (state.offer !== 0 && state.held === id) return answer(ChipCode.EXIST);
    const own = kinds.find((k) => k.variant === chip.baseid);
    if (own === undefined || (!high && chip.level > 0)) return answer(ChipCode.EXIST);
    const g = globalOf;
    const cost = high ? stakesOf(own.cost, 'item') : stakesOf(`${g(NORMAL_ITEM)}_${g(NORMAL_COUNT)}`, 'item');
    const offer = high
      ? pick(
          kinds.map((k) => k.variant),
          chip.baseid,
          state.rolls,
        )
      : pick(
          [...new Set(readTable('mydb_gudongzhihuan_tbl').map((r) => cellNumber(r, '古董道具ID')))],
          own.kind,
          state.rolls,
        );
    if (offer === 0) return answer(ChipCode.EXIST);
    if (cost === null || !pay(session, cost)) return answer(ChipCode.ITEM);
    Object.assign(state, { held: id, offer, high, rolls: state.rolls + 1 });
  } else if (operate === ChipOp.CONFIRM || operate === ChipOp.CANCEL) {
    if (state.held !== id || state.offer === 0) return answer(ChipCode.EXIST);
    if (operate === ChipOp.CONFIRM) {
      // A normal offer is a kind: its first variant, at level 0; an advanced one keeps the level.
      const variant = state.high ? state.offer : (kinds.find((k) => k.kind === state.offer)?.variant ?? 0);
      if (variant === 0) return answer(ChipCode.EXIST);
      chip.baseid = variant;
      if (!state.high) chip.level = 0;
      session.send(ConversionCmd.CHIP_STORE, { opt: STORE_UPDATE, iteminfos: [{ ...chip }] });
    }
    state.offer = 0;
  } else return answer(ChipCode.EXIST);
  server.world.save();
  answer(ChipCode.SUCC);
  session.send(ConversionCmd.CHIP_SYNC, chipSync(state));
}

function fresh(): ConversionState {
  return { used: new Map(), held: 0, offer: 0, high: true, rolls: 0 };
}

function readState(r: DataReader): ConversionState {
  if (!r.has('conversion')) return fresh();
  const at = r.field('conversion');
  const num = (name: string): number => (at.has(name) ? at.field(name).integer(0) : 0);
  const used = new Map<number, number>(
    at.has('used')
      ? at
          .field('used')
          .list()
          .map((e) => [e.field('type').integer(0), e.field('count').integer(0)] as const)
      : [],
  );
  return {
    used,
    held: num('held'),
    offer: num('offer'),
    high: !at.has('high') || at.field('high').flag(),
    rolls: num('rolls'),
  };
}

function entryMessages(at: EntryContext): Outgoing[] {
  const state = CONVERSION.of(at.role);
  return [
    [ConversionCmd.HERO_SYNC, heroSync(state)],
    [ConversionCmd.CHIP_SYNC, chipSync(state)],
  ];
}

export const CONVERSION: ServerFeature<undefined, ConversionState> = defineFeature({
  name: 'conversion',
  requests: {
    [ConversionCmd.HERO]: 'netData.stHeroReplace',
    [ConversionCmd.CHIP]: 'netData.stGuDongZhihuan',
  },
  messages: {
    [ConversionCmd.HERO]: 'netData.stHeroReplace',
    [ConversionCmd.HERO_SYNC]: 'netData.stHeroReplaceSync',
    [ConversionCmd.CHIP]: 'netData.stGuDongZhihuan',
    [ConversionCmd.CHIP_SYNC]: 'netData.stGuDongZhihuanSync',
  },
  handlers: { [ConversionCmd.HERO]: { handle: convertHero }, [ConversionCmd.CHIP]: { handle: convertChip } },
  role: {
    keys: ['conversion'],
    read: (role) => readState(role),
    fresh,
    write: (s) => ({
      conversion: {
        used: [...s.used].map(([type, count]) => ({ type, count })),
        held: s.held,
        offer: s.offer,
        high: s.high,
        rolls: s.rolls,
      },
    }),
  },
  // After the heroes and the antiques.
  entry: { order: 121, messages: entryMessages },
});
