import type { WgFight, WgPlayer } from './WargodBattleCmd';

/** The schedule tip's stage entries: their text and the period each asks for. */
export const STAGE_ENTRIES: readonly { text: string; period: number }[] = [
  { text: '小组赛', period: 5 },
  { text: '淘汰赛(天榜)', period: 7 },
  { text: '淘汰赛(地榜)', period: 7 },
  { text: '总决赛(天榜)', period: 9 },
  { text: '总决赛(地榜)', period: 9 },
  { text: '至尊赛', period: 11 },
];

/** The stage entry the schedule opens on for the current period. */
export function stageEntryOf(period: number): number {
  return Math.max(0, 2 * Math.floor((period - 5) / 2) - 1);
}

/** One bracket cell: its two players (either may be missing), the side that won (-1 undecided) and the fight. */
export interface Pairing {
  p1: WgPlayer | null;
  p2: WgPlayer | null;
  winside: number;
  info: WgFight | null;
}

/** -1 without games; 0 when side 0 took at least two; else 1. */
export function fightResult(fight: WgFight): number {
  const games = fight.sectioninfos ?? [];
  if (games.length === 0) return -1;
  return games.filter((s) => (s.winside ?? 0) === 0).length >= 2 ? 0 : 1;
}

function pairing(fight: WgFight): Pairing {
  const [p1, p2] = fight.playerinfos ?? [];
  return { p1: p1 ?? null, p2: p2 ?? null, winside: fightResult(fight), info: fight };
}

/** The group number of each fight of a group-stage answer: eight fights a group, in answer order. */
export function tagGroups(fights: WgFight[]): void {
  fights.forEach((f, i) => {
    f.belongElimiGroup = Math.floor(i / 8);
  });
}

/** The two group lists of one group: its fights alternately left and right, four cells each. */
export function groupLists(
  fights: readonly WgFight[],
  group: number,
): [(Pairing | null)[], (Pairing | null)[]] {
  const left: (Pairing | null)[] = [null, null, null, null];
  const right: (Pairing | null)[] = [null, null, null, null];
  fights
    .filter((f) => (f.belongElimiGroup ?? 0) === group)
    .slice(0, 8)
    .forEach((f, i) => {
      (i % 2 === 0 ? left : right)[Math.floor(i / 2)] = pairing(f);
    });
  return [left, right];
}

function idOf(p: WgPlayer | null | undefined): string | null {
  return p === null || p === undefined ? null : String(p.playeronlyid ?? '');
}

function plays(p: WgPlayer | null, fight: WgFight | undefined): boolean {
  const id = idOf(p);
  return id !== null && (fight?.playerinfos ?? []).some((q) => idOf(q) === id);
}

/** A bracket: the first round (four cells), the semi-finals (two) and its final (one). */
export interface Bracket {
  first: (Pairing | null)[];
  semi: (Pairing | null)[];
  final: Pairing | null;
}

/** The knockout bracket of one list and one group, by the fights' places. */
export function knockout(fights: readonly WgFight[], list: number, group: number): Bracket {
  const byPos = new Map<number, WgFight>();
  for (const f of fights)
    if ((f.belonggroup ?? 0) === list && (f.belongElimiGroup ?? 0) === group)
      byPos.set(f.belongElimiFightPos ?? 0, f);
  const out: Bracket = { first: [null, null, null, null], semi: [null, null], final: null };
  const finalFight = [...byPos.entries()].filter(([pos]) => pos >= 6).map(([, f]) => f)[0];
  for (let pos = 0; pos < 4; pos++) {
    const f = byPos.get(pos);
    if (f !== undefined) out.first[pos] = pairing(f);
  }
  for (const pos of [4, 5]) {
    const f = byPos.get(pos);
    if (f === undefined) continue;
    const [a, b] = f.playerinfos ?? [];
    // p1 is the player who came from the even-numbered first-round fight.
    const even = byPos.get(2 * (pos - 4));
    const swap = plays(b ?? null, even) && !plays(a ?? null, even);
    const p1 = (swap ? b : a) ?? null;
    const p2 = (swap ? a : b) ?? null;
    const winside = plays(p1, finalFight) ? 0 : plays(p2, finalFight) ? 1 : -1;
    out.semi[pos - 4] = { p1, p2, winside, info: f };
  }
  if (finalFight !== undefined) {
    const [a, b] = finalFight.playerinfos ?? [];
    // p1 is the player from the upper half (first-round fights 0 and 1).
    const upper = (p: WgPlayer | undefined): boolean =>
      p !== undefined && (plays(p, byPos.get(0)) || plays(p, byPos.get(1)));
    const swap = upper(b) && !upper(a);
    const r = fightResult(finalFight);
    out.final = {
      p1: (swap ? b : a) ?? null,
      p2: (swap ? a : b) ?? null,
      winside: swap && r !== -1 ? 1 - r : r,
      info: finalFight,
    };
  }
  return out;
}

/** The finals of one list: the two fights below place 2 in answer order, and the other. */
export function finals(
  fights: readonly WgFight[],
  list: number,
): { semi: (Pairing | null)[]; final: Pairing | null } {
  const semi: (Pairing | null)[] = [null, null];
  let final: Pairing | null = null;
  let n = 0;
  for (const f of fights) {
    if ((f.belonggroup ?? 0) !== list) continue;
    if ((f.belongFinalFigthPos ?? 0) < 2) {
      if (n < 2) semi[n++] = pairing(f);
    } else final = pairing(f);
  }
  return { semi, final };
}

/** The supreme match: the last fight given. */
export function supreme(fights: readonly WgFight[]): Pairing | null {
  const f = fights[fights.length - 1];
  return f === undefined ? null : pairing(f);
}

/** The list slot of each formation position: slot k shows position `fmts[k]`; -1 when it has none. */
export function slotOfPosition(fmts: readonly number[], pos: number): number {
  return fmts.indexOf(pos);
}

/** The order of the left race box, and of the right one in the versus and current-match tips. */
export const LEFT_FMTS: readonly number[] = [5, 2, 4, 1, 6, 3];
export const RIGHT_FMTS: readonly number[] = [2, 5, 1, 4, 3, 6];

/** What one side's score label and mark show on a bet record. */
export interface BetSide {
  text: string;
  mark: '' | 'tx_jczq.png' | 'tx_jccw.png';
}

/** A bet record's two sides: undecided shows the stake on the side bet on, decided the gain or the loss. */
export function betSides(winside: number, betside: number, stake: number, scale: number): [BetSide, BetSide] {
  const out: [BetSide, BetSide] = [
    { text: '', mark: '' },
    { text: '', mark: '' },
  ];
  const side = out[betside === 1 ? 1 : 0];
  if (winside === 2 || winside === -1) {
    if (stake > 0) side.text = '下注: ' + stake;
    return out;
  }
  if (stake <= 0) return out;
  const won = winside === betside;
  side.text = won ? '得到' + Math.floor((stake * scale) / 10000) : '失去' + stake;
  side.mark = won ? 'tx_jczq.png' : 'tx_jccw.png';
  return out;
}

/** The hall's season drop-down: seasons 1 to the version, the one selected and the one asked for. */
export function hallSeasons(ver: number): { seasons: number[]; selected: number; ask: number } {
  const n = Math.max(0, ver);
  return {
    seasons: Array.from({ length: n }, (_, i) => i + 1),
    selected: Math.max(0, n - 2),
    ask: Math.max(1, n - 1),
  };
}

/** A champion of the hall. */
export interface WgChampion {
  belongtype?: number;
  belonggroup?: number;
  issupreme?: number;
  bodyid?: number;
  titleid?: number;
  name?: string;
}

/** The hall's three boxes for one battlefield: the supreme champion, list 0's and list 1's. */
export function hallBoxes(champions: readonly WgChampion[], field: number): (WgChampion | null)[] {
  const boxes: (WgChampion | null)[] = [null, null, null];
  for (const c of champions) {
    if ((c.belongtype ?? 0) !== field) continue;
    if ((c.issupreme ?? 0) !== 0) boxes[0] = c;
    const list = c.belonggroup ?? 0;
    if (list === 0) boxes[1] = c;
    else if (list === 1) boxes[2] = c;
  }
  return boxes;
}
