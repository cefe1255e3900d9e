// The sacred beasts: every camp's beast ("14.2") on entering the world and after each change; worship and
// grade-up ("14.1", answered by "2.6" with code 6 or 7 and the beast's level, progress and grade, or a
// refusal: 2 no such camp, 3 at the top, 4 items short, 5 resources short, 8 level too low, 9 a hero not
// owned, 10 a hero twice, 11 a hero that cannot go, 12 hero-card items short, 13 the heroes do not make
// the count). The rows are the client's tables; costs go through the bag's `pay`.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { coinStakesOf, holds, itemStake, pay, type Stake } from './bag';
import { cellNumber, readTable } from '../serverTables';
import { consumeHeroes, HERO } from './hero';

/**
 * operate splits the OPT text at the dot to fill maincmd and subcmd of the answer, "14.1" giving
 * 14 and 1, so it must stay two numbers around one dot.
 */
export const SacredCmd = {
  OPT: '14.1',
  INFO: '14.2',
} as const;

export const SacredCode = {
  BAD_CAMP: 2,
  TOP: 3,
  ITEMS: 4,
  WEALTH: 5,
  WORSHIPPED: 6,
  GRADED: 7,
  LOW_LEVEL: 8,
  NO_HERO: 9,
  TWICE: 10,
  NOT_FREE: 11,
  CARD_ITEMS: 12,
  CONDITIONS: 13,
} as const;

const OPER_RESULT = '2.6';
const CAMPS = 7;
/**
 * Also the upper bound of the loop in worshipItem, which takes the camps below this number as
 * those with a worship item of their own.
 */
const CHAOS = 6;

/** A camp's beast. */
export interface Beast {
  lev: number;
  /**
   * Worships done at the present level. It returns to 0 on a level-up, and at the last level it
   * stays at the row's full count, which is how worship knows the top.
   */
  exp: number;
  rank: number;
}

interface LevRow {
  camp: number;
  lev: number;
  /**
   * Item id, then how many of it one worship takes.
   */
  tool: number[];
  res: string;
  times: number;
}

interface GradeRow {
  camp: number;
  grade: number;
  reqLev: number;
  tool: number[];
  /**
   * Camp, star and number of heroes, in that order; a camp of −1 lets card items of any camp fit.
   */
  card: number[];
}

/**
 * "730101_2" becomes [730101, 2]. A missing or empty cell becomes [0], not an empty list, because
 * Number('') is 0; callers therefore test the first number for being above 0.
 */
const ints = (text: string | undefined): number[] => (text ?? '').split('_').map(Number);

function levRow(camp: number, lev: number): LevRow | null {
  const row = readTable('mydb_shengshou_tbl').find(
    (r) => cellNumber(r, '阵营') === camp && cellNumber(r, '等级') === lev,
  );
  if (row === undefined) return null;
  return {
    camp,
    lev,
    tool: ints(row.get('祭拜消耗道具')),
    res: row.get('祭拜消耗资源') ?? '',
    times: cellNumber(row, '祭拜次数'),
  };
}

/**
 * Rows are looked up by the grade to be reached, so grade passes rank + 1, and null means there is
 * no higher grade.
 */
function gradeRow(camp: number, grade: number): GradeRow | null {
  const row = readTable('mydb_shengshoushengjie_tbl').find(
    (r) => cellNumber(r, '阵营') === camp && cellNumber(r, '阶数') === grade,
  );
  if (row === undefined) return null;
  return {
    camp,
    grade,
    reqLev: cellNumber(row, '升阶等级要求'),
    tool: ints(row.get('升阶消耗道具')),
    card: ints(row.get('消耗卡牌')),
  };
}

/** The hero-card items of a camp (−1 any) and star. */
function cardItemFits(itemid: number, camp: number, star: number): boolean {
  const row = readTable('mydb_yingxiongka_tbl').find((r) => cellNumber(r, '道具id') === itemid);
  if (row === undefined || cellNumber(row, '星级') !== star) return false;
  // The item may itself carry −1 and then fits every camp; the star, by contrast, has to match
  // exactly.
  const itemCamp = cellNumber(row, '阵营');
  return camp === -1 || itemCamp === -1 || itemCamp === camp;
}

function readState(r: DataReader): Map<number, Beast> {
  const out = new Map<number, Beast>();
  for (const at of r.field('beasts').optionalList())
    out.set(at.field('camp').integer(0, CAMPS - 1), {
      lev: at.field('lev').integer(0),
      exp: at.field('exp').integer(0),
      rank: at.field('rank').integer(0),
    });
  return out;
}

/**
 * Hands out the stored object itself, so worship and grade change the role's state by writing to
 * it. A camp met for the first time is added at zero, which means infoOf leaves an entry for every
 * camp in the map.
 */
function beastOf(state: Map<number, Beast>, camp: number): Beast {
  let beast = state.get(camp);
  if (beast === undefined) state.set(camp, (beast = { lev: 0, exp: 0, rank: 0 }));
  return beast;
}

/** Every camp's beast. */
export function infoOf(state: Map<number, Beast>): MessageRecord {
  const infos = [];
  for (let camp = 0; camp < CAMPS; camp++) {
    const b = beastOf(state, camp);
    infos.push({ camptype: camp, curlevel: b.lev, curexp: b.exp, currank: b.rank });
  }
  return { infos };
}

/**
 * Turns a missing or unreadable request field into 0, so a body without opttype counts as a
 * worship. Fractions pass through, hence the isInteger test on the camp in operate.
 */
function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The worship item a camp's level takes: its own, or for chaos a camp's level-0 item the player chose. */
function worshipItem(camp: number, row: LevRow, chosen: number): number {
  if (camp !== CHAOS) return row.tool[0] ?? 0;
  // Only the item id comes from the other camp's row; the amount is still taken from the chaos
  // beast's own row. An unmatched choice gives 0, which worship answers with ITEMS.
  for (let c = 0; c < CHAOS; c++) if ((levRow(c, 0)?.tool[0] ?? 0) === chosen && chosen > 0) return chosen;
  return 0;
}

function worship(session: GameSession, body: MessageRecord, beast: Beast, camp: number): number {
  const row = levRow(camp, beast.lev);
  if (row === null) return SacredCode.BAD_CAMP;
  // A full count is reset as soon as a next level exists, so finding one here means the last
  // level.
  if (beast.exp >= row.times) return SacredCode.TOP;
  const item = worshipItem(camp, row, num(body.costitemid));
  const items: Stake[] = item > 0 ? [itemStake(item, row.tool[1] ?? 0)] : [];
  // The resource is a coin type of the cost texts.
  const wealth = coinStakesOf(row.res);
  if (wealth === null) return SacredCode.WEALTH;
  if (item <= 0 || !holds(session.role!, items)) return SacredCode.ITEMS;
  if (!holds(session.role!, wealth)) return SacredCode.WEALTH;
  // Both stakes have been checked by now, so a worship short of either one takes nothing.
  pay(session, [...items, ...wealth]);
  beast.exp += 1;
  // With 5 worships to a level and progress 4, this one makes 5 and the beast moves to the next
  // level at 0. Without a next row it rests at 5, and the following worship is refused as TOP.
  if (beast.exp >= row.times && levRow(camp, beast.lev + 1) !== null) {
    beast.lev += 1;
    beast.exp = 0;
  }
  return SacredCode.WORSHIPPED;
}

/**
 * Runs all its checks before anything is taken, and the order of the checks decides which code the
 * player sees when several would fail.
 */
function grade(session: GameSession, body: MessageRecord, beast: Beast, camp: number): number {
  const next = gradeRow(camp, beast.rank + 1);
  if (next === null) return SacredCode.TOP;
  if (beast.lev < next.reqLev) return SacredCode.LOW_LEVEL;
  const [cardCamp = 0, star = 0, count = 0] = next.card;
  const ids = (Array.isArray(body.costcardonlyids) ? body.costcardonlyids : []).map(num);
  const picked = (Array.isArray(body.costcarditems) ? body.costcarditems : []) as MessageRecord[];
  const heroes = HERO.of(session.role!);
  if (!ids.every((id) => heroes.heroes.some((h) => h.id === id))) return SacredCode.NO_HERO;
  if (new Set(ids).size !== ids.length) return SacredCode.TWICE;
  const cardItems = picked.map((p) => itemStake(num(p.itemid), num(p.itemcount)));
  if (!picked.every((p) => cardItemFits(num(p.itemid), cardCamp, star))) return SacredCode.CONDITIONS;
  // Each hero counts as one and card items by their amount: two heroes and three card items make
  // 5. The sum must equal the row's count, so too many is refused like too few.
  const units = ids.length + picked.reduce((sum, p) => sum + num(p.itemcount), 0);
  if (units !== count) return SacredCode.CONDITIONS;
  if (!holds(session.role!, cardItems)) return SacredCode.CARD_ITEMS;
  const tool = (next.tool[0] ?? 0) > 0 ? [itemStake(next.tool[0]!, next.tool[1] ?? 0)] : [];
  if (!holds(session.role!, tool)) return SacredCode.ITEMS;
  // A hero standing in any formation cannot be given up.
  const inTeam = [...heroes.formations.values()].some((units) =>
    units.some((u) => ids.includes(u.cardonlyid)),
  );
  // consumeHeroes takes the heroes as well as judging them, so it comes after every other check,
  // and the || keeps it from running when one is in a formation. No refusal may be added below
  // this line, since the heroes are gone by then.
  if (inTeam || !consumeHeroes(session, ids, cardCamp, star)) return SacredCode.NOT_FREE;
  pay(session, [...tool, ...cardItems]);
  beast.rank += 1;
  return SacredCode.GRADED;
}

/** "14.1": a worship or a grade-up of one camp's beast. */
function operate(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const camp = num(body.camptype);
  const opt = num(body.opttype);
  const state = SACRED_ANI.of(session.role!);
  const known = Number.isInteger(camp) && camp >= 0 && camp < CAMPS && (opt === 0 || opt === 1);
  // An unknown camp or option leaves this null, so no entry is made in the state for it and the
  // answer carries zeros for level, progress and grade.
  const beast = known ? beastOf(state, camp) : null;
  const code =
    beast === null
      ? SacredCode.BAD_CAMP
      : opt === 0
        ? worship(session, body, beast, camp)
        : grade(session, body, beast, camp);
  const [maincmd, subcmd] = SacredCmd.OPT.split('.').map(Number);
  // Sent after the action has run, so a success reports the new level, progress and grade.
  session.send(OPER_RESULT, {
    maincmd,
    subcmd,
    code,
    parm1: opt,
    parm2: camp,
    parm3: beast?.lev ?? 0,
    parm4: beast?.exp ?? 0,
    parm5: beast?.rank ?? 0,
  });
  // A refusal ends with the 2.6 alone; only a changed beast is saved and followed by the full
  // list.
  if (code !== SacredCode.WORSHIPPED && code !== SacredCode.GRADED) return;
  server.world.save();
  session.send(SacredCmd.INFO, infoOf(state));
}

export const SACRED_ANI: ServerFeature<undefined, Map<number, Beast>> = defineFeature<
  undefined,
  Map<number, Beast>
>({
  name: 'sacredAni',
  requests: { [SacredCmd.OPT]: 'netData.pbSaintMonsterOpt' },
  messages: { [SacredCmd.INFO]: 'netData.pbSaintMonsterInfo' },
  handlers: { [SacredCmd.OPT]: { handle: operate } },
  role: {
    keys: ['beasts'],
    read: (role) => (role.has('beasts') ? readState(role) : new Map()),
    fresh: () => new Map(),
    // Flattens each entry to camp, lev, exp and rank, the field names readState looks for, so
    // renaming a field of Beast breaks reading saved roles.
    write: (s) => ({ beasts: [...s].map(([camp, b]) => ({ camp, ...b })) }),
  },
  seeds: {
    hero01: {
      beasts: [
        { camp: 1, lev: 1, exp: 2, rank: 0 },
        { camp: 0, lev: 1, exp: 0, rank: 0 },
      ],
    },
  },
  // After the heroes, whose attributes the beasts raise.
  entry: { order: 115, messages: ({ role }) => [[SacredCmd.INFO, infoOf(SACRED_ANI.of(role))]] },
});
