// The activities shared by every frame: the opened main types ("28.4") and the paid packs bought ("28.14")
// on entering the world; the sub-activities of a main type ("28.20" for "28.11"); the detail of one
// ("28.22" for "28.21": masks, progress, start, length, loops); claims of reward rows ("28.12", answered
// with a result code, each row claimable once, then the main types' dots "28.10" and the detail again);
// free packs ("28.16", answered with "2.6" and the pack's count "28.15"); gift codes ("23.1", answered with
// "23.2"). On demand:
// the dots of main types or sub-activities ("28.10"), the block lists ("28.122") and the activity resources
// ("13.40") and the fashion hot sale's opening push ("28.182"). The sample activities are the rows of
// res/tables/mydb_huodongzhu_tbl_utf8.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, readTable, subActRows } from '../serverTables';
import { defineFeature, type EntryContext, type Outgoing, type PaidOrder } from '../ServerFeature';
import { give, giveItems, itemStake, missingCost, type Stake, stakesOf } from './bag';
import { inWorld, RECHARGE, sendAll } from './recharge';

/** The ids the module reads and writes. */
export const ActivityServerCmd = {
  MAIN_ENTRIES: '28.4',
  DOTS: '28.10',
  FREE_PACK: '28.16',
  GIFT_CODE: '23.1',
  GIFT_CODE_RET: '23.2',
  SUB_LIST_REQ: '28.11',
  CLAIM: '28.12',
  PACKS: '28.14',
  PACK: '28.15',
  SUB_LIST: '28.20',
  DETAIL_REQ: '28.21',
  DETAIL: '28.22',
  BLOCK: '28.122',
  RESOURCES: '13.40',
  OPEN_HOT_SALE: '28.182',
} as const;

/**
 * A running sub-activity of the samples. Its met rows, values, merge points, place, loop and day's recharge
 * are the seed account's progress ("hero01" starts with them); any other role starts with none.
 */
export interface SampleAct {
  /** The sub-activity id (a row of the main activity table). */
  subid: number;
  /** Its main type. */
  mainid: number;
  hasdot: number;
  /** Its reward rows, 1 to `rows`. */
  rows: number;
  /** The rows whose condition is met: bit (row - 1). */
  canAward: number;
  /** Length in days, and how many days before today it began. */
  days: number;
  began: number;
  /** The player's place on its ranking (0: none). */
  rank: number;
  loopVal: number;
  /** The player's value of each reward row's condition, row 1 first (0 where absent). */
  progress: readonly number[];
  /** Whether "28.20" lists it; an earlier version the server no longer runs is not listed. */
  listed: boolean;
  /** The player's value of the whole sub-activity (the merge points), sent with each row. */
  oavalue: number;
  /** A value per row instead, row 1 first (the level gifts' copies left). */
  oavalues?: readonly number[];
  /** The yuanbao recharged today (the super rebate's). */
  dayYB?: number;
  /** The count the sub-activity measures (`dbindexvalue`), where no module keeps it: the point gold's. */
  value?: number;
}

function act(subid: number, mainid: number, more: Partial<SampleAct> = {}): SampleAct {
  return {
    subid,
    mainid,
    hasdot: 0,
    rows: 0,
    canAward: 0,
    days: 7,
    began: 1,
    rank: 0,
    loopVal: 0,
    progress: [],
    listed: true,
    oavalue: 0,
    ...more,
  };
}

/**
 * The limited-time frame's (main type 2) as "28.20" lists them: two versions of kind 4 (the later runs),
 * a row above a level-12 player's (2003), a hooked row (2004), the idle-reward (2005) and multi-summon
 * (2006) pages, 2007 for a block list to block, and two kinds whose pages are not built (2008, 2009).
 */
export const SAMPLE_ACTS: readonly SampleAct[] = [
  act(1001, 1, { hasdot: 1, rows: 2, canAward: 0b11 }),
  // The level gifts of the welfare hall: levels 5 to 30, the first three reached; copies left per gift
  // (none of the second).
  act(1002, 1, { rows: 5, canAward: 0b00111, days: 30, oavalues: [50, 0, 120, 300, 500] }),
  act(2001, 2, { hasdot: 1, rows: 3, canAward: 0b011, days: 3, began: 0, listed: false }),
  act(2002, 2, { rows: 1, days: 5, began: 0 }),
  act(2003, 2, { hasdot: 1, rows: 2, canAward: 0b01, days: 3, began: 0 }),
  act(2004, 2, { days: 3, began: 0, rank: 5 }),
  act(2005, 2, { hasdot: 1, rows: 3, canAward: 0b011, progress: [1, 4, 2] }),
  act(2006, 2, { hasdot: 1, rows: 3, canAward: 0b001, days: 5, began: 0, progress: [12, 12, 12] }),
  act(2007, 2, { days: 3, began: 0 }),
  act(2008, 2, { rows: 3, canAward: 0b101, days: 5, began: 0 }),
  act(2009, 2, { hasdot: 1, days: 5, began: 0 }),
  // The card tables: five pools (12 draws, the 10 goal reached) and the gold pool's table.
  act(2011, 2, { hasdot: 1, rows: 3, canAward: 0b001, days: 5, began: 0 }),
  act(2014, 2, { rows: 2, days: 5, began: 0 }),
  // The one-pool card tables of the limited-time and new-server frames (the 10 goal reached).
  act(2031, 2, { hasdot: 1, rows: 2, canAward: 0b01, days: 5, began: 0 }),
  act(4011, 4, { hasdot: 1, rows: 2, canAward: 0b01, days: 7, began: 2 }),
  act(4001, 4, { hasdot: 1, rows: 2, canAward: 0b01, days: 7, began: 2 }),
  act(4002, 4, { days: 7, began: 2, rows: 3, canAward: 0b011, rank: 4, value: 350 }),
  // The counting races: the new-server point-gold tiers, the loop events' goals (the first two reached,
  // the first claimed by no one yet) and their tiers.
  act(4003, 4, { days: 7, began: 2, rank: 4 }),
  act(2021, 2, { hasdot: 1, rows: 4, canAward: 0b0011, days: 3, began: 0 }),
  act(2022, 2, { days: 3, began: 0, rank: 3 }),
  act(2023, 2, { rows: 4, canAward: 0b0001, days: 3, began: 0 }),
  act(2024, 2, { days: 3, began: 0, rank: -1 }),
  act(2025, 2, { rows: 4, days: 3, began: 0 }),
  act(2026, 2, { days: 3, began: 0, rank: 12 }),
  act(2027, 2, { rows: 4, days: 3, began: 0 }),
  // The loop events' pages (the take-away refresh's first two goals reached) and their rank rewards: place
  // 2, off the list, 12, and 60 beyond every band.
  act(2033, 2, { hasdot: 1, rows: 4, canAward: 0b0011, days: 3, began: 0 }),
  act(2034, 2, { days: 3, began: 0, rank: 2 }),
  act(2035, 2, { rows: 4, canAward: 0b0001, days: 3, began: 0 }),
  act(2036, 2, { days: 3, began: 0, rank: -1 }),
  act(2037, 2, { rows: 4, days: 3, began: 0 }),
  act(2038, 2, { days: 3, began: 0, rank: 12 }),
  act(2039, 2, { rows: 4, days: 3, began: 0 }),
  act(2050, 2, { days: 3, began: 0, rank: 60 }),
  // The seek-immortal path: score rewards, tasks and recharge goals (their state is the module's own).
  act(192, 24, { hasdot: 1, rows: 3, days: 7, began: 0 }),
  act(194, 24, { days: 7, began: 0 }),
  act(193, 24, { rows: 5, days: 7, began: 0 }),
  // The hero trial: its second day, the first chapter's box claimable (the stages are its module's).
  act(3401, 34, { hasdot: 1, rows: 3, canAward: 0b001, days: 7, began: 1 }),
  act(3402, 34, { days: 7, began: 0 }),
  // The new-hero gift pages: growth gifts, trial gifts (their met tiers are the trial gifts' module's) and
  // the new-hero pass on its third day.
  act(3404, 34, { days: 7, began: 1 }),
  act(3405, 34, { rows: 3, days: 7, began: 1 }),
  act(3406, 34, { days: 7, began: 2 }),
  // The hero pre-sale login page: its third day today, days 1 and 2 claimable, and day 3.
  act(3403, 34, { hasdot: 1, rows: 7, canAward: 0b111, days: 7, began: 2 }),
  // Hero conversion (new-hero frame) and antique conversion (limited-time frame).
  act(3495, 34, { days: 7, began: 1 }),
  act(2097, 2, { days: 5, began: 1 }),
  // The new-server cumulative recharge (its amount is its module's), the festival summon goals (10 and 20
  // reached, 10 claimed) and the festival gift shop.
  act(4004, 4, { hasdot: 1, rows: 4, days: 7, began: 2 }),
  act(2044, 2, { hasdot: 1, rows: 3, canAward: 0b011, days: 5, began: 0 }),
  act(1104, 11, { days: 7 }),
  // The fantasy boss's exchange shop.
  act(2501, 25, { rows: 3, days: 7, began: 0 }),
  // The server merge: 250 points over tiers of 100, 200 and 300 (the first claimed by the seed account);
  // the sign-in's first three days and its first paid day; the one-time reward; today's feedback; the
  // first task; the shop.
  act(3001, 3, { hasdot: 1, rows: 3, canAward: 0b011, days: 7, oavalue: 250 }),
  act(3002, 3, { hasdot: 1, rows: 9, canAward: 0b1_0000_0111, days: 7 }),
  act(3003, 3, { hasdot: 1, rows: 1, canAward: 0b1, days: 7 }),
  act(3004, 3, { hasdot: 1, rows: 7, canAward: 0b1, days: 7 }),
  act(3005, 3, { hasdot: 1, rows: 3, canAward: 0b001, days: 7, progress: [12, 2, 0] }),
  act(3006, 3, { days: 7 }),
  // The festival discount wheel (one grand prize drawn: the first milestone reached), its showcase and
  // its gift shop.
  act(1101, 11, { hasdot: 1, rows: 3, canAward: 0b001, days: 7 }),
  act(1102, 11, { days: 7 }),
  act(1103, 11, { days: 7 }),
  // The dice adventure board (its state is the dice board module's).
  act(1105, 11, { days: 7 }),
  // The slot machine (its state is the slot machine module's).
  act(1136, 11, { days: 7 }),
  // The optional summon: goals of 10 and 20 draws in their second loop (the first reached).
  act(1203, 12, { hasdot: 1, rows: 2, canAward: 0b01, days: 5, loopVal: 1 }),
  // The match-three chapters: five chapter rewards, the first reached.
  act(4201, 42, { hasdot: 1, rows: 5, canAward: 0b1, days: 14 }),
  // The yuanbao lottery: goals of 10, 50 and 100 draws in their third round (the first reached), its packs.
  act(1601, 16, { hasdot: 1, rows: 3, canAward: 0b001, days: 7, loopVal: 2 }),
  act(1602, 16, { days: 7 }),
  // The flip-card board.
  act(3701, 37, { days: 7 }),
  // The star reading: its draw page (the shop points item in its entry) and its task page.
  act(4601, 46, { hasdot: 1, rows: 1, days: 7 }),
  act(4602, 46, { days: 7 }),
  // The star reading's week card, shop (three goods, bought by its module) and gift packs.
  act(4603, 46, { rows: 1, days: 7 }),
  act(4604, 46, { rows: 3, days: 7 }),
  act(4605, 46, { rows: 1, days: 7 }),
  // The jade appraisal's three pages (the consumption page's rows are met from the appraisal module's
  // spending) and festival frames B (a gift page, a seven-day row folded into it, a level-30 adventure
  // board) and C (a gift page, the role's dice board and slot machine on pages of its own).
  act(221, 27, { days: 7 }),
  act(222, 27, { days: 7 }),
  act(223, 27, { rows: 3, days: 7 }),
  act(4501, 45, { hasdot: 1, rows: 3, days: 7 }),
  act(4502, 45, { hasdot: 1, days: 7 }),
  act(4503, 45, { days: 7 }),
  act(5001, 50, { hasdot: 1, rows: 2, days: 7 }),
  act(5002, 50, { days: 7 }),
  act(5003, 50, { days: 7 }),
  // The New-Year wall.
  act(4801, 48, { days: 7 }),
  // The lucky bags: the bag game, the server points (the first two tiers reached) and the shop.
  act(1701, 17, { days: 7, began: 1 }),
  act(1798, 17, { hasdot: 1, rows: 3, canAward: 0b011, days: 7, began: 1 }),
  act(1794, 17, { rows: 4, days: 7, began: 1 }),
  // The red-packet rain.
  act(4401, 44, { days: 7 }),
  // The New-Year couplets.
  act(4701, 47, { days: 7 }),
  // The limited pet lottery: the pet on show, draw goals (the first of 10 draws met), packs and tasks.
  act(5401, 54, { days: 7 }),
  act(5402, 54, { hasdot: 1, rows: 3, days: 7 }),
  act(5403, 54, { days: 7 }),
  act(5404, 54, { days: 7 }),
  // The relic skin lottery: the draw page (its draw-count rewards), the packs and the tasks.
  act(5101, 51, { hasdot: 1, rows: 4, days: 7 }),
  act(5102, 51, { days: 7 }),
  act(5103, 51, { days: 7 }),
  // The two time-limited passes (their sub-activities are filed under kind 28).
  act(801, 8, { days: 10, began: 1 }),
  act(3101, 31, { days: 3, began: 1 }),
  // The optional pass (sub type 101 of main type 40).
  act(40101, 40, { days: 10, began: 1 }),
  // The match-three pass (its ladder and stars are the pass module's).
  act(4301, 43, { days: 14 }),
  act(4901, 49),
  act(4902, 49, { rank: -1 }),
  act(4903, 49),
  act(4904, 49, { rows: 3 }),
  // The climbing plan (main type 5): its points entry and four days, the third today, the fourth not yet.
  act(463, 5, { rows: 3, days: 7, began: 2 }),
  act(501, 5, { rows: 2, days: 7, began: 2 }),
  act(502, 5, { rows: 2, days: 7, began: 2 }),
  act(503, 5, { hasdot: 1, rows: 6, days: 7, began: 2 }),
  act(504, 5, { rows: 1, days: 7, began: 2, listed: false }),
  // The six rank-list activities, one sub-activity each.
  act(3201, 32),
  act(2801, 28),
  act(2601, 26),
  act(3901, 39),
  act(4101, 41),
  act(5201, 52),
  // The hero recovery pages of the limited-time and new-server frames.
  act(2040, 2, { days: 5, began: 0 }),
  act(4020, 4, { days: 7, began: 2 }),
  // The siege and formation growth returns (the first goal of each reached).
  act(2041, 2, { hasdot: 1, rows: 2, canAward: 0b01, days: 5, began: 0 }),
  act(2042, 2, { hasdot: 1, rows: 2, canAward: 0b01, days: 5, began: 0 }),
  // The treasure draw page (its free single draw unused).
  act(2043, 2, { hasdot: 1, days: 5, began: 0 }),
  // The yin-yang transform page (its waiting transform is its module's).
  act(2062, 2, { days: 5, began: 0 }),
  // The treasure conversion pages of both frames and the limited one (their state is their module's).
  act(2046, 2, { days: 5, began: 0 }),
  act(2066, 2, { days: 5, began: 0 }),
  act(4046, 4, { days: 7, began: 2 }),
  // The god of fortune and the optional pet summon (their records are their modules').
  act(1901, 19, { hasdot: 1, days: 7, began: 1 }),
  act(5601, 56, { hasdot: 1, rows: 3, days: 7, began: 1 }),
  // The Qixi treasure draw of the festival frame (its pools are its module's).
  act(1107, 11, { rows: 2, days: 7 }),
  // The golden eggs (its first goal reached).
  act(1010, 10, { hasdot: 1, rows: 3, canAward: 0b001, days: 7, began: 1 }),
  // The koi draw (its draw state and winners are the data host's, server/features/koi.ts).
  act(237, 30, { days: 7, began: 1 }),
  // The idle event's exchange shop (its purchases are its module's), the recharge reset page and the
  // new-server privilege bonus (the privilege held is its module's).
  act(2071, 2, { rows: 3, days: 5, began: 0 }),
  act(2072, 2, { days: 5, began: 0 }),
  act(4032, 4, { rows: 1, canAward: 0b1, days: 7, began: 2 }),
  // The weekend welfare on its second day: day 1 missed, day 2 met.
  act(2073, 2, { hasdot: 1, rows: 3, canAward: 0b010, days: 3, began: 1 }),
  // The limited artifact lottery and its packs (draws and the goals met are its module's, xqLottery.ts).
  act(2074, 2, { hasdot: 1, rows: 3, days: 5, began: 0 }),
  act(2075, 2, { days: 5, began: 0 }),
  // The daily deal (its packs are bought on the payment road) and the custom pack.
  act(5901, 59, { days: 7, began: 0 }),
  act(2190, 21, { days: 7, began: 1 }),
  // The super rebate: 68 yuan recharged today, its first two milestones reached.
  act(5801, 58, { rows: 4, canAward: 0b0011, days: 1, began: 0, dayYB: 680 }),
  // The week cards' pages, one per card type (their cards are bought and claimed in server/features/weekCard.ts).
  act(1301, 13, { days: 7, began: 0 }),
  act(1401, 14, { days: 7, began: 0 }),
  act(1501, 15, { days: 7, began: 0 }),
  act(2201, 22, { days: 7, began: 0 }),
  act(2901, 29, { days: 7, began: 0 }),
  // The fortune-up event (main type 20, kind 1).
  act(2101, 20, { days: 7, began: 1 }),
  // The festival seven-day page on its third day: days 1 to 3 and the first pack met.
  act(1111, 11, { hasdot: 1, rows: 9, canAward: 0b1_0000_0111, days: 7, began: 2 }),
  // The festival tomb and hunt pages (their met rows and tasks are server/features/festTasks.ts's); the
  // tomb's fourth row is a task of two days logged in.
  act(1157, 11, { hasdot: 1, rows: 4, days: 7, began: 1, progress: [0, 0, 0, 2] }),
  act(1163, 11, { hasdot: 1, rows: 3, days: 7, began: 1 }),
  // The yin-yang choice summon: goals of 10, 30 and 60 draws in their second cycle (the first reached),
  // its packs and its rank page (the draws are its pool module's).
  act(3803, 38, { hasdot: 1, rows: 3, canAward: 0b001, days: 5, loopVal: 1 }),
  act(3804, 38, { days: 5 }),
  act(3805, 38, { days: 5, rank: 8 }),
  // The fashion lottery: goals of 5, 10 and 20 draws in their second loop (the first reached), its packs
  // (the draws are its module's, server/features/fashionLottery.ts).
  act(3601, 36, { hasdot: 1, rows: 3, canAward: 0b001, days: 7, began: 1, loopVal: 1 }),
  act(3602, 36, { days: 7, began: 1 }),
  // The fashion hot sale (main type 55, kind 134): two fashions, a pack each.
  act(5501, 55, { days: 7, began: 1 }),
  // The rose page of the festival frame (its gifts and rankings are its module's, server/features/rose.ts).
  act(1120, 11, { days: 7, began: 1 }),
];

/** Main types whose end the server puts this many seconds after the moment it says so. */
export const END_AHEAD: ReadonlyMap<number, number> = new Map([[3, 30 * 3600]]);

/** The bought counts of paid packs the seed account has. */
export const SAMPLE_PACKS = [
  { rechargeindex: 1, boughttimes: 1, actversion: 1 },
  { rechargeindex: 501, boughttimes: 1, actversion: 1 },
];

/** Activity resources when a test names none: vouchers (52) and the championship currency (38). */
export const SAMPLE_RESOURCES = [
  { resid: 52, value: 120 },
  { resid: 38, value: 15 },
];

/** Results of "28.12" the module gives. */
export const ClaimCode = {
  SUCC: 0,
  CLAIMED: 2,
  BAD_ROW: 4,
  NOT_OPEN: 9,
  NOT_MET: 21,
} as const;

/** Results of "28.22" the module gives. */
export const DetailCode = { SUCC: 0, NO_MAIN: 1, NO_SUB: 2 } as const;

/** Results of "28.16" (through "2.6"). */
export const FreePackCode = { SUCC: 0, NOT_OPEN: 1, VIP: 2, NO_PACK: 3, NONE_LEFT: 4, NOT_FREE: 6 } as const;
/** Pack ids from this one on are free packs, claimed with "28.16". */
const FREE_PACK_FROM = 10_000_000;

/** Results of "23.2". */
export const GiftCodeCode = { SUCC: 0, INVALID: 1, USED: 2, EXPIRED: 4, KIND_USED: 5 } as const;

/** The sample gift codes: the gift, its kind (one code of a kind per role), what it gives; expired codes. */
export const GIFT_CODES: ReadonlyMap<
  string,
  { gift: number; kind: number; items: readonly (readonly [number, number])[]; expired?: boolean }
> = new Map([
  [
    'hero2025',
    {
      gift: 1,
      kind: 1,
      items: [
        [702002, 1],
        [701001, 5000],
      ],
    },
  ],
  ['luck2025', { gift: 2, kind: 1, items: [[702001, 2]] }],
  ['wind2024', { gift: 3, kind: 2, items: [[702001, 1]], expired: true }],
]);

/** A role's own progress in a sub-activity (the fields of `SampleAct` it names). */
export interface ActProgress {
  canAward: number;
  progress: readonly number[];
  oavalue: number;
  rank: number;
  loopVal: number;
  dayYB: number;
  value: number;
}

const NO_PROGRESS: ActProgress = {
  canAward: 0,
  progress: [],
  oavalue: 0,
  rank: 0,
  loopVal: 0,
  dayYB: 0,
  value: 0,
};

/** The masks of reward rows each role has claimed, by sub-activity id. */
export interface ActivityState {
  awarded: Map<number, number>;
  /** The role's progress by sub-activity id; a sub-activity it has none in counts as nothing met. */
  met: Map<number, ActProgress>;
  /** Packs bought on the payment road (and free packs claimed): recharge index -> count. */
  bought: Map<number, number>;
  /** The gift codes redeemed, and their kinds. */
  codes: string[];
}

const DAY_SEC = 86_400;
const OPER_RESULT = '2.6';

/** Bit (row - 1) as a signed 32-bit mask, as the messages carry it. */
function rowBit(row: number): number {
  return (1 << (row - 1)) | 0;
}

/** Whether a main type runs: the sample's sub-activities run from `began` days ago, each listed one open. */
export function mainRuns(mainid: number): boolean {
  return SAMPLE_ACTS.some((a) => a.mainid === mainid && a.listed);
}

function sampleOf(subid: number): SampleAct | undefined {
  return SAMPLE_ACTS.find((a) => a.subid === subid);
}

/** The start of a sub-activity in server seconds: `began` days before the start of today (UTC). */
function beginOf(sample: SampleAct, nowSec: number): number {
  return (Math.floor(nowSec / DAY_SEC) - sample.began) * DAY_SEC;
}

function mainEntries(nowSec: number): MessageRecord {
  const types = [...new Set(SAMPLE_ACTS.filter((a) => a.listed).map((a) => a.mainid))].sort((a, b) => a - b);
  return {
    infos: types.map((mainid) => {
      const acts = SAMPLE_ACTS.filter((a) => a.mainid === mainid && a.listed);
      const begin = Math.min(...acts.map((a) => beginOf(a, nowSec)));
      const end = Math.max(...acts.map((a) => beginOf(a, nowSec) + a.days * DAY_SEC));
      const ahead = END_AHEAD.get(mainid);
      const endtime = ahead === undefined ? end : nowSec + ahead;
      return { mainid, reddot: acts.some((a) => a.hasdot !== 0) ? 1 : 0, begintime: begin, endtime };
    }),
  };
}

/** The packs of the sample pack table ("mydb_rmblibao_tbl"), by recharge index. */
let packIds: ReadonlySet<number> | null = null;
function isPack(goodsid: number): boolean {
  packIds ??= new Set(readTable('mydb_rmblibao_tbl').map((row) => cellNumber(row, '充值编号')));
  return packIds.has(goodsid);
}

function packInfo(rechargeindex: number, boughttimes: number): MessageRecord {
  return { rechargeindex, boughttimes, actversion: 1 };
}

function entryMessages({ role, now }: EntryContext): Outgoing[] {
  const bought = ACTIVITY.of(role).bought;
  return [
    [ActivityServerCmd.MAIN_ENTRIES, mainEntries(Math.floor(now / 1000))],
    [ActivityServerCmd.PACKS, { infos: [...bought].map(([id, n]) => packInfo(id, n)) }],
  ];
}

/** The role's own progress in a sub-activity. */
function progressOf(session: GameSession, subid: number): ActProgress {
  return ACTIVITY.of(session.role!).met.get(subid) ?? NO_PROGRESS;
}

/** The loops of a sub-activity's goal rows the role has gone through. */
export function loopOf(session: GameSession, subid: number): number {
  return progressOf(session, subid).loopVal;
}

/**
 * The met rows of a sub-activity whose goal rows count one number (draws made): each row's first key, with
 * the loops gone through taken off as many times as the last row's count.
 */
export function countedRows(session: GameSession, subid: number, count: number): number {
  const keys = subActRows()
    .filter((r) => cellNumber(r, '主条目|mainId') === subid)
    .sort((a, b) => cellNumber(a, '子条目|subId') - cellNumber(b, '子条目|subId'))
    .map((r) => cellNumber(r, '关键字1|key1'));
  const inLoop = count - loopOf(session, subid) * (keys.at(-1) ?? 0);
  return keys.reduce((bits, key, i) => (inLoop >= key ? bits | rowBit(i + 1) : bits), 0);
}

/** The role's value of each reward row's condition in a sub-activity, row 1 first. */
export function rowValuesOf(session: GameSession, subid: number): readonly number[] {
  return progressOf(session, subid).progress;
}

/**
 * A paid pack's purchase: its contents, then its new count as "28.15" (the pages weigh their costs again on
 * it, so the items must be in the bag by then).
 */
function packCredited(order: PaidOrder, server: ServerContext): void {
  const role = server.world.roleOf(order.qid, order.sid);
  if (role === undefined || !isPack(order.goodsid)) return;
  const bought = ACTIVITY.of(role).bought;
  const count = (bought.get(order.goodsid) ?? 0) + 1;
  bought.set(order.goodsid, count);
  // The contents go to the role in the world (a paid order is reported while its buyer plays).
  const session = inWorld(server, role)[0];
  const items = freePack(order.goodsid)?.items ?? null;
  if (session !== undefined && items !== null) give(session, items);
  server.world.save();
  sendAll(server, role, [[ActivityServerCmd.PACK, { packinfo: packInfo(order.goodsid, count) }]]);
}

/** The samples' progress in the form a role's record keeps it: the sub-activities with any. */
function sampleProgress(): Record<number, ActProgress> {
  const out: Record<number, ActProgress> = {};
  for (const a of SAMPLE_ACTS) {
    const p = { canAward: a.canAward, progress: [...a.progress], oavalue: a.oavalue, rank: a.rank };
    const own = { ...p, loopVal: a.loopVal, dayYB: a.dayYB ?? 0, value: a.value ?? 0 };
    if (
      own.canAward !== 0 ||
      own.progress.length > 0 ||
      own.oavalue !== 0 ||
      own.rank !== 0 ||
      own.loopVal !== 0 ||
      own.dayYB !== 0 ||
      own.value !== 0
    )
      out[a.subid] = own;
  }
  return out;
}

function int(value: unknown): number {
  const n = Number(value);
  return Number.isInteger(n) ? n : 0;
}

/** "28.11": the sub-activities of a main type (none for a type that is not running). */
function subList(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const mainid = int(body.mainid);
  const zone = server.world.zone(session.sid);
  session.send(ActivityServerCmd.SUB_LIST, {
    mainid,
    infos: SAMPLE_ACTS.filter((a) => a.mainid === mainid && a.listed).map((a) => ({
      isopen: 1,
      hasdot: a.hasdot,
      subid: a.subid,
    })),
    servertime: Math.floor(server.now() / 1000),
    serveropentime: zone?.opened ?? 0,
  });
  for (const [cmd, message] of subListFollowers.get(mainid)?.(session) ?? []) session.send(cmd, message);
}

/** Main types whose module sends its own record after their sub-activities ("28.20"), by main type. */
export const subListFollowers = new Map<number, (session: GameSession) => Outgoing[]>();

/** "28.21": the detail of a sub-activity of a main type, or only a result code. */
export function detail(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const mainid = int(body.mainid);
  const subid = int(body.subid);
  const sample = sampleOf(subid);
  if (!SAMPLE_ACTS.some((a) => a.mainid === mainid)) {
    session.send(ActivityServerCmd.DETAIL, { thecode: DetailCode.NO_MAIN, mainid, subid });
    return;
  }
  if (sample === undefined || sample.mainid !== mainid) {
    session.send(ActivityServerCmd.DETAIL, { thecode: DetailCode.NO_SUB, mainid, subid });
    return;
  }
  const awarded = ACTIVITY.of(session.role!).awarded.get(subid) ?? 0;
  const own = progressOf(session, subid);
  const infos = [];
  for (let row = 1; row <= sample.rows; row++) {
    infos.push({
      subid: row,
      nAwardedTime: rowTimes.get(subid)?.(session, row) ?? (awarded & rowBit(row) ? 1 : 0),
      value: own.progress[row - 1] ?? 0,
      oavalue: sample.oavalues?.[row - 1] ?? own.oavalue,
    });
  }
  session.send(ActivityServerCmd.DETAIL, {
    thecode: DetailCode.SUCC,
    infos,
    awardedBit: awarded,
    canAwardBit: canAwardOf(session, sample) | 0,
    dbindexvalue: detailValues.get(subid)?.(session).value ?? own.value,
    dayYB: own.dayYB,
    mainid,
    subid,
    begintime: beginOf(sample, Math.floor(server.now() / 1000)),
    duretime: sample.days,
    rank: own.rank,
    loopVal: own.loopVal,
  });
  detailFollowers.get(subid)?.(session, server);
}

/** Sub-activities whose module sends its own state after their detail, by id (the dice board's "28.86"). */
export const detailFollowers = new Map<number, (session: GameSession, server: ServerContext) => void>();

/** Sub-activities whose rows another module counts (purchases made), by id: `nAwardedTime` of a row. */
export const rowTimes = new Map<number, (session: GameSession, row: number) => number>();

/** Sub-activities whose value and met rows another module keeps, by id: `dbindexvalue` and `canAwardBit`. */
export const detailValues = new Map<number, (session: GameSession) => { value: number; canAward: number }>();

/** The rows of a sub-activity whose condition is met: its module's, else the role's own. */
function canAwardOf(session: GameSession, sample: SampleAct): number {
  return detailValues.get(sample.subid)?.(session).canAward ?? progressOf(session, sample.subid).canAward;
}

/** Sub-activities whose "28.12" another module answers (a purchase rather than a one-time claim), by id. */
export const claimHandlers = new Map<
  number,
  (
    session: GameSession,
    row: number,
    server: ServerContext,
    answer: (code: number) => void,
    num: number,
  ) => void
>();

/** The rows met that can still be paid: a row whose copies ran out (a per-row value of 0) cannot. */
function claimable(session: GameSession, sample: SampleAct): number {
  const met = canAwardOf(session, sample);
  const copies = sample.oavalues;
  if (copies === undefined) return met;
  return copies.reduce((mask, n, i) => (n === 0 ? mask & ~rowBit(i + 1) : mask), met);
}

const SUB_TABLE = 'mydb_huodongzi_tbl';

/**
 * The items of reward row `row` of a sub-activity, as its page shows them (the first reward column,
 * "id:count" entries joined by "|"; a few rows write "id_count"); null for a row the table lacks or a text
 * that cannot be read. An empty reward is a row that gives nothing.
 */
export function rowReward(subAct: number, row: number): Stake[] | null {
  const found = subActRows().find(
    (r) => cellNumber(r, '主条目|mainId') === subAct && cellNumber(r, '子条目|subId') === row,
  );
  if (found === undefined) return null;
  const text = (found.get('奖励物品（战）|awardItem') ?? '').trim();
  if (text === '' || text === '0') return [];
  const out: Stake[] = [];
  for (const entry of text.split('|')) {
    const match = /^(\d+)[:_](\d+)$/.exec(entry.trim());
    if (match === null) return null;
    const [id, count] = [Number(match[1]), Number(match[2])];
    if (id === 0 || !Number.isSafeInteger(count)) return null;
    out.push(itemStake(id, count));
  }
  return out;
}

/** "28.12": claims reward row `subid` of sub-activity `mainid`, once, when its condition is met. */
function claim(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const subAct = int(body.mainid);
  const row = int(body.subid);
  const answer = (code: number): void =>
    session.send(ActivityServerCmd.CLAIM, { mainid: subAct, subid: row, code, num: int(body.num) });
  const own = claimHandlers.get(subAct);
  if (own !== undefined) {
    const mainid = sampleOf(subAct)?.mainid;
    const told = (code: number): void => {
      answer(code);
      if (code === ClaimCode.SUCC && mainid !== undefined && pushedAfterClaim.has(subAct))
        detail(session, { mainid, subid: subAct }, server);
    };
    return own(session, row, server, told, int(body.num));
  }
  const sample = sampleOf(subAct);
  if (sample === undefined) return answer(ClaimCode.NOT_OPEN);
  if (row < 1 || row > sample.rows) return answer(ClaimCode.BAD_ROW);
  const state = ACTIVITY.of(session.role!);
  const awarded = state.awarded.get(subAct) ?? 0;
  const bit = rowBit(row);
  if (awarded & bit) return answer(ClaimCode.CLAIMED);
  if (!(claimable(session, sample) & bit)) return answer(ClaimCode.NOT_MET);
  const reward = rowReward(subAct, row);
  if (reward === null) {
    missingCost(server, session, `the reward of row ${row} of sub-activity ${subAct} ("${SUB_TABLE}")`);
    return answer(ClaimCode.BAD_ROW);
  }
  state.awarded.set(subAct, awarded | bit);
  give(session, reward);
  server.world.save();
  answer(ClaimCode.SUCC);
  session.send(ActivityServerCmd.DOTS, { dottype: 1, mainid: 0, values: dottedMains(session, state) });
  // The pages redraw the claimed row from the detail that follows every claim.
  detail(session, { mainid: sample.mainid, subid: subAct }, server);
}

/**
 * Sub-activities whose detail ("28.22") is also pushed after each claim answered by their own module (a
 * purchase rather than a one-time claim), so their pages redraw.
 */
export const pushedAfterClaim = new Set<number>();

/** Main types with a dot: a listed sub-activity with a reward row met and not claimed, or a dot of its own. */
function dottedMains(session: GameSession, state: ActivityState): number[] {
  const dotted = SAMPLE_ACTS.filter((a) => {
    if (!a.listed) return false;
    if (a.rows === 0) return a.hasdot !== 0;
    return (claimable(session, a) & ~(state.awarded.get(a.subid) ?? 0)) !== 0;
  });
  return [...new Set(dotted.map((a) => a.mainid))].sort((a, b) => a - b);
}

/** A free pack of the sample pack table: its limit, its activity or function, its VIP level and its items. */
function freePack(
  id: number,
): { limit: number; subid: number; func: number; vip: number; items: Stake[] | null } | null {
  const row = readTable('mydb_rmblibao_tbl').find((r) => cellNumber(r, '充值编号') === id);
  if (row === undefined) return null;
  return {
    limit: cellNumber(row, '可购买次数'),
    subid: cellNumber(row, '活动主id'),
    func: cellNumber(row, '功能id'),
    vip: cellNumber(row, 'VIP限制'),
    items: stakesOf(row.get('奖励道具') ?? '', 'item'),
  };
}

/** "28.16": claims a free pack of a running activity within its limit; "2.6", then its count ("28.15"). */
function claimFreePack(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const id = int(body.recharindex);
  const answer = (code: number): void => session.send(OPER_RESULT, { maincmd: 28, subcmd: 16, code });
  const pack = freePack(id);
  if (pack === null) return answer(FreePackCode.NO_PACK);
  // A function's own free pack (no activity: the voucher offer) is free below the free range too.
  const ofFunction = pack.subid === 0 && pack.func !== 0;
  if (id < FREE_PACK_FROM && !ofFunction) return answer(FreePackCode.NOT_FREE);
  if (!ofFunction && sampleOf(pack.subid)?.listed !== true) return answer(FreePackCode.NOT_OPEN);
  if (RECHARGE.of(session.role!).vipLevel < pack.vip) return answer(FreePackCode.VIP);
  const bought = ACTIVITY.of(session.role!).bought;
  const count = bought.get(id) ?? 0;
  if (count >= pack.limit) return answer(FreePackCode.NONE_LEFT);
  if (pack.items === null) {
    missingCost(server, session, `the items of free pack ${id} ("mydb_rmblibao_tbl")`);
    return answer(FreePackCode.NO_PACK);
  }
  bought.set(id, count + 1);
  give(session, pack.items);
  server.world.save();
  answer(FreePackCode.SUCC);
  session.send(ActivityServerCmd.PACK, { packinfo: packInfo(id, count + 1) });
}

/** "23.1": a sample gift code, once per role and one of a kind; "23.2" with the result and the gift. */
function redeem(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = ACTIVITY.of(session.role!);
  const text = String(body.m_ucCode ?? '');
  const code = GIFT_CODES.get(text);
  const answer = (result: number, gift = 0): void =>
    session.send(ActivityServerCmd.GIFT_CODE_RET, { m_ucResult: result, m_ucGift: gift });
  if (code === undefined) return answer(GiftCodeCode.INVALID);
  if (code.expired === true) return answer(GiftCodeCode.EXPIRED);
  if (state.codes.includes(text)) return answer(GiftCodeCode.USED);
  if (state.codes.some((c) => GIFT_CODES.get(c)?.kind === code.kind)) return answer(GiftCodeCode.KIND_USED);
  state.codes.push(text);
  giveItems(session, code.items);
  server.world.save();
  answer(GiftCodeCode.SUCC, code.gift);
}

function intList(value: unknown): number[] {
  return Array.isArray(value) ? value.map(int) : [];
}

export const ACTIVITY = defineFeature<undefined, ActivityState>({
  name: 'activity',
  requests: {
    [ActivityServerCmd.SUB_LIST_REQ]: 'netData.stQueryNewOAUI',
    [ActivityServerCmd.CLAIM]: 'netData.stClickOAItem',
    [ActivityServerCmd.DETAIL_REQ]: 'netData.stQueryDetailOAInfo',
    [ActivityServerCmd.FREE_PACK]: 'netData.pbQueryLuaOAFreePack',
    [ActivityServerCmd.GIFT_CODE]: 'netData.stCheckActiveCodeRequest',
  },
  messages: {
    [ActivityServerCmd.MAIN_ENTRIES]: 'netData.stNoticeOAInitInfo',
    [ActivityServerCmd.DOTS]: 'netData.stSendOAState',
    [ActivityServerCmd.CLAIM]: 'netData.stClickOAItem',
    [ActivityServerCmd.PACKS]: 'netData.pbSyncAllLuaOARechargPackInfo',
    [ActivityServerCmd.PACK]: 'netData.pbSyncSingleLuaOARechargPackInfo',
    [ActivityServerCmd.SUB_LIST]: 'netData.stLeftRedDot',
    [ActivityServerCmd.DETAIL]: 'netData.stQueryDetailOAInfo_RET',
    [ActivityServerCmd.BLOCK]: 'netData.pbSyncBlockMainIds',
    [ActivityServerCmd.RESOURCES]: 'netData.pbNormalResources',
    [ActivityServerCmd.GIFT_CODE_RET]: 'netData.stCheckActiveCodeReply',
    [ActivityServerCmd.OPEN_HOT_SALE]: 'nullCmd',
  },
  handlers: {
    [ActivityServerCmd.SUB_LIST_REQ]: { handle: subList },
    [ActivityServerCmd.CLAIM]: { handle: claim },
    [ActivityServerCmd.DETAIL_REQ]: { handle: detail },
    [ActivityServerCmd.FREE_PACK]: { handle: claimFreePack },
    [ActivityServerCmd.GIFT_CODE]: { handle: redeem },
  },
  role: {
    keys: ['activity'],
    read: (role) => {
      const awarded = new Map<number, number>();
      const kept = role.has('activity') ? role.field('activity') : null;
      if (kept?.has('awarded'))
        for (const [id, mask] of kept.field('awarded').entries())
          awarded.set(Number(id), mask.integer(-0x80000000, 0x7fffffff));
      const bought = new Map<number, number>();
      if (kept?.has('bought'))
        for (const [id, n] of kept.field('bought').entries())
          bought.set(Number(id), n.integer(0, 0x7fffffff));
      const codes =
        kept
          ?.field('codes')
          .optionalList()
          .map((c) => c.text()) ?? [];
      const met = new Map<number, ActProgress>();
      if (kept?.has('met'))
        for (const [id, at] of kept.field('met').entries()) {
          const n = (key: string): number =>
            at.has(key) ? at.field(key).integer(-0x80000000, 0x7fffffff) : 0;
          const progress = at.countsOf('progress');
          met.set(Number(id), {
            canAward: n('canAward'),
            progress,
            oavalue: n('oavalue'),
            rank: n('rank'),
            loopVal: n('loopVal'),
            dayYB: n('dayYB'),
            value: n('value'),
          });
        }
      return { awarded, met, bought, codes };
    },
    fresh: () => ({ awarded: new Map(), met: new Map(), bought: new Map(), codes: [] }),
    write: (state) => ({
      activity: {
        awarded: Object.fromEntries(state.awarded),
        ...(state.met.size > 0
          ? {
              met: Object.fromEntries(
                [...state.met].map(([id, p]) => [id, { ...p, progress: [...p.progress] }]),
              ),
            }
          : {}),
        bought: Object.fromEntries(state.bought),
        ...(state.codes.length > 0 ? { codes: [...state.codes] } : {}),
      },
    }),
  },
  // The seed account has the samples' progress and packs bought, and has claimed the first day of the
  // welfare rows, the first idle-reward goal, the first merge tier and the first two merge sign-in days.
  seeds: {
    hero01: {
      activity: {
        awarded: { 1001: 1, 1002: 1, 2005: 1, 3001: 1, 3002: 0b11, 4004: 1, 2044: 1 },
        met: sampleProgress(),
        bought: Object.fromEntries(SAMPLE_PACKS.map((p) => [p.rechargeindex, p.boughttimes])),
      },
    },
  },
  entry: { order: 100, messages: entryMessages },
  credited: packCredited,
  triggers: {
    /** Dots: {dottype (1 main types, 2 sub-activities of mainid), mainid, values}; main type 2 by default. */
    dots(session, _role, args) {
      session.send(ActivityServerCmd.DOTS, {
        dottype: args.dottype === undefined ? 1 : int(args.dottype),
        mainid: int(args.mainid),
        values: args.values === undefined ? [2] : intList(args.values),
      });
    },
    /** The block lists: {blockids, blocktypes}, both empty when absent. */
    block(session, _role, args) {
      session.send(ActivityServerCmd.BLOCK, {
        blockids: intList(args.blockids),
        blocktypes: intList(args.blocktypes),
      });
    },
    /** The fashion hot sale's opening push ("28.182", no body). */
    openHotSale(session) {
      session.send(ActivityServerCmd.OPEN_HOT_SALE, {});
    },
    /** Activity resources: {infos} or the sample values. */
    resources(session, _role, args) {
      session.send(ActivityServerCmd.RESOURCES, {
        infos: (args.infos as unknown[] | undefined) ?? SAMPLE_RESOURCES,
      });
    },
  },
});
