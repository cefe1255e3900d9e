// The god of fortune (main type 19; its sub-activity 1901 is the activity module's): each role's yuanbao
// recharged and spent during the activity, resets used and claimed steps. "28.64" tells them after the
// sub-activity list of main type 19 and after each operation; "28.65" claims a step (opttype 0) or resets
// the track (1), answered with "2.6" {maincmd 28, subcmd 65, code}. Steps are the rows of
// "mydb_fushenjianglin_tbl"; resets are earned one per 1,000 yuanbao recharged, at most global row 541.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { subListFollowers } from './activity';
import { give, stakesOf } from './bag';

export const LuckGodServerCmd = { INFO: '28.64', OPER: '28.65', RESULT: '2.6' } as const;
/** Codes of "28.65". */
export const LuckGodCode = {
  SUCC: 0,
  RESET: 1,
  NO_COST: 3,
  NO_RECHARGE: 4,
  GOT: 5,
  ETC: 8,
  NO_RESET: 6,
  NO_ACT: 10,
} as const;
const MAIN_TYPE = 19;
const SUBID = 1901;
const HIDDEN = 2;
const RESET_STEP = 1_000;
/** Recharged yuanbao the hidden steps need. */
const HIDDEN_RECHARGE = 20_000;

export interface LuckGodState {
  rechargeyb: number;
  costyb: number;
  resettimes: number;
  gotprizes: number[];
  showhidereward: boolean;
}

interface Step {
  id: number;
  cost: number;
  type: number;
  rwd: string;
}

function steps(): Step[] {
  return readTable('mydb_fushenjianglin_tbl')
    .filter((r) => cellNumber(r, '活动主id') === SUBID)
    .map((r) => ({
      id: cellNumber(r, '索引'),
      cost: cellNumber(r, '需要消耗元宝'),
      type: cellNumber(r, '类型'),
      rwd: r.get('奖励') ?? '',
    }));
}

const resetCap = (): number => globalOf(541);

function info(state: LuckGodState): MessageRecord {
  return { version: 1, ...state, gotprizes: [...state.gotprizes] };
}

function operate(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = LUCK_GOD.of(session.role!);
  const answer = (code: number): void =>
    session.send(LuckGodServerCmd.RESULT, { maincmd: 28, subcmd: 65, code });
  const opttype = Number(body.opttype ?? -1);
  let code: number;
  if (opttype === 0) {
    const step = steps().find((s) => s.id === Number(body.prizeindex ?? 0));
    if (step === undefined) code = LuckGodCode.ETC;
    else if (state.gotprizes.includes(step.id)) code = LuckGodCode.GOT;
    else if (step.type === HIDDEN && !state.showhidereward) code = LuckGodCode.NO_ACT;
    else if (step.type === HIDDEN && state.rechargeyb < HIDDEN_RECHARGE) code = LuckGodCode.NO_RECHARGE;
    else if (state.costyb < step.cost) code = LuckGodCode.NO_COST;
    else {
      state.gotprizes.push(step.id);
      give(session, stakesOf(step.rwd, 'item') ?? []);
      code = LuckGodCode.SUCC;
    }
  } else if (opttype === 1) {
    const allowed = Math.min(Math.floor(state.rechargeyb / RESET_STEP), resetCap());
    if (state.resettimes >= allowed) code = LuckGodCode.NO_RESET;
    else {
      state.resettimes += 1;
      state.costyb = 0;
      state.gotprizes = [];
      code = LuckGodCode.RESET;
    }
  } else code = LuckGodCode.ETC;
  answer(code);
  if (code === LuckGodCode.SUCC || code === LuckGodCode.RESET) {
    server.world.save();
    session.send(LuckGodServerCmd.INFO, info(state));
  }
}

function fresh(): LuckGodState {
  return { rechargeyb: 0, costyb: 0, resettimes: 0, gotprizes: [], showhidereward: false };
}

function readState(r: DataReader): LuckGodState {
  if (!r.has('luckGod')) return fresh();
  const at = r.field('luckGod');
  const int = (name: string): number => (at.has(name) ? at.field(name).integer(0) : 0);
  return {
    rechargeyb: int('rechargeyb'),
    costyb: int('costyb'),
    resettimes: int('resettimes'),
    gotprizes: at.countsOf('gotprizes'),
    showhidereward: at.has('showhidereward') && at.field('showhidereward').integer(0) === 1,
  };
}

export const LUCK_GOD: ServerFeature<undefined, LuckGodState> = defineFeature({
  name: 'luckGod',
  requests: { [LuckGodServerCmd.OPER]: 'netData.pbCostYBRewardOpt' },
  messages: { [LuckGodServerCmd.INFO]: 'netData.pbSyncCostYBRewardInfo' },
  handlers: { [LuckGodServerCmd.OPER]: { handle: operate } },
  role: {
    keys: ['luckGod'],
    read: (r) => readState(r),
    fresh: () => fresh(),
    write: (s) => ({
      luckGod: { ...s, gotprizes: [...s.gotprizes], showhidereward: s.showhidereward ? 1 : 0 },
    }),
  },
  // The sample role: 2,500 recharged, 4,500 spent (two steps reached, the first claimed), one reset used,
  // the hidden steps triggered.
  seeds: {
    hero01: {
      luckGod: { rechargeyb: 2500, costyb: 4500, resettimes: 1, gotprizes: [1], showhidereward: 1 },
    },
  },
});

subListFollowers.set(MAIN_TYPE, (session) => [[LuckGodServerCmd.INFO, info(LUCK_GOD.of(session.role!))]]);
