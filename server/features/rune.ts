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
import { defineFeature, type EntryContext, type Outgoing } from '../ServerFeature';
import { cellNumber, readTable } from '../serverTables';
import { coinStakesOf, pay, stakesOf } from './bag';
import { cardInfo, HERO, HeroCmd, starOf } from './hero';
import { readStone, type Stone, stoneRecord } from './runeStone';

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
}

const set = (attrs: [number, number][], skills: [number, number][] = []) => ({
  attrs: attrs.map(([attrtype, attrvalue]) => ({ attrtype, attrvalue })),
  attrsPlus: [],
  skills: skills.map(([itemid, itemcount]) => ({ itemid, itemcount })),
});

function bagMessage(state: RuneState): MessageRecord {
  return { amulets: state.bag.map(stoneRecord), amuletpoint: state.point, refreshtimes: [] };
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

export const RUNE = defineFeature<undefined, RuneState>({
  name: 'rune',
  requests: {
    [RuneCmd.WEAR]: 'netData.pbWearAmulet',
    [RuneCmd.TAKE_OFF]: 'netData.pbTakeoffAmulet',
    [RuneCmd.INTEN]: 'netData.stQueryAmuletIntensify',
    [RuneCmd.UPGRADE]: 'netData.stQueryAmuletGradeup',
  },
  messages: {
    [RuneCmd.BAG]: 'netData.pbAmuletBag',
    [RuneCmd.WEAR_RET]: 'netData.pbWearAmuletRet',
    [RuneCmd.CHANGED]: 'netData.pbAmuletChanged',
    [RuneCmd.TAKE_OFF_RET]: 'netData.pbTakeoffAmuletRet',
    [RuneCmd.INTEN_RET]: 'netData.stAmuletIntensifyRet',
    [RuneCmd.UPGRADE_RET]: 'netData.stAmuletGradeupRet',
  },
  handlers: {
    [RuneCmd.WEAR]: { handle: wear },
    [RuneCmd.TAKE_OFF]: { handle: takeOff },
    [RuneCmd.INTEN]: { handle: intensify },
    [RuneCmd.UPGRADE]: { handle: gradeUp },
  },
  role: {
    keys: ['rune'],
    read: (role) =>
      role.has('rune')
        ? {
            bag: role.field('rune').field('bag').optionalList().map(readStone),
            point: role.field('rune').has('point') ? role.field('rune').field('point').integer(0) : 0,
          }
        : { bag: [], point: 0 },
    fresh: () => ({ bag: [], point: 0 }),
    write: (s) => ({ rune: { bag: s.bag.map(stoneRecord), point: s.point } }),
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
        ],
      },
    },
  },
  entry: { order: 131, messages: entryMessages },
});
