// The records of the shared activity messages as they arrive decoded, and what their numbers mean: the
// reward masks and the remaining time of a sub-activity.
import { BitTools } from '../../framework/BitTools';

/** One opened main type of "28.4": its home-icon dot and its times (server seconds). */
export interface MainIconStatus {
  mainid: number;
  reddot: number;
  begintime: number;
  endtime: number;
}

/** "28.4". */
export interface MainEntries {
  infos?: MainIconStatus[];
}

/** One sub-activity of "28.20". */
export interface RedDotSubInfo {
  isopen: number;
  hasdot: number;
  subid: number;
}

/** "28.20": the sub-activities of one main type. */
export interface SubActList {
  mainid: number;
  infos?: RedDotSubInfo[];
  servertime: number;
  serveropentime: number;
}

/** One reward row's counts of "28.22". */
export interface OADetailInfo {
  subid: number;
  nAwardedTime: number;
  value: number;
  oavalue: number;
}

/** "28.22": the detail of one sub-activity; valid only with `thecode` 0. */
export interface SubActDetail {
  thecode: number;
  infos?: OADetailInfo[];
  awardedBit: number;
  canAwardBit: number;
  mainid: number;
  subid: number;
  dayYB: number;
  begintime: number;
  duretime: number;
  rank: number;
  dbindexvalue: number;
  rankvalue: number;
  loopVal: number;
}

/** "28.12" both ways: `mainid` is the sub-activity, `subid` the reward row. */
export interface ClaimAnswer {
  mainid: number;
  subid: number;
  code: number;
  num: number;
}

/** "28.122". */
export interface BlockLists {
  blockids?: number[];
  blocktypes?: number[];
}

/** "13.40". */
export interface ResourceValues {
  infos?: { resid: number; value: number }[];
}

/** One day, ms. */
const DAY_MS = 86_400_000;

/** The detail of a "28.22" that carries one (result code 0); null for any other answer. */
export function acceptedDetail(body: unknown): SubActDetail | null {
  const detail = body as Partial<SubActDetail> | null;
  return detail !== null && typeof detail === 'object' && detail.thecode === 0
    ? (detail as SubActDetail)
    : null;
}

/** Whether reward row `subID` (from 1) has been claimed: bit `subID` - 1 of `awardedBit`. */
export function isRowAwarded(detail: SubActDetail, subID: number): boolean {
  return BitTools.getBit(detail.awardedBit, subID - 1) === 1;
}

/** Whether the condition of reward row `subID` is met: bit `subID` - 1 of `canAwardBit`. */
export function isRowCanAward(detail: SubActDetail, subID: number): boolean {
  return BitTools.getBit(detail.canAwardBit, subID - 1) === 1;
}

/** The time left of a sub-activity, ms, at server time `serverSec`: negative once it has ended. */
export function subActLeftMs(detail: SubActDetail, serverSec: number): number {
  return detail.duretime * DAY_MS - (serverSec - detail.begintime) * 1000;
}

/** A paid pack's purchases, as "28.14" and "28.15" carry them. */
export interface PackBought {
  rechargeindex: number;
  boughttimes: number;
}

/** The pack records of a "28.14" (`infos`, every pack) or a "28.15" (`packinfo`, one pack). */
export function packRecords(body: unknown): PackBought[] {
  const packs = body as { infos?: (PackBought | null)[]; packinfo?: PackBought | null } | null;
  if (packs === null || typeof packs !== 'object') return [];
  // A decoded message may carry unset entries: those count nothing.
  const list = packs.packinfo ? [packs.packinfo] : (packs.infos ?? []);
  return list.filter((p): p is PackBought => p !== null && p !== undefined);
}
