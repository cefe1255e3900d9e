import {
  type ChapionFight,
  type ChapionPeriod,
  type FightResult,
  SLOT_BET,
  SLOT_MINE,
  SLOT_OTHER,
  type VersusRecord,
} from './chapionTypes';

/** From this many seconds before the next opening the home screen lists the championship. */
export const ENTRY_AHEAD_SECS = 86_400;

/** Whether the home screen lists the championship: while open, or from a day before a known opening. */
export function entryShown(open: boolean, nextOpen: number, now: number): boolean {
  return open || (nextOpen !== 0 && nextOpen - now <= ENTRY_AHEAD_SECS);
}

const num = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** A period record from a "16.49" body; null for a body without the stage. */
export function periodOf(body: Record<string, unknown> | null | undefined): ChapionPeriod | null {
  if (body === null || body === undefined || body.clperiod === undefined) return null;
  return {
    clperiod: num(body.clperiod),
    roundindex: num(body.roundindex),
    roundperiod: num(body.roundperiod),
    nextroundperiodtime: num(body.nextroundperiodtime),
    isjoin: Boolean(body.isjoin),
  };
}

/** The three versus slots of a "16.53" body; a slot it does not name is empty. */
export function slotsOf(body: Record<string, unknown> | null | undefined): (VersusRecord | null)[] {
  const out: (VersusRecord | null)[] = [null, null, null];
  const list = Array.isArray(body?.slots) ? (body.slots as Record<string, unknown>[]) : [];
  for (const s of list) {
    const at = num(s.slot);
    if (at >= 0 && at < 3 && s.versusInfo)
      out[at] = { versusInfo: s.versusInfo as VersusRecord['versusInfo'] };
  }
  return out;
}

const sameFight = (a: unknown, b: unknown): boolean => a !== undefined && String(a) === String(b);

function take(slot: VersusRecord | null, r: FightResult): void {
  // A server record may come without its match.
  const info = (slot?.versusInfo ?? null) as VersusRecord['versusInfo'] | null;
  if (info === null || !sameFight(info.fightid, r.fightid)) return;
  info.winside = num(r.winside);
  info.roundnum = num(r.roundnum);
}

/**
 * Copies fight results into the held matches: the own match, or the further one only while there is no own
 * match; the betting match in every case.
 */
export function applyResults(slots: (VersusRecord | null)[], results: readonly FightResult[]): void {
  for (const r of results) {
    const mine = slots[SLOT_MINE] ?? null;
    take(mine ?? slots[SLOT_OTHER] ?? null, r);
    take(slots[SLOT_BET] ?? null, r);
  }
}

/** The entry's text split at "|" (the rise texts, the stage tips). */
export function splitTexts(text: string | null | undefined): string[] {
  return String(text ?? '').split('|');
}

/** Display slot of each formation position, left and right side. */
export const LEFT_SLOTS: readonly number[] = [3, 1, 5, 2, 0, 4];
export const RIGHT_SLOTS: readonly number[] = [2, 0, 4, 3, 1, 5];

/** A hero in a side's slot: its record and level, as the hero cells draw it. */
export interface SideHero {
  tpl: Record<string, unknown>;
  lev: number;
  noClick: true;
}

/** One side of a match as the match-side cell draws it. */
export interface SideRecord {
  card: (SideHero | null)[];
  cp: number;
  name: string;
  side: number;
  win: number;
  zhenfatype: number;
  fightid: number | string | undefined;
}

/** Looks up what a side record needs: a robot's line-up, a monster or a hero record. */
export interface SideLookup {
  robot(id: number): { cards: [number, number][]; fightscore: number } | null;
  monster(id: number): Record<string, unknown> | null;
  hero(id: number): Record<string, unknown> | null;
  /** A robot id without a row. */
  missing(id: number): void;
}

/** Builds the two sides of a match; a robot without its row keeps its side empty of heroes. */
export function sidesOf(fight: ChapionFight, look: SideLookup): [SideRecord, SideRecord] {
  const build = (side: 0 | 1): SideRecord => {
    const left = side === 0;
    const slots = left ? LEFT_SLOTS : RIGHT_SLOTS;
    const card: (SideHero | null)[] = new Array<null>(6).fill(null);
    const botId = num(left ? fight.attackBotId : fight.enemyBotId);
    let cp = num(left ? fight.attackerfightscore : fight.enemyfightscore);
    if (botId !== 0) {
      const robot = look.robot(botId);
      if (robot === null) look.missing(botId);
      else {
        cp = robot.fightscore;
        for (const [monsterId, pos] of robot.cards) {
          const tpl = look.monster(monsterId);
          const at = slots[pos];
          if (tpl !== null && at !== undefined) card[at] = { tpl, lev: num(tpl.lev), noClick: true };
        }
      }
    } else {
      (left ? fight.attackercard : fight.enemycard)?.forEach((c, i) => {
        const tpl = look.hero(num(c.itemid));
        const at = slots[i];
        if (tpl !== null && at !== undefined) card[at] = { tpl, lev: num(c.itemcount), noClick: true };
      });
    }
    return {
      card,
      cp,
      name: String((left ? fight.attackername : fight.enemyname) ?? ''),
      side,
      win: num(fight.winside ?? 2),
      zhenfatype: num(left ? fight.attackerzhenfatype : fight.enemyzhenfatype),
      fightid: fight.fightid,
    };
  };
  return [build(0), build(1)];
}

/** The bracket store: group (1 to 4 the top 32, 0 the top 4) to place to match. */
export type BracketStore = Map<number, Map<number, ChapionFight>>;

/** Files a "16.51" reply's matches by group and place; a later match of a place replaces the earlier. */
export function fileBracket(infos: readonly ChapionFight[]): BracketStore {
  const store: BracketStore = new Map();
  for (const f of infos) {
    const group = num(f.group);
    let places = store.get(group);
    if (places === undefined) store.set(group, (places = new Map()));
    places.set(num(f.groupindex), f);
  }
  return store;
}

const hasResult = (f: ChapionFight | undefined): boolean => f !== undefined && num(f.winside ?? 2) !== 2;
const winnerOf = (f: ChapionFight): string =>
  String((num(f.winside) === 0 ? f.attackername : f.enemyname) ?? '');

/** A made-up match between the winners of two feeding matches, both of which must be there. */
function pairing(a: ChapionFight | undefined, b: ChapionFight | undefined): ChapionFight | null {
  if (a === undefined || b === undefined) return null;
  return { attackername: winnerOf(a), enemyname: winnerOf(b), winside: -1 };
}

/**
 * The cells of one group, in order: its matches by ascending place, then the pending pairings of the
 * places the server has not sent (the top 32: 5 from 1 and 2, 6 from 3 and 4, 7 from 5 and 6; the top 4:
 * 3 from 1 and 2).
 */
export function bracketCells(
  places: ReadonlyMap<number, ChapionFight> | undefined,
  top4: boolean,
): (ChapionFight | null)[] {
  const size = top4 ? 3 : 7;
  const cells: (ChapionFight | null)[] = new Array<null>(size).fill(null);
  const shown = [...(places?.entries() ?? [])].sort(([a], [b]) => a - b).map(([, f]) => f);
  shown.slice(0, size).forEach((f, i) => (cells[i] = f));
  const at = (p: number): ChapionFight | undefined => places?.get(p);
  const rules: [number, number, number][] = top4
    ? [[3, 1, 2]]
    : [
        [5, 1, 2],
        [6, 3, 4],
        [7, 5, 6],
      ];
  for (const [place, first, second] of rules) {
    if (at(place) !== undefined || !hasResult(at(second))) continue;
    const made = pairing(at(first), at(second));
    if (made !== null) cells[place - 1] = made;
  }
  return cells;
}

/** The width of the left part of the popularity bar of width `w`; the right takes the rest. */
export function leftBarWidth(left: number, right: number, w: number): number {
  if (left === 0 && right === 0) return w / 2;
  if (right === 0) return w - 45;
  if (left === 0) return 45;
  return (w * left) / (left + right);
}

/** The stake of a slider step from 0 to 10, for the largest stake `top`. */
export function stakeOfStep(step: number, top: number): number {
  return Math.floor((step / 10) * top);
}

/** The gain of a right guess: the stake times the factor in ten-thousandths. */
export function payout(stake: number, factor: number): number {
  return Math.floor((stake * factor) / 10_000);
}

/** The rank lists show this many entries; a player below them has no place. */
export const RANK_SHOWN = 128;

/** A ranking entry of "16.50". */
export interface ChartEntry {
  name?: string;
  championpoint?: number;
  fightscore?: number;
  headId?: number | string;
  sex?: number;
  robot?: boolean;
  headframeid?: number;
  onlyid?: number | string;
}

/** A line of a championship rank list; `noRank` is the player's own line without a place. */
export interface ChapionRankRow {
  robot: boolean;
  headframeid: number;
  index: number;
  name: string;
  headId: number | string;
  /** The player's sex, as the ranking carries it. */
  sex?: number;
  championpoint: number;
  fightscore: number;
  onlyid: number | string;
  actType: string;
  noRank?: boolean;
}

/** The first 128 entries of a ranking, placed from 1. */
export function numberedRanks(infos: readonly ChartEntry[] | undefined): ChapionRankRow[] {
  return (infos ?? []).slice(0, RANK_SHOWN).map((e, i) => ({
    robot: e.robot === true,
    headframeid: num(e.headframeid),
    index: i + 1,
    name: String(e.name ?? ''),
    headId: e.headId ?? 0,
    sex: e.sex,
    championpoint: num(e.championpoint),
    fightscore: num(e.fightscore),
    onlyid: e.onlyid ?? 0,
    actType: '',
  }));
}

/** The player's line among the placed ones, by role name; null without a place. */
export function ownRankRow(rows: readonly ChapionRankRow[], roleName: string): ChapionRankRow | null {
  return roleName === '' ? null : (rows.find((r) => r.name === roleName) ?? null);
}

/**
 * The reward band of a place, walking the bands in display order: a band ending at the place is taken at
 * once; otherwise a band ending below the place whose next band reaches it hands the place to that next
 * band. Null for place 0 or a place past every band.
 */
export function bandOfPlace<T extends { index: number }>(rows: readonly T[], rank: number): T | null {
  if (rank <= 0) return null;
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i]!;
    if (row.index === rank) return row;
    const next = rows[i + 1];
    if (row.index < rank && next !== undefined && next.index >= rank) return next;
  }
  return null;
}
