import type { LadderRotTpl } from './LadderRotTpl';
import type { LadderRwdTpl } from './LadderRwdTpl';

/** A place of the ranking (robots filled in). */
export interface RankInfo {
  onlyid?: number | string;
  name?: string;
  clanname?: string;
  headid?: number | string;
  sex?: number;
  lev?: number;
  fightscore?: number | string;
  bodyid?: number;
  botid?: number;
  rank?: number;
  headframeid?: number | string;
  viplevel?: number;
  head?: string;
  warbeam?: number;
  wing?: number;
  [field: string]: unknown;
}

/** A rival: its place and heroes; an empty slot is `{nobody: true}`. */
export interface RivalInfo {
  basemsg?: RankInfo;
  cards?: ({ itemid?: number; itemcount?: number } | number)[];
  zhenfatype?: number;
  zhenfalev?: number;
  nobody?: boolean;
  [field: string]: unknown;
}

/** One side of a report. */
export interface RecSide {
  name?: string;
  headid?: number;
  rank?: number;
  rankbefore?: number;
  onlyid?: number | string;
  botid?: number;
  headframeid?: number;
  level?: number;
  win?: boolean;
  self?: boolean;
  [field: string]: unknown;
}

/** A battle report. */
export interface LadderReport {
  attacker?: RecSide;
  target?: RecSide;
  attackerwin?: boolean;
  thetime?: number;
  recordid?: number | string;
  self?: boolean;
  [field: string]: unknown;
}

/** A place of the top three. */
export interface HeroInfo {
  therank?: number;
  display?: { onlyId?: number | string; myname?: string; [field: string]: unknown };
  votes?: number | string;
  title?: string;
  isNull?: boolean;
  [field: string]: unknown;
}

/** Today's counts and the score. */
export interface LadderCounts {
  point: number;
  grade: number;
  voteTime: number;
  voteMaxTime: number;
  freeTime: number;
  fightTime: number;
  fightMaxTime: number;
  buyTime: number;
  maxBuyTime: number;
}

export interface PriceRule {
  base: number;
  add: number;
  max: number;
}

export const LadderText = {
  UNRANKED: '暂未上榜',
  OVER: '已结束',
  MAX_BUY: '已达到最大购买次数',
  TOO_OFTEN: '你的操作过于频繁，请稍后再试',
  LOW_ARENA: '竞技场排名不够',
  NO_FIGHT: '挑战次数不足',
  NO_FIGHT_OR_BUY: '挑战次数和购买次数不足',
  NO_CLAN: '当前未加入家族',
  NOBODY: '虚位以待',
  NO_CLAN_NAME: '暂无',
  ROBOT_CLICK: '这是个机器人',
  SHARE_HEAD: '跨服天梯对战录像分享',
  SHARE_WATCH: '点击观看',
  RANK_NONE: '排名：暂无',
  RANK: '排名：',
  CHALLENGE: '挑 战',
  CANCEL: '取 消',
} as const;

export const MONSTER_FROM = 1_000_000;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** The entries of a list that are records (a message may carry holes). */
export function records<T>(list: readonly T[] | null | undefined): T[] {
  return (Array.isArray(list) ? list : []).filter((e): e is T => isObject(e));
}

export const num = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** The own place as shown: "暂未上榜" for -1, else from 1. */
export function rankText(rank: number): string {
  return rank < 0 ? LadderText.UNRANKED : String(rank + 1);
}

/** Challenges left: free plus bought minus fought, never below 0. */
export function fightsLeft(c: LadderCounts): number {
  return Math.max(0, c.freeTime + c.buyTime - c.fightTime);
}

/** The price of the next purchase. */
export function nextPrice(c: LadderCounts, rule: PriceRule): number {
  return Math.min(rule.base + rule.add * c.buyTime, rule.max);
}

/** Pairs of "a_b|c_d" (an empty or "0" text gives none). */
export function pairsOf(text: unknown): [number, number][] {
  const s = typeof text === 'string' ? text : '';
  if (s === '' || s === '0') return [];
  return s
    .split('|')
    .filter((p) => p !== '' && p !== '0')
    .map((p) => {
      const [a = '0', b = '0'] = p.split('_');
      return [num(a), num(b)] as [number, number];
    });
}

export interface RobotLookup {
  robot(botid: number): LadderRotTpl | null;
  /** A monster's portrait frame. */
  monsterFrame(id: number): string;
  /** Called for a robot id without a record (the entry stays as sent). */
  missing(botid: number): void;
}

const isRobot = (e: { onlyid?: unknown; botid?: unknown }): boolean =>
  (e.onlyid === undefined || String(e.onlyid) === '0') && num(e.botid) !== 0;

/** Fills robot rivals in place from their records, sorts by place and pads to `slots` with empty entries. */
export function fillRivals(targets: readonly RivalInfo[], lookup: RobotLookup, slots: number): RivalInfo[] {
  const out = records(targets).filter((t) => isObject(t.basemsg));
  for (const rival of out) {
    const base = rival.basemsg!;
    if (!isRobot(base)) continue;
    const robot = lookup.robot(num(base.botid));
    if (robot === null) {
      lookup.missing(num(base.botid));
      continue;
    }
    const ids = pairsOf(robot.card).map(([id]) => id);
    base.viplevel = 0;
    base.name = robot.name;
    base.fightscore = robot.cp;
    base.lev = robot.lev;
    base.headframeid = ids.length > 0 ? lookup.monsterFrame(ids[0]!) : '';
    base.bodyid = robot.body;
    base.head = robot.head;
    rival.cards = ids;
  }
  out.sort((a, b) => num(a.basemsg?.rank) - num(b.basemsg?.rank));
  while (out.length < slots) out.push({ nobody: true });
  return out.slice(0, Math.max(slots, 0));
}

/** Fills robot places of the ranking in place. */
export function fillRankRobots(all: RankInfo[], lookup: RobotLookup): RankInfo[] {
  const list = records(all);
  for (const e of list) {
    if (!isRobot(e)) continue;
    const robot = lookup.robot(num(e.botid));
    if (robot === null) {
      lookup.missing(num(e.botid));
      continue;
    }
    e.sex = robot.sex;
    e.name = robot.name;
    e.fightscore = robot.cp;
    e.warbeam = robot.warbeam;
    e.wing = robot.wing;
    e.headid = robot.head;
  }
  return list;
}

export interface RewardItem {
  rank: number;
  dwBaseId: string;
  dwCount: string;
}

export interface RewardRow {
  rwd: RewardItem[];
  rank: number;
  lastrank: number;
}

function itemsOf(tpl: LadderRwdTpl): RewardItem[] {
  const text = tpl.weekRwd === '' || tpl.weekRwd === '0' ? [] : tpl.weekRwd.split('|');
  return text.map((p) => {
    const [id = '0', count = '0'] = p.split('_');
    return { rank: tpl.rank, dwBaseId: id, dwCount: count };
  });
}

/** The reward rows of the ranking window, bands in ascending order. */
export function rewardRows(tpls: readonly LadderRwdTpl[]): RewardRow[] {
  return tpls.map((tpl, i) => ({
    rwd: itemsOf(tpl),
    rank: tpl.rank,
    lastrank: i === 0 ? 0 : tpls[i - 1]!.rank + 1,
  }));
}

/**
 * The own reward: none unranked or beyond the last band; places 0 to 3 take the band at that position;
 * later places the band whose range holds them.
 */
export function ownReward(myRank: number, tpls: readonly LadderRwdTpl[]): RewardItem[] {
  const last = tpls[tpls.length - 1];
  if (myRank < 0 || last === undefined || myRank > last.rank) return [];
  if (myRank <= 3) {
    const at = tpls[myRank];
    if (at !== undefined) return itemsOf(at);
  }
  for (let i = 0; i + 1 < tpls.length; i++)
    if (tpls[i]!.rank < myRank && myRank <= tpls[i + 1]!.rank) return itemsOf(tpls[i + 1]!);
  return myRank <= tpls[0]!.rank ? itemsOf(tpls[0]!) : [];
}

/** Reports newest first. */
export function byTimeDesc<T extends { thetime?: number }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => num(b.thetime) - num(a.thetime));
}

/**
 * The two sides of a report as the cell shows them: an own report puts the own side (by name) on the
 * left, a top players' report the winner. Each side gets `win`, an own report's `self`.
 */
export function reportSides(report: LadderReport, ownName: string): { left: RecSide; right: RecSide } {
  const attacker: RecSide = { ...(report.attacker ?? {}), win: report.attackerwin === true };
  const target: RecSide = { ...(report.target ?? {}), win: report.attackerwin !== true };
  if (report.self) {
    attacker.self = target.self = true;
    return attacker.name === ownName ? { left: attacker, right: target } : { left: target, right: attacker };
  }
  return attacker.win ? { left: attacker, right: target } : { left: target, right: attacker };
}

/** The top three as the hall's boxes: free places hold the title only. */
export function dazenBoxes(entries: readonly HeroInfo[], titleOf: (place: number) => string): HeroInfo[] {
  const boxes: HeroInfo[] = [0, 1, 2].map((place) => ({
    isNull: true,
    title: titleOf(place),
    therank: place,
  }));
  for (const e of entries.slice(0, 3)) {
    const place = num(e.therank);
    if (place < 0 || place > 2) continue;
    e.title = titleOf(place);
    boxes[place] = e;
  }
  return boxes;
}

/** The pattern of the season countdown for the time left. */
export function seasonPattern(ms: number): string {
  return ms >= 86_400_000 ? '[day]天[hh]小时' : '[hh]:[mm]:[ss]';
}

/** The names of a shared report: the sharer's side first. A robot side is named by its record. */
export function shareNames(
  record: LadderReport,
  sharerId: string,
  robotName: (botid: number) => string | null,
): [string, string] {
  const nameOf = (s: RecSide | null | undefined): string =>
    isObject(s) && num(s.botid) !== 0 && String(s.onlyid ?? '0') === '0'
      ? (robotName(num(s.botid)) ?? s.name ?? '')
      : (s?.name ?? '');
  const sharerIsAttacker = String(record.attacker?.onlyid ?? '') === sharerId;
  const first = sharerIsAttacker ? record.attacker : record.target;
  const second = sharerIsAttacker ? record.target : record.attacker;
  return [nameOf(first), nameOf(second)];
}
