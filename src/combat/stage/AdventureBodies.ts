// The messages of the idle-stage loop as the client reads them (res/proto/about_fight.proto): 64-bit
// fields come as decimal texts.
import type { FightExpDetail, FightItem } from '../FightBodies';

/** The idle-hunting state ("7.16", `pbAdventureInfo`); each record replaces the last. */
export interface AdventureInfo {
  /** The stage being idled on. */
  curroundindex: number;
  /** The highest finished stage. */
  finishedroundindex: number;
  quickdaytimes: number;
  /** Server time (s) when the current idling started. */
  starttick: number;
  /** Server time (s) from which the highest stage's elite may be fought. */
  elitetick: number;
  quickdaytimesbuy: number;
  newplayerprize: number[];
  ggtimeused: number;
  ggstepindex: number;
  quickcarddaytimeused: number;
  collectIndex: number;
}

/** An operation of the loop ("7.14", `pbQueryAdventureOpt`). */
export interface AdventureOpt {
  opttype: number;
  param: number;
  useggtime?: boolean;
}

/** The answer to an operation ("7.15", `pbAdventureOptRet`). */
export interface AdventureOptRet {
  thecode: number;
  opttype: number;
  items: FightItem[];
  expdetail: FightExpDetail | null;
  totaltime: number;
  addheroexp: string;
}

/** The rewards a collection would give ("7.19", `stReturnAdventurePrizeMaybe`). */
export interface AdventurePrizeMaybe {
  ntype: number;
  prizes: FightItem[];
}
