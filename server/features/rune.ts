// The god stones: the whole bag ("3.33") on entering the world. The worn stones live on the hero records
// (the hero module's); "hero01" has hero 4 wearing one and holds four in the bag with an experience stone.
// Wearing ("3.60") puts a bag stone into an open slot of an owned hero (the stone there goes back to the
// bag); taking off ("3.77") puts a worn stone back. Each answers its result ("3.61", "3.78": 0 done, 1
// refused), then the hero's record ("3.46") and the stones that entered the bag ("3.73").
// Intensifying ("3.146") feeds bag stones into a stone (worn by the named hero, else in the bag): each adds its
// template's experience and its own, and the stone reaches every level whose experience it holds; grading up
// ("3.148") turns a stone into its template's next one for the template's item and coin costs, adding the
// next template's fixed attributes and raising the skill its flags name. Both answer "3.147"/"3.149" (5 done,
// 1 refused, 2 short) with the changed stone, after the materials that left the bag ("3.73") or the costs, and
// the hero's record when it wears the stone.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import type { Role } from '../World';
import { defineFeature, type EntryContext, type Outgoing } from '../ServerFeature';
import { cellNumber, readTable } from '../serverTables';
import {
  coinStakesOf,
  give,
  itemStake,
  newId,
  pay,
  type Stake,
  stakesOf,
  wealthKeepers,
  wealthStake,
} from './bag';
import { mainRuns } from './activity';
import { ROLE } from './role';
import {
  bestOfType,
  forgeCase,
  freshSet,
  globalRow,
  keptSet,
  pendingSet,
  poolOf,
  refineGroups,
  rollAttrs,
  rollRefine,
  rollSkills,
  skillRow,
  type StoneTemplate,
  template,
  topStoneId,
  WISH_SCORE,
} from './runeForge';
import { cardInfo, HERO, HeroCmd, starOf } from './hero';
import { readStone, type Stone, type StoneSet, stoneRecord } from './runeStone';

export const RuneCmd = {
  BAG: '3.33',
  WEAR: '3.60',
  WEAR_RET: '3.61',
  CHANGED: '3.73',
  TAKE_OFF: '3.77',
  TAKE_OFF_RET: '3.78',
  INTEN: '3.146',
  INTEN_RET: '3.147',
  UPGRADE: '3.148',
  UPGRADE_RET: '3.149',
  FORGE: '3.83',
  FREE: '3.85',
  CHANGE: '3.87',
  CHANGE_RET: '3.88',
  BREAK: '3.144',
  BREAK_RET: '3.145',
  SELECT: '3.150',
  SELECT_RET: '3.151',
  OPER_RESULT: '2.6',
} as const;

/** Intensify and grade-up succeed with 5. */
const OPER_DONE = 5;
const OPER_SHORT = 2;

interface StoneRow {
  id: number;
  exp: number;
  star: number;
  next: number;
  itemCost: string;
  coinCost: string;
  addAttr: [number, number][];
  upSkill1: boolean;
  upSkill2: boolean;
  canInten: boolean;
}

let stoneRows: Map<number, StoneRow> | null = null;
let levelRows: { lev: number; exp: number }[] | null = null;

function pairs(cell: string | undefined): [number, number][] {
  if (cell === undefined || cell === '' || cell === '0') return [];
  return cell.split('|').map((p) => {
    const [a = '0', b = '0'] = p.split('_');
    return [Number(a) || 0, Number(b) || 0];
  });
}

function stoneRow(id: number): StoneRow | undefined {
  stoneRows ??= new Map(
    readTable('mydb_fuwenshuxing_tbl').map((r) => [
      cellNumber(r, '符文ID'),
      {
        id: cellNumber(r, '符文ID'),
        exp: cellNumber(r, '增加经验'),
        star: cellNumber(r, '神石星数'),
        next: cellNumber(r, '进阶后ID'),
        itemCost: r.get('进阶消耗道具') ?? '0',
        coinCost: r.get('进阶消耗资源') ?? '0',
        addAttr: pairs(r.get('增加固定属性')),
        upSkill1: cellNumber(r, '技能1是否增加') !== 0,
        upSkill2: cellNumber(r, '技能2是否增加') !== 0,
        canInten: cellNumber(r, '是否可强化') !== 0,
      },
    ]),
  );
  return stoneRows.get(id);
}

/** The intensify levels by the cumulative experience each needs, rising. */
function levels(): { lev: number; exp: number }[] {
  levelRows ??= readTable('mydb_fuwendengji_tbl')
    .map((r) => ({ lev: cellNumber(r, '强化等级'), exp: cellNumber(r, '需要经验') }))
    .sort((a, b) => a.lev - b.lev);
  return levelRows;
}

const OK = 0;
const REFUSED = 1;
/** The rerolls whose items the god-stone rank activity (main type 26) cuts to nine tenths, rounded down. */
const REROLLS: ReadonlySet<number> = new Set([0, 2, 3, 6, 7]);
const GOD_STONE_RANK_MAIN = 26;
const RANK_DISCOUNT = 0.9;

/**
 * The costs of an operation, the first list being its own items: while the rank activity runs a reroll's
 * own items are cut to nine tenths, rounded down; resources, extra items and refines never are.
 */
export function rankDiscounted(optype: number, costs: readonly Stake[][], rankOn: boolean): Stake[][] {
  if (!rankOn || !REROLLS.has(optype) || costs.length === 0) return costs.map((c) => [...c]);
  const [own, ...rest] = costs;
  return [
    own!.map((st) => ({ ...st, count: Math.floor(st.count * RANK_DISCOUNT) })),
    ...rest.map((c) => [...c]),
  ];
}
/** The slot rows' family in "mydb_opengrids_tbl". */
const RUNE_GRIDS = 1;

/** The two slots' unlock rows: slot 0 by hero level, slot 1 by hero star; none: the slot is shut. */
function slotRows(): { lev: number; star: number }[] {
  return readTable('mydb_opengrids_tbl')
    .filter((r) => cellNumber(r, '类型') === RUNE_GRIDS)
    .sort((a, b) => cellNumber(a, '索引ID') - cellNumber(b, '索引ID'))
    .map((r) => ({ lev: cellNumber(r, '需要等级'), star: cellNumber(r, '需要星级') }));
}

function slotOpen(hero: { lev: number; cardid: number }, pos: number): boolean {
  const row = slotRows()[pos];
  if (row === undefined) return false;
  return pos === 0 ? hero.lev >= row.lev : starOf(hero.cardid) >= row.star;
}

const idOf = (v: unknown): string => String(v ?? '');

function heroAfter(session: GameSession, hero: Parameters<typeof cardInfo>[0], back: Stone[]): void {
  session.send(HeroCmd.CARD_UPDATE, { cardinfo: cardInfo(hero) });
  if (back.length > 0) session.send(RuneCmd.CHANGED, { changed: back.map(stoneRecord), isadd: true });
}

/** "3.60": a bag stone into a slot of an owned hero. */
function wear(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const state = RUNE.of(role);
  const hero = HERO.of(role).heroes.find((h) => h.id === Number(body.cardonlyid ?? 0));
  const pos = Number(body.pos ?? -1);
  const at = state.bag.findIndex((s) => s.onlyid === idOf(body.amuletonlyid));
  const refuse = (): void =>
    session.send(RuneCmd.WEAR_RET, { thecode: REFUSED, amuletonlyid: body.amuletonlyid });
  if (hero === undefined || at < 0 || (pos !== 0 && pos !== 1) || !slotOpen(hero, pos)) return refuse();
  const [stone] = state.bag.splice(at, 1) as [Stone];
  stone.pos = pos;
  const worn = hero.runes ?? [];
  const back = worn.filter((s) => s.pos === pos);
  hero.runes = [...worn.filter((s) => s.pos !== pos), stone];
  state.bag.push(...back);
  server.world.save();
  session.send(RuneCmd.WEAR_RET, { thecode: OK, amuletonlyid: stone.onlyid });
  heroAfter(session, hero, back);
}

/** "3.77": a worn stone (named, else the slot's) back into the bag. */
function takeOff(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const state = RUNE.of(role);
  const hero = HERO.of(role).heroes.find((h) => h.id === Number(body.cardonlyid ?? 0));
  const named = idOf(body.amuletonlyid);
  const stone = hero?.runes?.find((s) =>
    named !== '' && named !== '0' ? s.onlyid === named : s.pos === Number(body.pos ?? -1),
  );
  if (hero === undefined || stone === undefined) {
    session.send(RuneCmd.TAKE_OFF_RET, { thecode: REFUSED });
    return;
  }
  hero.runes = (hero.runes ?? []).filter((s) => s !== stone);
  state.bag.push(stone);
  server.world.save();
  session.send(RuneCmd.TAKE_OFF_RET, { thecode: OK });
  heroAfter(session, hero, [stone]);
}

export interface RuneState {
  bag: Stone[];
  /** The wish score. */
  point: number;
  /** Rerolls since the last super reroll, by template grade. */
  rolls: Map<number, number>;
}

const set = (attrs: [number, number][], skills: [number, number][] = []) => ({
  attrs: attrs.map(([attrtype, attrvalue]) => ({ attrtype, attrvalue })),
  attrsPlus: [],
  skills: skills.map(([itemid, itemcount]) => ({ itemid, itemcount })),
});

function bagMessage(state: RuneState): MessageRecord {
  return {
    amulets: state.bag.map(stoneRecord),
    amuletpoint: state.point,
    refreshtimes: [...state.rolls].map(([itemid, itemcount]) => ({ itemid, itemcount })),
  };
}

function entryMessages({ role }: EntryContext): Outgoing[] {
  return [[RuneCmd.BAG, bagMessage(RUNE.of(role))]];
}

/** The stone named: worn by the hero named (when it is above 0), else in the bag. */
function findStone(
  session: GameSession,
  body: MessageRecord,
): { stone: Stone; hero?: Parameters<typeof cardInfo>[0] } | null {
  const role = session.role!;
  const id = idOf(body.amuletonlyid);
  const heroId = Number(body.cardonlyid ?? 0);
  if (heroId > 0) {
    const hero = HERO.of(role).heroes.find((h) => h.id === heroId);
    const stone = hero?.runes?.find((s) => s.onlyid === id);
    if (hero !== undefined && stone !== undefined) return { stone, hero };
  }
  const stone = RUNE.of(role).bag.find((s) => s.onlyid === id);
  return stone === undefined ? null : { stone };
}

function changed(
  session: GameSession,
  ret: string,
  found: { stone: Stone; hero?: Parameters<typeof cardInfo>[0] },
): void {
  session.send(ret, { nRetVal: OPER_DONE, newInfo: stoneRecord(found.stone) });
  if (found.hero !== undefined) session.send(HeroCmd.CARD_UPDATE, { cardinfo: cardInfo(found.hero) });
}

/** "3.146": bag stones fed into a stone. */
function intensify(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = RUNE.of(session.role!);
  const found = findStone(session, body);
  const ids = ((body.resAmuletonlyid as unknown[] | undefined) ?? []).map(idOf);
  const materials = state.bag.filter((s) => ids.includes(s.onlyid) && s !== found?.stone);
  const row = found === null ? undefined : stoneRow(found.stone.baseid);
  const top = levels().at(-1);
  if (
    found === null ||
    row === undefined ||
    !row.canInten ||
    materials.length === 0 ||
    materials.length !== new Set(ids).size ||
    top === undefined ||
    found.stone.lev >= top.lev
  ) {
    session.send(RuneCmd.INTEN_RET, { nRetVal: REFUSED });
    return;
  }
  const stone = found.stone;
  stone.exp += materials.reduce((sum, m) => sum + (stoneRow(m.baseid)?.exp ?? 0) + m.exp, 0);
  for (const l of levels()) if (stone.exp >= l.exp) stone.lev = Math.max(stone.lev, l.lev);
  state.bag = state.bag.filter((s) => !materials.includes(s));
  server.world.save();
  session.send(RuneCmd.CHANGED, { changed: materials.map(stoneRecord), isadd: false });
  changed(session, RuneCmd.INTEN_RET, found);
}

/** "3.148": a stone into its next template for the template's costs. */
function gradeUp(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const found = findStone(session, body);
  const row = found === null ? undefined : stoneRow(found.stone.baseid);
  const next = row === undefined ? undefined : stoneRow(row.next);
  const items = stakesOf(row?.itemCost ?? '', 'item');
  const coins = coinStakesOf(row?.coinCost ?? '');
  if (found === null || row === undefined || next === undefined || items === null || coins === null) {
    session.send(RuneCmd.UPGRADE_RET, { nRetVal: REFUSED });
    return;
  }
  if (!pay(session, [...items, ...coins])) {
    session.send(RuneCmd.UPGRADE_RET, { nRetVal: OPER_SHORT });
    return;
  }
  const stone = found.stone;
  stone.baseid = next.id;
  const set = stone.dattrs[0] ?? { attrs: [], attrsPlus: [], skills: [] };
  if (stone.dattrs.length === 0) stone.dattrs.push(set);
  for (const [type, value] of next.addAttr) {
    const same = set.attrs.find((a) => a.attrtype === type);
    if (same) same.attrvalue += value;
    else set.attrs.push({ attrtype: type, attrvalue: value });
  }
  const raised = next.upSkill1 ? set.skills[0] : next.upSkill2 ? set.skills[1] : undefined;
  if (raised !== undefined) raised.itemcount += 1;
  server.world.save();
  changed(session, RuneCmd.UPGRADE_RET, found);
}

/** What a forge adds to the wish score. */
const WISH_PER_FORGE = 10;
/** Global rows: the wish score of the free stone and its template; the attribute- and skill-choice items. */
const FREE_COST_ROW = 147;
const FREE_STONE_ROW = 148;
const ATTR_ITEM_ROW = 573;
const SKILL_ITEM_ROW = 675;
/** "3.88" and "3.151" succeed with 0. */
const CHANGE_DONE = 0;

function operResult(session: GameSession, subcmd: number, code: number): void {
  session.send(RuneCmd.OPER_RESULT, { maincmd: 3, subcmd, code });
}

/** A new stone of a template with the first candidate of each pool, and an id no stone of the role has. */
function newStone(role: Role, baseid: number, tpl: StoneTemplate): Stone {
  const worn = HERO.of(role).heroes.flatMap((h) => h.runes ?? []);
  const top = topStoneId([...RUNE.of(role).bag, ...worn]);
  const item = BigInt(newId(role)) - 1n;
  const onlyid = String((top > item ? top : item) + 1n);
  return { onlyid, baseid, lev: 0, exp: 0, pos: 0, dattrs: [freshSet(tpl)] };
}

function gained(session: GameSession, stones: Stone[]): void {
  session.send(RuneCmd.CHANGED, { changed: stones.map(stoneRecord), isadd: true });
}

function left(session: GameSession, stones: Stone[]): void {
  if (stones.length > 0) session.send(RuneCmd.CHANGED, { changed: stones.map(stoneRecord), isadd: false });
}

/** "3.83": two to five bag stones of one quality forged into the forge row's stone ("2.6" for "3.84"). */
function forge(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const state = RUNE.of(role);
  const ids = ((body.amulets as unknown[] | undefined) ?? []).map(idOf);
  const stones = ids.map((id) => state.bag.find((s) => s.onlyid === id));
  const quality = stones[0] === undefined ? -1 : (template(stones[0].baseid)?.quality ?? -1);
  const row = forgeCase(quality, stones.length);
  const result = row === undefined ? undefined : template(row.sucItems);
  const level = Number(ROLE.of(role).base.dwLevel ?? 0) || 0;
  const fine =
    new Set(ids).size === ids.length &&
    stones.every(
      (s) => s !== undefined && template(s.baseid)?.quality === quality && !template(s.baseid)?.isExp,
    );
  if (!fine || row === undefined || result === undefined || level < row.reqLev)
    return operResult(session, 84, REFUSED);
  const cost = coinStakesOf(row.cost);
  if (cost === null) return operResult(session, 84, REFUSED);
  if (!pay(session, cost)) return operResult(session, 84, OPER_SHORT);
  const used = stones as Stone[];
  state.bag = state.bag.filter((s) => !used.includes(s));
  left(session, used);
  // Rolls are not random here: a forge with any chance succeeds.
  if (row.rate > 0) {
    const made = newStone(role, result.id, result);
    state.bag.push(made);
    gained(session, [made]);
  }
  give(session, [wealthStake(WISH_SCORE, WISH_PER_FORGE)]);
  server.world.save();
  operResult(session, 84, OK);
}

/** "3.85": the wish score buys the free stone. */
function freeStone(session: GameSession, _body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const state = RUNE.of(role);
  const baseid = globalRow(FREE_STONE_ROW);
  const tpl = template(baseid);
  if (tpl === undefined) return operResult(session, 86, REFUSED);
  if (!pay(session, [wealthStake(WISH_SCORE, globalRow(FREE_COST_ROW))]))
    return operResult(session, 86, OPER_SHORT);
  const made = newStone(role, baseid, tpl);
  state.bag.push(made);
  server.world.save();
  gained(session, [made]);
  operResult(session, 86, OK);
}

/** "3.87": roll, choose or keep a stone's attributes, skills or refine attributes. */
function change(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const optype = Number(body.optype ?? -1);
  const found = findStone(session, body);
  const tpl = found === null ? undefined : template(found.stone.baseid);
  const answer = (thecode: number, extra: MessageRecord = {}): void =>
    session.send(RuneCmd.CHANGE_RET, { thecode, optype, ...extra });
  if (found === null || tpl === undefined || tpl.isExp) return answer(REFUSED);
  const stone = found.stone;
  const custom = ((body.customAttrIndex as unknown[] | undefined) ?? []).map(Number);
  const superOn = body.usesuperitem === true;
  const pending = (): StoneSet => pendingSet(stone);
  const kept = (): StoneSet => keptSet(stone);
  let costs: string[][] = [];
  let apply: (() => boolean) | null = null;
  switch (optype) {
    case 0:
    case 3:
    case 7:
      costs = [
        [tpl.itemCost, 'item'],
        [tpl.srcCost, 'wealth'],
      ];
      if (superOn) costs.push([tpl.superitem, 'item']);
      if (optype === 7) {
        costs.push([`${globalRow(SKILL_ITEM_ROW)}_1`, 'item']);
        const rows = custom.map(skillRow);
        if (rows.length !== 2 || rows.some((r) => r === undefined || !r.select)) return answer(REFUSED);
        apply = () => {
          pending().skills = rows.map((r, i) => ({
            itemid: r!.id,
            itemcount: r!.lev + (tpl.star >= 3 + i ? 1 : 0),
          }));
          return true;
        };
      } else
        apply = () => {
          if (optype === 0) pending().attrs = rollAttrs(tpl, stone);
          pending().skills = rollSkills(tpl, stone);
          return true;
        };
      break;
    case 2:
    case 6:
      costs = [
        [tpl.attrItemCost, 'item'],
        [tpl.attrSrcCost, 'wealth'],
      ];
      if (optype === 6) {
        costs.push([`${globalRow(ATTR_ITEM_ROW)}_1`, 'item']);
        const pools = tpl.pools.map(poolOf).filter((p) => p.length > 0);
        const picked = pools.map((pool, i) => bestOfType(pool, custom[i] ?? -1));
        if (custom.length !== pools.length || picked.some((p) => p === undefined)) return answer(REFUSED);
        apply = () => {
          pending().attrs = picked.map((p) => ({ attrtype: p![0], attrvalue: p![1] }));
          return true;
        };
      } else apply = () => ((pending().attrs = rollAttrs(tpl, stone)), true);
      break;
    case 8:
    case 9: {
      if (tpl.star < 5) return answer(REFUSED);
      costs = [
        [tpl.itemCost, 'item'],
        [tpl.srcCost, 'wealth'],
      ];
      if (optype === 9) {
        costs.push([`${globalRow(ATTR_ITEM_ROW)}_1`, 'item']);
        const groups = refineGroups().filter((g) => g.length > 0);
        const picked = groups.map((g, i) => bestOfType(g, custom[i] ?? -1));
        if (custom.length !== groups.length || picked.some((p) => p === undefined)) return answer(REFUSED);
        apply = () => (
          (pending().attrsPlus = picked.map((p) => ({ attrtype: p![0], attrvalue: p![1] }))),
          true
        );
      } else apply = () => ((pending().attrsPlus = rollRefine(stone)), true);
      break;
    }
    case 1:
    case 4:
    case 5:
    case 10:
      apply = () => {
        const set = pending();
        const take = { 1: ['attrs', 'skills'], 4: ['skills'], 5: ['attrs'], 10: ['attrsPlus'] }[
          optype
        ] as (keyof StoneSet)[];
        if (take.every((k) => set[k].length === 0)) return false;
        for (const k of take) {
          if (set[k].length === 0) continue;
          (kept()[k] as unknown[]) = set[k];
          (set[k] as unknown[]) = [];
        }
        return true;
      };
      break;
    default:
      return answer(REFUSED);
  }
  const stakes = costs.map(([text, kind]) => stakesOf(text!, kind as 'item' | 'wealth'));
  if (stakes.some((st) => st === null)) return answer(REFUSED);
  const all = rankDiscounted(optype, stakes as Stake[][], mainRuns(GOD_STONE_RANK_MAIN)).flat();
  // Rolls always apply once paid; keeping needs no payment and applies only with something pending.
  if (!pay(session, all)) return answer(OPER_SHORT);
  if (!apply()) return answer(REFUSED);
  const state = RUNE.of(role);
  let extra: MessageRecord = {};
  if (optype === 0) {
    const count = superOn ? 0 : (state.rolls.get(tpl.lev) ?? 0) + 1;
    state.rolls.set(tpl.lev, count);
    extra = { refreshtype: tpl.lev, refreshtime: count };
  }
  server.world.save();
  answer(CHANGE_DONE, { target: stoneRecord(stone), ...extra });
  if (found.hero !== undefined) session.send(HeroCmd.CARD_UPDATE, { cardinfo: cardInfo(found.hero) });
}

/** "3.144": a stone with a break-through result, two other bag stones of its quality and its cost. */
function breakThrough(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = RUNE.of(session.role!);
  const found = findStone(session, body);
  const tpl = found === null ? undefined : template(found.stone.baseid);
  const next = tpl === undefined ? undefined : template(tpl.breakId);
  const ids = ((body.resAmuletonlyid as unknown[] | undefined) ?? []).map(idOf);
  const materials = state.bag.filter((s) => ids.includes(s.onlyid) && s !== found?.stone);
  const fine =
    found !== null &&
    tpl !== undefined &&
    next !== undefined &&
    new Set(ids).size === 2 &&
    materials.length === 2 &&
    materials.every((m) => template(m.baseid)?.quality === tpl.quality);
  if (!fine) return void session.send(RuneCmd.BREAK_RET, { nRetVal: REFUSED });
  const cost = stakesOf(tpl!.upSrcCost, 'wealth');
  if (cost === null) return void session.send(RuneCmd.BREAK_RET, { nRetVal: REFUSED });
  if (!pay(session, cost)) return void session.send(RuneCmd.BREAK_RET, { nRetVal: OPER_SHORT });
  found!.stone.baseid = next!.id;
  state.bag = state.bag.filter((s) => !materials.includes(s));
  server.world.save();
  left(session, materials);
  changed(session, RuneCmd.BREAK_RET, found!);
}

/** "3.150": a new stone of item 800033's template carrying two chosen skills, for one of the item. */
function makeStone(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const rows = [Number(body.skill1 ?? 0), Number(body.skill2 ?? 0)].map(skillRow);
  const answer = (thecode: number, newamulet?: MessageRecord): void =>
    session.send(RuneCmd.SELECT_RET, newamulet === undefined ? { thecode } : { thecode, newamulet });
  const tpl = template(MADE_STONE_TEMPLATE);
  if (tpl === undefined || rows.some((r) => r === undefined || !r.select) || rows[0]!.id === rows[1]!.id)
    return answer(REFUSED);
  if (!pay(session, [itemStake(MADE_STONE, 1)])) return answer(OPER_SHORT);
  const made = newStone(role, tpl.id, tpl);
  keptSet(made).skills = rows.map((r) => ({ itemid: r!.id, itemcount: r!.lev }));
  RUNE.of(role).bag.push(made);
  server.world.save();
  gained(session, [made]);
  answer(CHANGE_DONE, stoneRecord(made));
}

/** The stone-making item, and the template of the stone it makes. */
const MADE_STONE = 800033;
const MADE_STONE_TEMPLATE = 900105;

export const RUNE = defineFeature<undefined, RuneState>({
  name: 'rune',
  requests: {
    [RuneCmd.WEAR]: 'netData.pbWearAmulet',
    [RuneCmd.TAKE_OFF]: 'netData.pbTakeoffAmulet',
    [RuneCmd.INTEN]: 'netData.stQueryAmuletIntensify',
    [RuneCmd.UPGRADE]: 'netData.stQueryAmuletGradeup',
    [RuneCmd.FORGE]: 'netData.pbQueryMerageAmulet',
    [RuneCmd.FREE]: 'nullCmd',
    [RuneCmd.CHANGE]: 'netData.pbQueryReburnAmulet',
    [RuneCmd.BREAK]: 'netData.stQueryDoAmuletBreakthrough',
    [RuneCmd.SELECT]: 'netData.stAmuletQueryChoose',
  },
  messages: {
    [RuneCmd.BAG]: 'netData.pbAmuletBag',
    [RuneCmd.WEAR_RET]: 'netData.pbWearAmuletRet',
    [RuneCmd.CHANGED]: 'netData.pbAmuletChanged',
    [RuneCmd.TAKE_OFF_RET]: 'netData.pbTakeoffAmuletRet',
    [RuneCmd.INTEN_RET]: 'netData.stAmuletIntensifyRet',
    [RuneCmd.UPGRADE_RET]: 'netData.stAmuletGradeupRet',
    [RuneCmd.CHANGE_RET]: 'netData.pbQueryReburnAmuletRet',
    [RuneCmd.BREAK_RET]: 'netData.stAmuletBreakthroughRet',
    [RuneCmd.SELECT_RET]: 'netData.stAmuletQueryChooseRet',
  },
  handlers: {
    [RuneCmd.WEAR]: { handle: wear },
    [RuneCmd.TAKE_OFF]: { handle: takeOff },
    [RuneCmd.INTEN]: { handle: intensify },
    [RuneCmd.UPGRADE]: { handle: gradeUp },
    [RuneCmd.FORGE]: { handle: forge },
    [RuneCmd.FREE]: { handle: freeStone },
    [RuneCmd.CHANGE]: { handle: change },
    [RuneCmd.BREAK]: { handle: breakThrough },
    [RuneCmd.SELECT]: { handle: makeStone },
  },
  role: {
    keys: ['rune'],
    read: (role) =>
      role.has('rune')
        ? {
            bag: role.field('rune').field('bag').optionalList().map(readStone),
            point: role.field('rune').has('point') ? role.field('rune').field('point').integer(0) : 0,
            rolls: new Map(
              role
                .field('rune')
                .field('rolls')
                .optionalList()
                .map((r) => [r.field('lev').integer(0), r.field('count').integer(0)] as const),
            ),
          }
        : { bag: [], point: 0, rolls: new Map() },
    fresh: () => ({ bag: [], point: 0, rolls: new Map() }),
    write: (s) => ({
      rune: {
        bag: s.bag.map(stoneRecord),
        point: s.point,
        rolls: [...s.rolls].map(([lev, count]) => ({ lev, count })),
      },
    }),
  },
  seeds: {
    hero01: {
      rune: {
        point: 30,
        bag: [
          { onlyid: '411', baseid: 900103, lev: 0, exp: 0, pos: 0, dattrs: [set([[1, 400]])] },
          {
            onlyid: '412',
            baseid: 900102,
            lev: 1,
            exp: 120,
            pos: 0,
            dattrs: [
              set(
                [
                  [2, 160],
                  [3, 40],
                ],
                [[9201, 1]],
              ),
            ],
          },
          { onlyid: '413', baseid: 900104, lev: 0, exp: 0, pos: 0, dattrs: [set([[3, 60]])] },
          { onlyid: '414', baseid: 900101, lev: 0, exp: 0, pos: 0, dattrs: [set([[2, 120]], [[9102, 1]])] },
          { onlyid: '415', baseid: 900201, lev: 0, exp: 0, pos: 0, dattrs: [] },
          {
            onlyid: '416',
            baseid: 900105,
            lev: 0,
            exp: 0,
            pos: 0,
            dattrs: [
              {
                ...set(
                  [
                    [1, 600],
                    [2, 150],
                    [3, 60],
                  ],
                  [
                    [9102, 2],
                    [9201, 1],
                  ],
                ),
                attrsPlus: [
                  { attrtype: 2, attrvalue: 30 },
                  { attrtype: 5, attrvalue: 40 },
                ],
              },
            ],
          },
        ],
      },
    },
  },
  entry: { order: 131, messages: entryMessages },
  triggers: {
    /** {score}: the wish score becomes `score` ("2.2"). */
    wish(session, role, args, server) {
      const score = Number(args.score);
      if (!Number.isInteger(score) || score < 0) throw new Error('wish: {score} expected');
      RUNE.of(role).point = score;
      server.world.save();
      session.send('2.2', { type: WISH_SCORE, changed: 0, finalValue: score });
    },
  },
});

// The wish score is this module's, paid through the bag's service like any wealth.
wealthKeepers.set(WISH_SCORE, {
  get: (role) => RUNE.of(role).point,
  set: (role, value) => {
    RUNE.of(role).point = value;
  },
});
