import type { FightRecord } from '../../combat/FightBodies';
import type { AttrEntry } from '../../logic/AttrType';
import { SysRef } from '../../ui/SysRef';
import type { GodCastControl } from '../../ui/sysRefEntries';
import type { GodCastRwdTpl } from './GodCastRwdTpl';
import type { GodCastTpl } from './GodCastTpl';

/** "28.168" `stSZZD_info`: the trial's state. */
export interface GodCastInfo {
  level?: number;
  /** Only stages before this one can be fought. */
  stage?: number;
  amount_stars?: number;
  last_rest?: number;
  stage_info?: number[];
  reward_state_key?: number[];
  reward_state_value?: number[];
  reset_count_down?: number;
  /** The star mask of each stage of the difficulty, in stage order. */
  stage_state?: number[];
}

/** "7.30" `stSZZD_challenge`. */
export interface GodCastChallenge {
  stage?: number;
  result?: number;
  left_fight?: FightRecord | null;
  right_fight?: FightRecord | null;
  item?: { itemid?: number; itemcount?: number }[];
  fight_result?: boolean;
}

/** A rank entry of "28.170"; `rank` is the place the client gives it. */
export interface GodCastRankEntry {
  onlyid?: string | number;
  name?: string;
  head_id?: number;
  frame_id?: number;
  level?: number;
  stars?: number;
  stage?: number;
  time?: number;
  rank?: number;
}

/** A stage as the cells and panels show it: the record, its star mask and whether it may be fought now. */
export interface StageEntry {
  tpl: GodCastTpl;
  star: number;
  canCha: boolean;
}

/** The reward panel's data: claimed flags by tier, the difficulty and its star total. */
export interface GodCastRwdData {
  task: Map<number, boolean>;
  level: number;
  amount_stars: number;
}

/** What the trial's panels ask of its main window. */
export interface GodCastMain extends GodCastControl {
  readonly data: GodCastInfo | null;
  stageIDAfterFormat: number;
  scrollToIndex(index: number, flag?: boolean): void;
  getRwdTpls(dif: number): readonly GodCastRwdTpl[];
}

/** The main window, once the trial's package made it. */
export function godCastMain(): GodCastMain | null {
  return SysRef.godCast as GodCastMain | null;
}

/** Whether bit i of a star mask is set (bit 0 the lowest). */
export function starOn(mask: number, i: number): boolean {
  return ((mask >> i) & 1) === 1;
}

/** The base UI picture of a star, lit or not. */
export function starRes(lit: boolean): string {
  return lit ? 'SZZD_xing.png' : 'SZZD_kxing.png';
}

/** The figurehead of a side: its first monster's creature id, 0 for none. */
export function figurehead(mons: readonly AttrEntry[]): number {
  return mons[0]?.type ?? 0;
}
