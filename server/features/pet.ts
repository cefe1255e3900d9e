// The pets: the pet state ("13.66") on entering the world; activation ("13.67"), attaching ("13.68"),
// taking off ("13.69") and the star-up ("13.70"), each answered with the changed pet ("13.66") and, when a
// hero's pet changed, the hero's record ("3.46", its `petId`). Refusals answer "2.6" with code 1 and
// change nothing. Costs come from the client's own pet tables. "hero01" has the pet of sign 2 at two stars
// on no hero; sign 1 waits to be activated. Tests push a bond state ("13.74") and an exchange answer ("13.76")
// with the triggers `bonds` and `exchanged`.
// "13.71" carries the star map's and the cards' operations (`operate`): 0 a map level for the next level's
// items (its star condition met, no box pending at the level), 1 the box pending at the map level for its
// items and conditions, 2 a card activated or raised for the next level's items (a level with a pool rolls
// its slot's value), 3 a card worn in an unlocked box (0 takes it off; from another pet with `pettype2`),
// 6 a reset (the level's and the last box's returns given back, the map to level 0 without boxes). Each is
// answered with the changed pets and cards ("13.66") and then its result: 0 done, 1 refused, 2 short of
// items. Refining (4 and 5) is not offered here and is refused. "hero01"'s pet of sign 2 has its map at
// level 2 with box 1 holding card 1; box 2 is pending; it holds cards 1 (level 1) and 4 (level 1).
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type EntryContext, type Outgoing, type ServerFeature } from '../ServerFeature';
import { cellNumber, readTable } from '../serverTables';
import { cardInfo, HERO, HeroCmd } from './hero';
import { coinStakesOf, give, holds, itemCount, itemStake, pay as payStakes } from './bag';

export const PetCmd = {
  SYNC: '13.66',
  ACTIVATE: '13.67',
  WEAR: '13.68',
  TAKE_OFF: '13.69',
  UP_STAR: '13.70',
  OPERATE: '13.71',
  ACT_BOND: '13.73',
  BONDS: '13.74',
  EXCHANGE: '13.75',
  EXCHANGED: '13.76',
} as const;

const OPER_RESULT = '2.6';
const REFUSED = 1;

/** An active pet: its sign, star, the hero it sits on (0: none), its map level and unlocked boxes. */
export interface PetRecord {
  ntype: number;
  nstar: number;
  cardonlyid: number;
  level: number;
  /** Box id and the sign of the card worn there (0: none). */
  box: { itemid: number; itemcount: number }[];
}

/** A rolled value of a card: the level that opened its slot, the attribute type and the amount. */
export interface TalentValue {
  val1: number;
  val2: number;
  val3: number;
}

/** A constellation card held. */
export interface TalentRecord {
  talentid: number;
  lv: number;
  attrs: TalentValue[];
  /** Refine results not kept yet. */
  tmpattrs?: TalentValue[];
}

export interface PetState {
  pets: PetRecord[];
  talents: TalentRecord[];
  /** The active bond rows by `index`. */
  bonds: number[];
}

/** A pet table row as the server needs it. */
interface PetRow {
  id: number;
  sign: number;
  star: number;
  cost: [number, number][];
}

function costOf(cell: string | undefined): [number, number][] {
  if (cell === undefined || cell === '' || cell === '0') return [];
  return cell.split('|').map((pair) => {
    const [id = '0', count = '0'] = pair.split('_');
    return [Number(id) || 0, Number(count) || 0];
  });
}

let petRows: PetRow[] | null = null;
let upStarRows: Map<number, { cost: [number, number][]; to: number }> | null = null;

function pets(): PetRow[] {
  petRows ??= readTable('mydb_pet_tbl').map((r) => ({
    id: cellNumber(r, '战灵ID'),
    sign: cellNumber(r, '战灵标识'),
    star: cellNumber(r, '星级'),
    cost: costOf(r.get('激活消耗')),
  }));
  return petRows;
}

function upStars(): Map<number, { cost: [number, number][]; to: number }> {
  upStarRows ??= new Map(
    readTable('mydb_petshengxing_tbl').map((r) => [
      cellNumber(r, '战灵ID'),
      { cost: costOf(r.get('升星消耗')), to: cellNumber(r, '升星目标ID') },
    ]),
  );
  return upStarRows;
}

/** The pet id of a sign at a star; 0 without a row. */
export function petIdOf(sign: number, star: number): number {
  return pets().find((r) => r.sign === sign && r.star === star)?.id ?? 0;
}

function refuse(session: GameSession, subcmd: number): void {
  session.send(OPER_RESULT, { maincmd: 13, subcmd, code: REFUSED });
}

function stakes(cost: readonly [number, number][]): ReturnType<typeof itemStake>[] {
  return cost.map(([id, count]) => itemStake(id, count));
}

function canPay(session: GameSession, cost: readonly [number, number][]): boolean {
  return holds(session.role!, stakes(cost));
}

function pay(session: GameSession, cost: readonly [number, number][]): void {
  payStakes(session, stakes(cost));
}

function syncOne(session: GameSession, pet: PetRecord): void {
  session.send(PetCmd.SYNC, { infos: [petMessage(pet)] });
}

/** The hero's record with its pet id, after the pet changed. */
function heroUpdate(session: GameSession, heroId: number, petId: number): void {
  const hero = HERO.of(session.role!).heroes.find((h) => h.id === heroId);
  if (hero === undefined) return;
  if (petId === 0) delete hero.petId;
  else hero.petId = petId;
  session.send(HeroCmd.CARD_UPDATE, { cardinfo: cardInfo(hero) });
}

/** "13.67": the sign's lowest star, for its activation cost. */
function activate(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = PET.of(session.role!);
  const sign = Number(body.ntype ?? 0);
  const first = pets()
    .filter((r) => r.sign === sign)
    .sort((a, b) => a.star - b.star)[0];
  if (first === undefined || state.pets.some((p) => p.ntype === sign) || !canPay(session, first.cost)) {
    refuse(session, 67);
    return;
  }
  pay(session, first.cost);
  const pet: PetRecord = { ntype: sign, nstar: first.star, cardonlyid: 0, level: 0, box: [] };
  state.pets.push(pet);
  server.world.save();
  syncOne(session, pet);
}

/** "13.68": a free pet onto a hero without one. */
function wear(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = PET.of(session.role!);
  const pet = state.pets.find((p) => p.ntype === Number(body.ntype ?? 0));
  const heroId = Number(body.cardonlyid ?? 0);
  const heroes = HERO.of(session.role!).heroes;
  if (
    pet === undefined ||
    pet.cardonlyid !== 0 ||
    !heroes.some((h) => h.id === heroId) ||
    state.pets.some((p) => p.cardonlyid === heroId)
  ) {
    refuse(session, 68);
    return;
  }
  pet.cardonlyid = heroId;
  server.world.save();
  syncOne(session, pet);
  heroUpdate(session, heroId, petIdOf(pet.ntype, pet.nstar));
}

/** "13.69": a pet off the hero it sits on. */
function takeOff(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = PET.of(session.role!);
  const pet = state.pets.find((p) => p.ntype === Number(body.ntype ?? 0));
  const heroId = Number(body.cardonlyid ?? 0);
  if (pet === undefined || heroId === 0 || pet.cardonlyid !== heroId) {
    refuse(session, 69);
    return;
  }
  pet.cardonlyid = 0;
  server.world.save();
  syncOne(session, pet);
  heroUpdate(session, heroId, 0);
}

/** "13.70": one star up, for the step's cost; a pet on a hero changes the hero's pet id too. */
function upStar(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = PET.of(session.role!);
  const pet = state.pets.find((p) => p.ntype === Number(body.ntype ?? 0));
  const step = pet === undefined ? undefined : upStars().get(petIdOf(pet.ntype, pet.nstar));
  const next = step === undefined ? undefined : pets().find((r) => r.id === step.to);
  if (pet === undefined || step === undefined || next === undefined || !canPay(session, step.cost)) {
    refuse(session, 70);
    return;
  }
  pay(session, step.cost);
  pet.nstar = next.star;
  server.world.save();
  syncOne(session, pet);
  if (pet.cardonlyid !== 0) heroUpdate(session, pet.cardonlyid, next.id);
}

const Oper = { UP_LEVEL: 0, UNLOCK: 1, CARD_UP: 2, WEAR: 3, REFINE: 4, KEEP_REFINE: 5, RESET: 6 } as const;
const DONE = 0;
const SHORT = 2;
/** Unlock condition kinds of a box: the pet's star, the map level. */
const COND_STAR = 1;
const COND_LEVEL = 2;

interface MapLevelRow {
  lv: number;
  cost: [number, number][];
  star: number;
  back: [number, number][];
}

interface BoxRow {
  sign: number;
  id: number;
  cond: [number, number][];
  cost: [number, number][];
  accepts: number[];
  back: [number, number][];
}

interface CardRow {
  sign: number;
  lv: number;
  quality: number;
  cost: [number, number][];
  wearMax: number;
  refine: [number, number][];
  pool: [number, number, number][];
}

let mapRows: MapLevelRow[] | null = null;
let boxRows: BoxRow[] | null = null;
let cardRows: CardRow[] | null = null;

function mapLevels(): MapLevelRow[] {
  mapRows ??= readTable('mydb_petshengji_tbl').map((r) => ({
    lv: cellNumber(r, '等级'),
    cost: costOf(r.get('升级消耗')),
    star: cellNumber(r, '升级星级条件'),
    back: costOf(r.get('重置返回')),
  }));
  return mapRows;
}

function boxes(): BoxRow[] {
  boxRows ??= readTable('mydb_petgezi_tbl').map((r) => ({
    sign: cellNumber(r, '战灵标识'),
    id: cellNumber(r, '格子ID'),
    cond: costOf(r.get('解锁条件')),
    cost: costOf(r.get('解锁消耗')),
    accepts: (r.get('穿戴星宿类型') ?? '')
      .split('|')
      .map(Number)
      .filter((n) => n > 0),
    back: costOf(r.get('重置返回')),
  }));
  return boxRows;
}

function cards(): CardRow[] {
  cardRows ??= readTable('mydb_pettianfu_tbl').map((r) => {
    const pool = r.get('随机属性库') ?? '0';
    return {
      sign: cellNumber(r, '星宿标识id'),
      lv: cellNumber(r, '等级'),
      quality: cellNumber(r, '品质'),
      cost: costOf(r.get('升级消耗')),
      wearMax: cellNumber(r, '穿戴人数'),
      refine: costOf(r.get('洗练消耗')),
      pool:
        pool === '' || pool === '0'
          ? []
          : pool.split('|').map((p) => p.split('_').map((n) => Number(n) || 0) as [number, number, number]),
    };
  });
  return cardRows;
}

/** The box a pet's map needs at its level: a map-level condition of the level, not unlocked. */
function pendingBox(pet: PetRecord): BoxRow | undefined {
  return boxes().find(
    (b) =>
      b.sign === pet.ntype &&
      b.cond.some(([kind, value]) => kind === COND_LEVEL && value === pet.level) &&
      !pet.box.some((x) => x.itemid === b.id),
  );
}

function wearers(state: PetState, sign: number): number {
  return state.pets.filter((p) => p.box.some((b) => b.itemcount === sign)).length;
}

/** "13.71": one star-map or card operation. */
function operate(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = PET.of(session.role!);
  const op = Number(body.operate ?? -1);
  const answer = (ret: number, more: MessageRecord = {}): void =>
    session.send(PetCmd.OPERATE, { ret, operate: op, ...more });
  const pet = state.pets.find((p) => p.ntype === Number(body.pettype ?? 0));
  const paid = (cost: readonly [number, number][]): boolean => {
    if (!canPay(session, cost)) return false;
    pay(session, cost);
    return true;
  };
  const done = (changed: PetRecord[], talents: TalentRecord[] = [], more: MessageRecord = {}): void => {
    server.world.save();
    session.send(PetCmd.SYNC, { infos: changed.map(petMessage), talentinfo: talents.map(talentMessage) });
    answer(DONE, more);
  };
  switch (op) {
    case Oper.UP_LEVEL: {
      const next = mapLevels().find((r) => r.lv === (pet?.level ?? -2) + 1);
      if (pet === undefined || next === undefined || pendingBox(pet) !== undefined || pet.nstar < next.star)
        return answer(REFUSED);
      if (!paid(next.cost)) return answer(SHORT);
      pet.level = next.lv;
      return done([pet]);
    }
    case Oper.UNLOCK: {
      const box = pet === undefined ? undefined : pendingBox(pet);
      if (pet === undefined || box === undefined || box.id !== Number(body.boxid ?? 0))
        return answer(REFUSED);
      const met = box.cond.every(([kind, value]) =>
        kind === COND_STAR ? pet.nstar >= value : kind === COND_LEVEL ? pet.level >= value : true,
      );
      if (!met) return answer(REFUSED);
      if (!paid(box.cost)) return answer(SHORT);
      pet.box.push({ itemid: box.id, itemcount: 0 });
      return done([pet]);
    }
    case Oper.CARD_UP: {
      const sign = Number(body.talentid ?? 0);
      const held = state.talents.find((t) => t.talentid === sign);
      const next = cards().find((r) => r.sign === sign && r.lv === (held?.lv ?? 0) + 1);
      if (next === undefined) return answer(REFUSED);
      if (!paid(next.cost)) return answer(SHORT);
      const card = held ?? { talentid: sign, lv: 0, attrs: [] };
      if (held === undefined) state.talents.push(card);
      card.lv = next.lv;
      // A level with a pool opens a slot: the middle of its first entry's range.
      const [type, low, high] = next.pool[0] ?? [0, 0, 0];
      if (type !== 0) card.attrs.push({ val1: next.lv, val2: type, val3: Math.floor((low + high) / 2) });
      return done([], [card], { talentid: sign });
    }
    case Oper.WEAR: {
      const boxId = Number(body.boxid ?? 0);
      const box = pet?.box.find((b) => b.itemid === boxId);
      if (pet === undefined || box === undefined) return answer(REFUSED);
      const sign = Number(body.talentid ?? 0);
      if (sign === 0) {
        box.itemcount = 0;
        return done([pet]);
      }
      const card = state.talents.find((t) => t.talentid === sign && t.lv > 0);
      const row = cards().find((r) => r.sign === sign && r.lv === card?.lv);
      const rule = boxes().find((b) => b.sign === pet.ntype && b.id === boxId);
      const from = state.pets.find((p) => p !== pet && p.ntype === Number(body.pettype2 ?? 0));
      const fromBox = from?.box.find((b) => b.itemcount === sign);
      if (
        card === undefined ||
        row === undefined ||
        (rule !== undefined && rule.accepts.length > 0 && !rule.accepts.includes(row.quality)) ||
        pet.box.some((b) => b.itemcount === sign) ||
        (fromBox === undefined && wearers(state, sign) >= row.wearMax)
      )
        return answer(REFUSED);
      if (fromBox !== undefined) fromBox.itemcount = 0;
      box.itemcount = sign;
      return done(from !== undefined && fromBox !== undefined ? [pet, from] : [pet]);
    }
    case Oper.REFINE: {
      const sign = Number(body.talentid ?? 0);
      const card = state.talents.find((t) => t.talentid === sign && t.lv > 0);
      const row = cards().find((r) => r.sign === sign && r.lv === card?.lv);
      if (card === undefined || row === undefined || row.refine.length === 0) return answer(REFUSED);
      if (!paid(row.refine)) return answer(SHORT);
      // Each refinable slot rolls within its pool's first range, walking the range on each refine.
      card.tmpattrs = cards()
        .filter((r) => r.sign === sign && r.lv <= card.lv && r.pool.length > 0 && r.refine.length > 0)
        .map((r) => {
          const [type, low, high] = r.pool[0]!;
          const kept = card.attrs.find((v) => v.val1 === r.lv)?.val3 ?? low;
          const next = kept + 1 > high ? low : kept + 1;
          return { val1: r.lv, val2: type, val3: next };
        });
      return done([], [card], { talentid: sign });
    }
    case Oper.KEEP_REFINE: {
      const sign = Number(body.talentid ?? 0);
      const card = state.talents.find((t) => t.talentid === sign);
      if (card === undefined || (card.tmpattrs ?? []).length === 0) return answer(REFUSED);
      if (body.choose === true)
        for (const v of card.tmpattrs!) {
          const kept = card.attrs.find((a) => a.val1 === v.val1);
          if (kept !== undefined) Object.assign(kept, v);
          else card.attrs.push({ ...v });
        }
      card.tmpattrs = [];
      return done([], [card], { talentid: sign });
    }
    case Oper.RESET: {
      if (pet === undefined || pet.level === 0) return answer(REFUSED);
      const level = mapLevels().find((r) => r.lv === pet.level);
      const last = boxes().find((b) => b.sign === pet.ntype && b.id === pet.box.length);
      const back = [...(level?.back ?? []), ...(last?.back ?? [])];
      give(session, stakes(back));
      pet.level = 0;
      pet.box = [];
      return done([pet]);
    }
    default:
      return answer(REFUSED);
  }
}

interface BondRow {
  index: number;
  star: number;
  pets: number[];
  stars: number[];
  cost: string;
}
let bondRows: BondRow[] | null = null;

function bondTable(): BondRow[] {
  bondRows ??= readTable('mydb_petjiban_tbl').map((r) => ({
    index: cellNumber(r, '索引'),
    star: cellNumber(r, '羁绊星级'),
    pets: (r.get('解锁需要战灵ID') ?? '').split('|').map(Number),
    stars: (r.get('客户端星级') ?? '').split('|').map(Number),
    cost: r.get('资源消耗') ?? '',
  }));
  return bondRows;
}

/** "13.73": a bond row, its previous star active and each pet at its star, for its two costs. */
function actBond(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = PET.of(session.role!);
  const row = bondTable().find((b) => b.index === Number(body.ntype ?? 0));
  const starOf = (petId: number): number => {
    const sign = pets().find((p) => p.id === petId)?.sign ?? 0;
    return state.pets.find((p) => p.ntype === sign)?.nstar ?? 0;
  };
  const cost = row === undefined ? null : coinStakesOf(row.cost);
  if (
    row === undefined ||
    cost === null ||
    state.bonds.includes(row.index) ||
    (row.star > 1 && !state.bonds.includes(row.index - 1)) ||
    !row.pets.every((id, i) => starOf(id) >= (row.stars[i] ?? 0)) ||
    !holds(session.role!, cost)
  )
    return refuse(session, 73);
  payStakes(session, cost);
  state.bonds.push(row.index);
  server.world.save();
  session.send(PetCmd.BONDS, { infos: [{ index: row.index, state: 1 }] });
}

let exchangeRows: { id: number; count: number; cost: number; costCount: number }[] | null = null;

/** "13.75": so many exchanges of a row, paid with its items; answered by "13.76" (0 done, 1 refused). */
function exchange(session: GameSession, body: MessageRecord, server: ServerContext): void {
  exchangeRows ??= readTable('mydb_petduihuan_tbl').map((r) => ({
    id: cellNumber(r, '兑换目标ID'),
    count: cellNumber(r, '目标数量'),
    cost: cellNumber(r, '兑换物ID'),
    costCount: cellNumber(r, '兑换物数量'),
  }));
  const target = Number(body.target ?? 0);
  const n = Number(body.targetnum ?? 0);
  const row = exchangeRows.find((r) => r.cost === Number(body.consume ?? 0) && r.id === target);
  const answer = (result: number): void => session.send(PetCmd.EXCHANGED, { result, target, targetnum: n });
  if (row === undefined || !Number.isInteger(n) || n < 1) return answer(REFUSED);
  const stake = [itemStake(row.cost, row.costCount * n)];
  if (itemCount(session.role!, row.cost) < row.costCount * n || !holds(session.role!, stake))
    return answer(REFUSED);
  payStakes(session, stake);
  give(session, [itemStake(row.id, row.count * n)]);
  server.world.save();
  answer(0);
}

function readState(r: DataReader): PetState {
  return {
    bonds: r.has('bonds')
      ? r
          .field('bonds')
          .optionalList()
          .map((b) => b.integer(1))
      : [],
    pets: r
      .field('pets')
      .optionalList()
      .map((p) => ({
        ntype: p.field('ntype').integer(1),
        nstar: p.field('nstar').integer(0, 100),
        cardonlyid: p.has('cardonlyid') ? p.field('cardonlyid').integer(0) : 0,
        level: p.has('level') ? p.field('level').integer(0, 1000) : 0,
        box: p
          .field('box')
          .optionalList()
          .map((b) => ({ itemid: b.field('itemid').integer(1), itemcount: b.field('itemcount').integer(0) })),
      })),
    talents: r.has('talents')
      ? r
          .field('talents')
          .optionalList()
          .map((t) => ({
            talentid: t.field('talentid').integer(1),
            lv: t.field('lv').integer(0, 1000),
            attrs: t
              .field('attrs')
              .optionalList()
              .map((v) => ({
                val1: v.field('val1').integer(0),
                val2: v.field('val2').integer(0),
                val3: v.field('val3').integer(),
              })),
            tmpattrs: t.has('tmpattrs')
              ? t
                  .field('tmpattrs')
                  .optionalList()
                  .map((v) => ({
                    val1: v.field('val1').integer(0),
                    val2: v.field('val2').integer(0),
                    val3: v.field('val3').integer(),
                  }))
              : [],
          }))
      : [],
  };
}

const petMessage = (p: PetRecord): MessageRecord => ({ ...p, box: p.box.map((b) => ({ ...b })) });
const talentMessage = (t: TalentRecord): MessageRecord => ({
  ...t,
  attrs: t.attrs.map((v) => ({ ...v })),
  tmpattrs: (t.tmpattrs ?? []).map((v) => ({ ...v })),
});

/** Entering the world: every active pet. */
function entryMessages({ role }: EntryContext): Outgoing[] {
  const state = PET.of(role);
  return [
    [PetCmd.SYNC, { infos: state.pets.map(petMessage), talentinfo: state.talents.map(talentMessage) }],
    [PetCmd.BONDS, { infos: state.bonds.map((index) => ({ index, state: 1 })) }],
  ];
}

export const PET: ServerFeature<undefined, PetState> = defineFeature<undefined, PetState>({
  name: 'pet',
  requests: {
    [PetCmd.ACTIVATE]: 'netData.pbGetPet',
    [PetCmd.WEAR]: 'netData.pbWearPet',
    [PetCmd.TAKE_OFF]: 'netData.pbTakeoffPet',
    [PetCmd.UP_STAR]: 'netData.pbPetShengxing',
    [PetCmd.OPERATE]: 'netData.pbPetOperate',
    [PetCmd.ACT_BOND]: 'netData.pbPetJiban',
    [PetCmd.EXCHANGE]: 'netData.pbPetPieceExchange',
  },
  messages: {
    [PetCmd.OPERATE]: 'netData.pbPetOperateRet',
    [PetCmd.SYNC]: 'netData.pbSyncPetData',
    [PetCmd.BONDS]: 'netData.pbPetJibanSync',
    [PetCmd.EXCHANGED]: 'netData.pbPetPieceExchangeRet',
  },
  handlers: {
    [PetCmd.ACTIVATE]: { handle: activate },
    [PetCmd.WEAR]: { handle: wear },
    [PetCmd.TAKE_OFF]: { handle: takeOff },
    [PetCmd.UP_STAR]: { handle: upStar },
    [PetCmd.OPERATE]: { handle: operate },
    [PetCmd.ACT_BOND]: { handle: actBond },
    [PetCmd.EXCHANGE]: { handle: exchange },
  },
  role: {
    keys: ['pet'],
    read: (role) => (role.has('pet') ? readState(role.field('pet')) : { pets: [], talents: [], bonds: [] }),
    fresh: () => ({ pets: [], talents: [], bonds: [] }),
    write: (s) => ({
      pet: { pets: s.pets.map(petMessage), talents: s.talents.map(talentMessage), bonds: [...s.bonds] },
    }),
  },
  seeds: {
    hero01: {
      pet: {
        pets: [{ ntype: 2, nstar: 2, cardonlyid: 0, level: 2, box: [{ itemid: 1, itemcount: 1 }] }],
        talents: [
          { talentid: 1, lv: 1, attrs: [{ val1: 1, val2: 1, val3: 80 }] },
          { talentid: 4, lv: 1, attrs: [{ val1: 1, val2: 1, val3: 40 }] },
        ],
      },
    },
  },
  entry: { order: 140, messages: entryMessages },
  triggers: {
    /** A bond state: {infos: [{index, state}]}. */
    bonds(session, _role, args) {
      session.send(PetCmd.BONDS, { infos: (args.infos as unknown[] | undefined) ?? [] });
    },
    /** A piece exchange's answer: {result, target, targetnum}. */
    exchanged(session, _role, args) {
      session.send(PetCmd.EXCHANGED, args);
    },
  },
});
