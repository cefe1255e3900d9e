// The endless trial and the support heroes lent between players. Each role's state: today's start wave,
// today's and the all-time top wave, the last wave whose daily reward is granted, the last claimed
// milestone, and the run under way (its wave, the buff of the run, the offer waiting for a choice). "13.4"
// is the state (on entering and on asking); "13.8" enters a challenge: "2.33" of kind 1 (the hired hero
// among the heroes) and "7.5" of formation type 0 (saved by "7.4", heroExpd.ts). "13.5" offers three buffs
// from the wave's pools; "13.6" takes one ("2.6" for 13.3 code 11). "13.10" fights the current wave:
// "13.7", the battle (act type 9, always won), then "7.13" with code 4 (the next wave at once), 5 (a buff
// offer first, every third wave of the run) or 0 after the last wave, which ends the run and grants the
// daily rewards of today's waves. "13.9" claims a milestone's first-clear reward. Support ("10.35",
// "13.11", "13.12", "13.14"): one dispatch and one hire a day per mode, among sample lenders.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import type { Role } from '../World';
import { cellNumber, readTable } from '../serverTables';
import { give, stakesOf } from './bag';
import { sendStageFight } from './combat';
import { HERO } from './hero';
import { HERO_EXPD, lineupMessage } from './heroExpd';
import { valueLadder } from './modeRanks';
import { registerRankProvider } from './rank';
import { ROLE } from './role';

export const EndlessServerCmd = {
  RESULT: '13.3',
  STATE: '13.4',
  BUFF_LIST: '13.5',
  CHOOSE_BUFF: '13.6',
  RUNNING: '13.7',
  ENTER: '13.8',
  FIRST_PRIZE: '13.9',
  NEXT_WAVE: '13.10',
  DISPATCH: '13.11',
  HIRE: '13.12',
  ONE_DONE: '13.14',
  OFFLINE: '13.49',
  SUPPORT_LISTS: '10.35',
  HERO_LIST: '2.33',
  FULL_FORMAT: '7.5',
} as const;

/** Result codes of the run ("2.6" for 13.3), of the claims and of the support requests. */
export const EndlessCode = { OK: 0, NO_RUN: 1, WRONG: 2, ACCEPTED: 11 } as const;
/** Codes of the wave's fight result. */
const FINAL = 0;
const NEXT_NO_UI = 4;
const NEXT_BUFF = 5;

const OPER_RESULT = '2.6';
const WAVE_INS = 90001;
const MILESTONE = 5;
/** A buff offer comes before the first wave of a run and every third wave after it. */
const BUFF_EVERY = 3;
const ENDLESS_TYPE = 0;
const HERO_LIST_KIND = 1;
const RANK_TYPE = 4;
const FULL_HP = 10000;
const MAX = 0x7fffffff;
const MODES = 2;

/** The sample lenders of every mode: other players' dispatched heroes. */
export const LENDERS: readonly MessageRecord[] = [
  { onlyId: 900101, cardonlyid: 1, cardid: 100101, cardLev: 40, szName: '玄女', scoreVal: 6000 },
  { onlyId: 900102, cardonlyid: 2, cardid: 100102, cardLev: 80, szName: '金吒', scoreVal: 90000 },
];

interface WaveRow {
  wave: number;
  firstRwd: string;
  rwd: string;
  pools: string[];
}

/** A role's endless trial. */
export interface RoleEndless {
  start: number;
  todayTop: number;
  top: number;
  /** The last wave whose daily reward is granted (0 none today). */
  prize: number;
  /** The wave of the last claimed milestone. */
  firstDone: number;
  /** The wave the run stands at; 0 without a run. */
  cur: number;
  buffId: number;
  buffLev: number;
  /** The offer waiting for a choice (status id and level), empty when none. */
  offer: { id: number; lev: number }[];
  /** Per mode: the hero dispatched today (0 none) and the owner hired from today (0 none). */
  dispatch: number[];
  hire: number[];
}

let rows: WaveRow[] | null = null;

function waveRows(): WaveRow[] {
  rows ??= readTable('mydb_wujinshilian_tbl')
    .map((r) => ({
      wave: cellNumber(r, '波数'),
      firstRwd: r.get('首通奖励') ?? '',
      rwd: r.get('每日奖励') ?? '',
      pools: ['增益buff池1', '增益buff池2', '增益buff池3'].map((c) => r.get(c) ?? ''),
    }))
    .sort((a, b) => a.wave - b.wave);
  return rows;
}

function waveOf(w: number): WaveRow | undefined {
  return waveRows().find((r) => r.wave === w);
}

function fresh(): RoleEndless {
  return {
    start: 1,
    todayTop: 0,
    top: 0,
    prize: 0,
    firstDone: 0,
    cur: 0,
    buffId: 0,
    buffLev: 0,
    offer: [],
    dispatch: [0, 0],
    hire: [0, 0],
  };
}

function stateMessage(state: RoleEndless, role: Role): MessageRecord {
  const ranked = state.top > 0;
  return {
    rankName: ranked ? [role.name] : [],
    rankIndex: ranked ? [state.top] : [],
    rankSex: ranked ? [1] : [],
    rankHeadId: ranked ? [1] : [],
    rankBodyId: ranked ? [1] : [],
    dailyBeginIndex: state.start,
    dailyTopIndex: state.todayTop,
    TopIndex: state.top,
    dailyprizeindex: state.prize,
    myrank: ranked ? 1 : 0,
    firstdoneprizeindex: state.firstDone,
  };
}

function result(session: GameSession, cmd: string, code: number): void {
  const [maincmd, subcmd] = cmd.split('.').map(Number);
  session.send(OPER_RESULT, { maincmd, subcmd, code });
}

/** The first entry of each of the wave's three pools: the offer. */
function drawOffer(state: RoleEndless): { id: number; lev: number }[] {
  const row = waveOf(state.cur);
  return (row?.pools ?? []).flatMap((pool) => {
    const first = pool.split('|')[0]?.split('_') ?? [];
    const id = Number(first[0]);
    return Number.isInteger(id) && id > 0 ? [{ id, lev: Number(first[1] ?? 1) }] : [];
  });
}

function heroList(role: Role, state: RoleEndless): MessageRecord {
  const owner = state.hire[ENDLESS_TYPE] ?? 0;
  const lent = LENDERS.find((l) => l.onlyId === owner);
  return {
    funcType: HERO_LIST_KIND,
    myHeros: [],
    hireHrros:
      lent === undefined
        ? []
        : [
            {
              hero: { cardid: lent.cardid, cardonlyid: lent.cardonlyid, cardqualev: 3, lev: lent.cardLev },
              hpnow: FULL_HP,
              hpMax: FULL_HP,
              hireOnlyId: lent.onlyId,
              hireScoreVal: lent.scoreVal,
            },
          ],
  };
}

/** The daily rewards of today's waves not granted yet. */
function grantDaily(session: GameSession, state: RoleEndless): void {
  const from = (state.prize === 0 ? state.start - 1 : state.prize) + 1;
  for (let w = from; w <= state.todayTop; w++) {
    const gains = stakesOf(waveOf(w)?.rwd ?? '', 'item');
    if (gains !== null) give(session, gains);
  }
  if (state.todayTop >= from) state.prize = state.todayTop;
}

function fightWave(session: GameSession, server: ServerContext, state: RoleEndless): void {
  if (state.cur === 0 || state.offer.length > 0)
    return result(session, EndlessServerCmd.RESULT, EndlessCode.NO_RUN);
  const wave = state.cur;
  const last = waveRows().at(-1)?.wave ?? wave;
  const next = wave + 1;
  const code = next > last ? FINAL : (next - state.start) % BUFF_EVERY === 0 ? NEXT_BUFF : NEXT_NO_UI;
  session.send(EndlessServerCmd.RUNNING, {
    index: wave,
    buff: { itemid: state.buffId, itemcount: state.buffLev },
  });
  sendStageFight(session, server, {
    insid: WAVE_INS,
    win: true,
    code,
    afterResult: (s) => {
      state.todayTop = Math.max(state.todayTop, wave);
      state.top = Math.max(state.top, wave);
      if (code === FINAL) {
        grantDaily(s, state);
        state.cur = 0;
      } else state.cur = next;
      server.world.save();
      s.send(EndlessServerCmd.STATE, stateMessage(state, s.role!));
    },
  });
}

function claimMilestone(
  session: GameSession,
  server: ServerContext,
  state: RoleEndless,
  index: number,
): void {
  const row = waveOf(index);
  const claimable =
    row !== undefined &&
    index % MILESTONE === 0 &&
    index <= state.top &&
    Math.floor(index / MILESTONE) > Math.floor(state.firstDone / MILESTONE);
  if (!claimable) return result(session, EndlessServerCmd.FIRST_PRIZE, EndlessCode.WRONG);
  const gains = stakesOf(row.firstRwd, 'item');
  if (gains !== null) give(session, gains);
  state.firstDone = index;
  server.world.save();
  result(session, EndlessServerCmd.FIRST_PRIZE, EndlessCode.OK);
  session.send(EndlessServerCmd.STATE, stateMessage(state, session.role!));
}

function modeOf(body: MessageRecord): number | null {
  const mode = Number(body.fromType ?? 0);
  return Number.isInteger(mode) && mode >= 0 && mode < MODES ? mode : null;
}

function dispatchRecord(role: Role, cardonlyid: number): MessageRecord | null {
  const hero = HERO.of(role).heroes.find((h) => h.id === cardonlyid);
  if (hero === undefined) return null;
  return {
    onlyId: role.onlyId,
    cardonlyid: hero.id,
    cardid: hero.cardid,
    cardLev: hero.lev,
    szName: role.name,
    scoreVal: hero.lev * 100,
  };
}

function supportLists(session: GameSession, state: RoleEndless, body: MessageRecord): void {
  const mode = modeOf(body);
  if (mode === null) return;
  const page = Number(body.pageId ?? 0);
  if (page === 0) {
    const hired = state.hire[mode] ?? 0;
    session.send(EndlessServerCmd.SUPPORT_LISTS, {
      fromType: mode,
      pageId: 0,
      infos: [...LENDERS],
      hireLog: hired === 0 ? [] : [{ onlyId: hired }],
    });
    return;
  }
  const mine = dispatchRecord(session.role!, state.dispatch[mode] ?? 0);
  session.send(EndlessServerCmd.SUPPORT_LISTS, {
    fromType: mode,
    pageId: 1,
    infos: mine === null ? [] : [mine],
  });
}

function readState(at: DataReader): RoleEndless {
  const s = fresh();
  const int = (key: keyof RoleEndless & string, min = 0): void => {
    if (at.has(key)) (s as unknown as Record<string, number>)[key] = at.field(key).integer(min, MAX);
  };
  int('start', 1);
  int('todayTop');
  int('top');
  int('prize');
  int('firstDone');
  int('cur');
  int('buffId');
  int('buffLev');
  if (at.has('offer'))
    s.offer = at
      .field('offer')
      .list()
      .map((o) => ({ id: o.field('id').integer(0, MAX), lev: o.field('lev').integer(0, MAX) }));
  for (const key of ['dispatch', 'hire'] as const)
    if (at.has(key))
      s[key] = at
        .field(key)
        .list()
        .map((v) => v.integer(0, Number.MAX_SAFE_INTEGER));
  return s;
}

/** The sample players and robots of the rank, by top wave. */
const RANK_SAMPLES: readonly MessageRecord[] = [
  { guid: '99000000002', szName: '杨戬', dwValue: 32, dwLevel: 60, dwValue2: 1_280_000, headId: 3 },
  { guid: 0, botid: 9101, szName: '试炼·守关人', dwValue: 20, dwLevel: 45, dwValue2: 640_000, headId: 5 },
  { guid: '99000000003', szName: '哪吒', dwValue: 14, dwLevel: 55, dwValue2: 990_000, headId: 4 },
];

registerRankProvider(RANK_TYPE, (session) => {
  const role = session.role!;
  const level = Number(ROLE.of(role).base.dwLevel ?? 0) || 0;
  return valueLadder(RANK_SAMPLES, role, ENDLESS.of(role).top, { dwLevel: level });
});

export const ENDLESS: ServerFeature<undefined, RoleEndless> = defineFeature<undefined, RoleEndless>({
  name: 'endless',
  requests: {
    [EndlessServerCmd.STATE]: 'netData.stSyncEndlessfightData',
    [EndlessServerCmd.BUFF_LIST]: 'nullCmd',
    [EndlessServerCmd.CHOOSE_BUFF]: 'netData.stEndlessfightChooseBuff',
    [EndlessServerCmd.ENTER]: 'nullCmd',
    [EndlessServerCmd.FIRST_PRIZE]: 'netData.stGetEndlessfightFirstDonePrize',
    [EndlessServerCmd.NEXT_WAVE]: 'nullCmd',
    [EndlessServerCmd.DISPATCH]: 'netData.stHeroDispatch',
    [EndlessServerCmd.HIRE]: 'netData.stHeroHire',
    [EndlessServerCmd.SUPPORT_LISTS]: 'netData.stReturnAllMyDispatchAndHireSimpleData',
  },
  messages: {
    [EndlessServerCmd.STATE]: 'netData.stSyncEndlessfightData',
    [EndlessServerCmd.BUFF_LIST]: 'netData.stEndlessfightBuffList',
    [EndlessServerCmd.RUNNING]: 'netData.stEndlessfightIngData',
    [EndlessServerCmd.ONE_DONE]: 'netData.stSyncSingleDispatchInfo',
    [EndlessServerCmd.OFFLINE]: 'netData.pbSyncEndlessFightOfflineInfo',
    [EndlessServerCmd.SUPPORT_LISTS]: 'netData.stReturnAllMyDispatchAndHireSimpleData',
  },
  handlers: {
    [EndlessServerCmd.STATE]: {
      handle(session) {
        session.send(EndlessServerCmd.STATE, stateMessage(ENDLESS.of(session.role!), session.role!));
      },
    },
    [EndlessServerCmd.ENTER]: {
      handle(session, _body, server) {
        const role = session.role!;
        const state = ENDLESS.of(role);
        state.cur = state.start;
        state.offer = [];
        state.buffId = 0;
        state.buffLev = 0;
        server.world.save();
        session.send(EndlessServerCmd.HERO_LIST, heroList(role, state));
        session.send(EndlessServerCmd.FULL_FORMAT, lineupMessage(HERO_EXPD.of(role), ENDLESS_TYPE, role));
      },
    },
    [EndlessServerCmd.BUFF_LIST]: {
      handle(session, _body, server) {
        const state = ENDLESS.of(session.role!);
        if (state.cur === 0) return result(session, EndlessServerCmd.RESULT, EndlessCode.NO_RUN);
        state.offer = drawOffer(state);
        server.world.save();
        session.send(EndlessServerCmd.BUFF_LIST, {
          buff: state.offer.map((o) => ({ itemid: o.id, itemcount: o.lev })),
          nextIndex: state.cur,
        });
      },
    },
    [EndlessServerCmd.CHOOSE_BUFF]: {
      handle(session, body, server) {
        const state = ENDLESS.of(session.role!);
        const chosen = state.offer.find((o) => o.id === Number(body.buffid ?? 0));
        if (chosen === undefined) return result(session, EndlessServerCmd.RESULT, EndlessCode.WRONG);
        state.buffId = chosen.id;
        state.buffLev = chosen.lev;
        state.offer = [];
        server.world.save();
        result(session, EndlessServerCmd.RESULT, EndlessCode.ACCEPTED);
      },
    },
    [EndlessServerCmd.NEXT_WAVE]: {
      handle(session, _body, server) {
        fightWave(session, server, ENDLESS.of(session.role!));
      },
    },
    [EndlessServerCmd.FIRST_PRIZE]: {
      handle(session, body, server) {
        claimMilestone(session, server, ENDLESS.of(session.role!), Number(body.index ?? 0));
      },
    },
    [EndlessServerCmd.SUPPORT_LISTS]: {
      handle(session, body) {
        supportLists(session, ENDLESS.of(session.role!), body);
      },
    },
    [EndlessServerCmd.DISPATCH]: {
      handle(session, body, server) {
        const state = ENDLESS.of(session.role!);
        const mode = modeOf(body);
        const rec = dispatchRecord(session.role!, Number(body.cardonlyId ?? 0));
        if (mode === null || rec === null || (state.dispatch[mode] ?? 0) !== 0)
          return result(session, EndlessServerCmd.DISPATCH, EndlessCode.WRONG);
        state.dispatch[mode] = Number(rec.cardonlyid);
        server.world.save();
        session.send(EndlessServerCmd.ONE_DONE, { fromType: mode, pageId: 1, info: rec });
      },
    },
    [EndlessServerCmd.HIRE]: {
      handle(session, body, server) {
        const state = ENDLESS.of(session.role!);
        const mode = modeOf(body);
        const lent = LENDERS.find(
          (l) => l.onlyId === Number(body.onlyId ?? 0) && l.cardonlyid === Number(body.cardonlyId ?? 0),
        );
        if (mode === null || lent === undefined || (state.hire[mode] ?? 0) !== 0)
          return result(session, EndlessServerCmd.HIRE, EndlessCode.WRONG);
        state.hire[mode] = Number(lent.onlyId);
        server.world.save();
        session.send(EndlessServerCmd.ONE_DONE, { fromType: mode, pageId: 0, info: lent });
      },
    },
  },
  role: {
    keys: ['endless'],
    read: (role) => (role.has('endless') ? readState(role.field('endless')) : fresh()),
    fresh,
    write: (s) => ({
      endless: { ...s, offer: s.offer.map((o) => ({ ...o })), dispatch: [...s.dispatch], hire: [...s.hire] },
    }),
  },
  entry: {
    order: 100,
    messages: ({ role }) => [[EndlessServerCmd.STATE, stateMessage(ENDLESS.of(role), role)]],
  },
  triggers: {
    /** A top wave reached (a test's shortcut past the fights): the state follows. */
    reach(session, role, args, server) {
      const state = ENDLESS.of(role);
      state.top = Math.max(0, Math.floor(Number((args as { top?: unknown } | undefined)?.top ?? 0)));
      server.world.save();
      session.send(EndlessServerCmd.STATE, stateMessage(state, role));
    },
    /** A new day: today's run starts again near the all-time top; the day's support is free again. */
    newDay(session, role, _args, server) {
      const state = ENDLESS.of(role);
      state.start = state.top > MILESTONE ? state.top - MILESTONE + 1 : 1;
      state.todayTop = 0;
      state.prize = 0;
      state.cur = 0;
      state.offer = [];
      state.dispatch = [0, 0];
      state.hire = [0, 0];
      server.world.save();
      session.send(EndlessServerCmd.STATE, stateMessage(state, role));
    },
    /** A run that went on while the player was away: its wave and the wave of its next offer. */
    offline(session, role) {
      const state = ENDLESS.of(role);
      const wave = state.cur === 0 ? state.start : state.cur;
      const next = wave + ((BUFF_EVERY - ((wave - state.start) % BUFF_EVERY)) % BUFF_EVERY);
      session.send(EndlessServerCmd.OFFLINE, { curchallengeindex: wave, nextRandomBuffIndex: next });
    },
  },
});
