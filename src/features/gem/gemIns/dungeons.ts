import type { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import type { GemChapterTpl } from './GemChapterTpl';
import type { GemStarTpl } from './GemStarTpl';
import type { StageTpl } from './GemTpl';
import type { StageEntry, StageInfo } from './starRules';

/** A star dungeon's controller as its cells, popups, formations and fields reach it. */
export interface StarDungeon extends ManagerBase {
  /** The stars of a stage; 0 without an entry. */
  comData(index: number): number;
  getComData(): ReadonlyMap<number, StageEntry>;
  /** Selects a stage. */
  set curData(info: StageInfo | null);
  /** The selected stage. */
  get data(): StageInfo | null;
  /** Shows a chapter, or the furthest with 0. */
  set chapter(c: number);
  readonly curStarCnt: number;
  /** Opens the dungeon's star reward list. */
  openRwd(): void;
}

/** The gem dungeon, beyond a star dungeon: the badge switch and its reward state. */
export interface GemDungeon extends StarDungeon {
  get chapter(): number;
  set chapter(c: number);
  set tip(on: boolean);
  readonly dailyGet: number;
  readonly log: number;
  /** The stages of a chapter, in box order. */
  stagesOf(chapter: number): readonly StageTpl[];
  /** Every chapter and every star tier (ascending), read once the tables are in. */
  readonly chapterList: readonly GemChapterTpl[];
  readonly tierList: readonly GemStarTpl[];
}

export function gemDungeon(): GemDungeon | null {
  return SysRef.gemInsManager as GemDungeon | null;
}

export function secretDungeon(): StarDungeon | null {
  return SysRef.secretRoad as StarDungeon | null;
}

/** The dungeon a shared cell serves: the secret road while its window is open, else the gem dungeon. */
export function shownDungeon(): { dungeon: StarDungeon | null; secret: boolean } {
  const secret = secretDungeon();
  if (secret?.isOpen === true) return { dungeon: secret, secret: true };
  return { dungeon: gemDungeon(), secret: false };
}
