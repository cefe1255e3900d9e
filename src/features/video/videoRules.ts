import { FightType, OperType } from './VideoCmd';

/** A hero of a side of a briefing. */
export interface BriefHero {
  fightpos?: number;
  cardid?: number;
  cardlev?: number;
  iscrystalslothero?: boolean;
}

/** One side of a briefing, with the marks the windows add. */
export interface BriefSide {
  name?: string;
  level?: number;
  fightscore?: number | string;
  racerank?: number;
  zhenfatype?: number;
  fightobjs?: BriefHero[];
  win?: boolean;
  left?: boolean;
  arena?: boolean;
  [field: string]: unknown;
}

/** One record of a list ("2.71"), with the marks the windows add. */
export interface Briefing {
  fightindex?: number | string;
  resulttype?: number;
  timetick?: number;
  rounds?: number;
  roundsmax?: number;
  winside?: number;
  thumbupcount?: number;
  replaycount?: number;
  sharecount?: number;
  championleagueperiod?: number;
  leftPlayer?: BriefSide;
  rightPlayer?: BriefSide;
  hasLike?: boolean;
  collect?: boolean;
  chapion?: boolean;
  tip?: boolean;
  [field: string]: unknown;
}

export const VideoText = {
  NO_LIKE: '没有点赞次数',
  COLLECT_FULL: '收藏上限',
  NO_CLAN: '暂无家族',
  TOO_OFTEN: '操作太过频繁，请稍后再试',
  COLLECTED: '收藏成功',
  UNCOLLECTED: '取消收藏成功',
  BOSS_SIDE: '蚩尤挑战',
  UNRANKED: '暂未上榜',
  SHARE_HEAD: '录像馆',
} as const;

const num = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** The key of a record in every dictionary. */
export const keyOf = (b: { fightindex?: unknown }): string => String(b.fightindex ?? '');

/** Newest first. */
export function newestFirst<T extends { timetick?: number }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => num(b.timetick) - num(a.timetick));
}

const sides = (b: Briefing): BriefSide[] => [b.leftPlayer ?? {}, b.rightPlayer ?? {}];

/** Whether a record passes a filter option of its list's type. */
export function passes(b: Briefing, type: number, option: string): boolean {
  if (option === '0' || option === '') return true;
  const [n = '0', m] = option.split('_');
  const N = num(n);
  const M = m === undefined ? null : num(m);
  const within = (v: number): boolean => (M === null ? v >= N : v >= N && v <= M);
  switch (type) {
    case FightType.ARENA:
      return sides(b).some((s) => {
        const r = num(s.racerank);
        return M === null ? r === 0 || r > N : r >= N && r <= M;
      });
    case FightType.CHAPION:
      return N === 0 || num(b.championleagueperiod) === N;
    case FightType.FIGHT:
      return sides(b).some((s) => within(num(s.level)));
    default:
      return true;
  }
}

/** Copies a record with the marks of the window that draws it (marks never leak between windows). */
export function marked(b: Briefing, marks: { collect: boolean; hasLike: boolean; tip: boolean }): Briefing {
  const arena = num(b.resulttype) === FightType.ARENA;
  return {
    ...b,
    ...marks,
    chapion: num(b.resulttype) === FightType.CHAPION,
    leftPlayer: { ...(b.leftPlayer ?? {}), arena, left: true, win: num(b.winside) === 0 },
    rightPlayer: { ...(b.rightPlayer ?? {}), arena, left: false, win: num(b.winside) === 1 },
  };
}

/** How a fetched record plays: with the replay flag, with a return tag (0: none), or as statistics. */
export function playOf(
  operType: number,
  forced: boolean,
): { statistics: boolean; replay: boolean; tag: number } {
  if (forced) return { statistics: false, replay: true, tag: 0 };
  switch (operType) {
    case OperType.STATUS:
      return { statistics: true, replay: false, tag: 0 };
    case OperType.VIDEO:
      return { statistics: false, replay: true, tag: OperType.VIDEO };
    case OperType.CHAT:
      return { statistics: false, replay: false, tag: OperType.CHAT };
    case OperType.KINGROAD:
    case OperType.CHLGBOOK:
    case OperType.LADDER:
    case OperType.CS_CHAPION:
    case OperType.TRUGA:
      return { statistics: false, replay: false, tag: operType };
    default:
      return { statistics: false, replay: true, tag: 0 };
  }
}

/** Six slots of a side's heroes by field position. */
const LEFT_SLOTS = [3, 1, 5, 2, 0, 4];
const RIGHT_SLOTS = [2, 0, 4, 3, 1, 5];

export function sideSlots(side: BriefSide, left: boolean): (BriefHero | null)[] {
  const slots: (BriefHero | null)[] = new Array<null>(6).fill(null);
  const order = left ? LEFT_SLOTS : RIGHT_SLOTS;
  for (const hero of side.fightobjs ?? []) {
    const pos = num(hero.fightpos);
    if (pos < 0 || pos > 5) continue;
    slots[order[pos]!] = hero;
  }
  return slots;
}

/** The text of a hall share. */
export function shareText(b: Briefing): string {
  return `${VideoText.SHARE_HEAD}${b.leftPlayer?.name ?? ''}vs${b.rightPlayer?.name ?? ''}`;
}
