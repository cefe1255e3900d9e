// The nation war: a map of nine cities in three camps and the neutral centre. The player fights for camp 1,
// allied with camp 3, and stands in city 2; city 9 of camp 1 is cut off from its home. "31.158" answers by
// operation type: city details (guards, among them the player's own in city 2), moves into own and allied
// cities (an attacked city takes a move count), attacks on a guard or on an empty city (a fight "7.11" on instance 430001; won, the
// empty city is taken), purchases of counts for ingots (the price rows, as many as VIP privilege 10 allows) through the bag, the
// war reward, records, ranks, the small map and a guard's line-up. "3.190" raises or resets a war drum
// (costs through the bag). A finished task's claim (type 8) pays its row's reward once and answers "31.164".
// Main data goes out at entry and after every change.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { type Outgoing, defineFeature } from '../ServerFeature';
import type { Role } from '../World';
import { cellNumber, readTable } from '../serverTables';
import { giveItems, itemStake, pay, wealthStake } from './bag';
import { sendStageFight } from './combat';
import { vipPrivilegeOf } from './recharge';

export const CountryWarServerCmd = {
  REQ: '31.158',
  RET_MAIN: '31.159',
  RET_CITY: '31.160',
  RET_MAP: '31.161',
  RET_RECORD: '31.162',
  RET_RANK: '31.163',
  RET_TASK: '31.164',
  RET_FIGHT: '31.166',
  RET_GUARD: '31.170',
  SYNC_BOTTEN: '31.171',
  WAR_DRUM: '3.190',
  OPER_RESULT: '2.6',
} as const;

export const COUNTRY_WAR_INSID = 430001;
const YB = 5;
const MY_CAMP = 1;
const ALLY = 3;
const PRICES = [20, 40, 80];
/** The VIP privilege of the counts a role may buy, as the purchase button reads it. */
const VIP_BUY = 10;
/** Refusals of "31.158" ("2.6"): an enemy city, not reachable, no counts, no purchases left, no ingots. */
export const WarCode = { ENEMY: 1, FAR: 2, NO_COUNT: 3, NO_BUY: 4, NO_YB: 5, HOME: 6 } as const;
const LINKS: Record<number, number[]> = {
  1: [2, 4],
  2: [1, 3, 5],
  3: [2, 6],
  4: [1, 5, 7],
  5: [2, 4, 6, 8],
  6: [3, 5, 9],
  7: [4, 8],
  8: [5, 7, 9],
  9: [6, 8],
};
const HOMES = [1, 3, 7];
/** War drum rows: the cost of each level up and what a reset returns, by level. */
const DRUM_UP: Record<number, number> = { 0: 10, 1: 20 };
const DRUM_BACK: Record<number, number> = { 1: 10, 2: 30 };
const DRUM_ITEM = 701002;
const DRUM_RESET_YB = 200;

interface War {
  camps: Map<number, number>;
  cur: number;
  atk: number;
  move: number;
  buynum: number;
  botten: number[];
  guards: Map<number, MessageRecord[]>;
  drums: Map<string, number>;
  /** The claimed-task word: bit n set once task n is claimed. */
  taskLog: number;
}

/** The task progress of the sample war: three attacks made. */
const TASK_PROGRESS: readonly { itemid: number; itemcount: number }[] = [{ itemid: 1, itemcount: 3 }];

interface WarTask {
  index: number;
  type: number;
  count: number;
  rwd: [number, number][];
}

let taskCache: WarTask[] | null = null;
function tasks(): WarTask[] {
  taskCache ??= readTable('mydb_NationalWartask_tbl').map((r) => ({
    index: cellNumber(r, '索引'),
    type: cellNumber(r, '任务类型'),
    count: cellNumber(r, '目标次数'),
    rwd: (r.get('任务奖励') ?? '')
      .split('|')
      .filter((e) => e !== '')
      .map((e) => e.split('_').map(Number) as [number, number]),
  }));
  return taskCache;
}

const taskRecord = (w: War): MessageRecord => ({ taskLog: w.taskLog, taskVal: TASK_PROGRESS });

const wars = new WeakMap<Role, War>();

function guard(id: number, name: string, camp: number, onlyid: string | number, lev: number): MessageRecord {
  return {
    guardId: id,
    szName: name,
    fromcamp: camp,
    mixonlyid: onlyid,
    platid: 1,
    headid: 1002,
    headframeid: 0,
    lev,
    scoreval: 40_000 + lev * 100,
  };
}

function war(role: Role): War {
  let w = wars.get(role);
  if (w === undefined) {
    w = {
      camps: new Map([
        [1, 1],
        [2, 1],
        [3, 2],
        [4, 1],
        [5, 0],
        [6, 2],
        [7, 3],
        [8, 3],
        [9, 1],
      ]),
      cur: 2,
      atk: 3,
      move: 5,
      buynum: 0,
      botten: [1, 0],
      guards: new Map([
        [2, [guard(0, role.name, MY_CAMP, role.onlyId, 80), guard(21, '青龙卫', MY_CAMP, 700_001, 70)]],
        [3, [guard(0, '白虎将', 2, 700_010, 85)]],
        [
          6,
          [
            guard(1, '白虎先锋', 2, 700_011, 78),
            guard(4, '<i>西陵守</i>', 2, 700_012, 76),
            guard(7, '白虎卫', 2, 700_013, 74),
          ],
        ],
      ]),
      drums: new Map(),
      taskLog: 0,
    };
    wars.set(role, w);
  }
  return w;
}

function states(id: number): MessageRecord[] {
  if (id === 5) return [{ itemid: 1, itemcount: 300 }];
  if (id === 6) return [{ itemid: -1, itemcount: 600 }];
  if (id === 4) return [{ itemid: 701001, itemcount: 900 }];
  return [];
}

const cityInfo = (w: War, id: number): MessageRecord => ({
  id,
  camp: w.camps.get(id) ?? 0,
  states: states(id),
});

function main(role: Role): MessageRecord {
  const w = war(role);
  return {
    countrys: [...w.camps.keys()].map((id) => cityInfo(w, id)),
    myCamp: MY_CAMP,
    leagueCamp: ALLY,
    leftSec: 30 * 3600,
    attackSec: w.atk < 10 ? 120 : 0,
    moveSec: 0,
    buynum: w.buynum,
    botten: w.botten,
    shopmall: true,
    ...taskRecord(w),
    curCity: w.cur,
    atkCnt: w.atk,
    moveCnt: w.move,
  };
}

function detail(role: Role, id: number): MessageRecord {
  const w = war(role);
  const home = HOMES.includes(id);
  return {
    info: cityInfo(w, id),
    guards: w.guards.get(id) ?? [],
    occpuytime: home ? 0 : 1_800_000_000 - 7200,
  };
}

const friendly = (camp: number): boolean => camp === MY_CAMP || camp === ALLY;

function oper(session: GameSession, code: number, qType: number): void {
  session.send(CountryWarServerCmd.OPER_RESULT, { maincmd: 31, subcmd: 158, code, parm1: qType });
}

function fight(session: GameSession, server: ServerContext, id: number, empty: boolean): void {
  const w = war(session.role!);
  // The sample attacks are won: an empty city is taken at once.
  if (empty) w.camps.set(id, MY_CAMP);
  sendStageFight(session, server, {
    insid: COUNTRY_WAR_INSID,
    win: true,
    afterResult: (s) => {
      s.send(CountryWarServerCmd.RET_FIGHT, { atkCnt: w.atk, moveCnt: w.move, attackSec: 120, moveSec: 0 });
      s.send(CountryWarServerCmd.RET_MAIN, main(s.role!));
    },
  });
}

/** The sample rivals of the player rankings, best first. */
const RIVALS = ['白虎先锋', '朱雀将军', '青龙游侠', '铁血战神', '<b>鼓手</b>&{c:ff0000 红}'];

/**
 * "31.163" of a ranking type: 1 the camps by score (the player's camp 1 second), 2 to 4 the players by
 * cities, kills and damage (the player sixth by cities, first by kills, not ranked by damage).
 */
function ranking(role: Role, type: number): MessageRecord {
  const me = (value: number): MessageRecord => ({
    nCamp: 1,
    szName: role.name,
    nParm: value,
    headId: 1001,
    headFrameId: 0,
    onlyId: role.onlyId,
    platId: 1,
  });
  if (type === 1)
    return {
      infos: [3, 1, 2].map((nCamp, i) => ({ nCamp, nParm: 98_000 - i * 21_000 })),
      myInfo: { nCamp: 1, nParm: 77_000 },
    };
  const rivals = RIVALS.map((szName, i) => ({
    nCamp: 1 + (i % 3),
    szName,
    nParm: (5 - i) * (type === 4 ? 1_250_000 : 12),
    headId: 1002 + i,
    headFrameId: 0,
    onlyId: 900 + i,
    platId: 1,
  }));
  if (type === 2) return { infos: [...rivals, me(3)], myInfo: me(3) };
  if (type === 3) return { infos: [me(99), ...rivals], myInfo: me(99) };
  return { infos: rivals, myInfo: me(0) };
}

function query(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const w = war(role);
  const q = Number(body.qType ?? 0);
  const id = Number(body.parm1 ?? 0);
  const camp = w.camps.get(id) ?? 0;
  switch (q) {
    case 1:
      return session.send(CountryWarServerCmd.RET_CITY, detail(role, id));
    case 2:
      return session.send(CountryWarServerCmd.RET_MAIN, main(role));
    case 3: {
      if (!friendly(camp)) return oper(session, WarCode.ENEMY, q);
      if (id === w.cur) return oper(session, WarCode.FAR, q);
      if (states(id).some((st) => st.itemid === 1)) {
        if (w.move <= 0) return oper(session, WarCode.NO_COUNT, q);
        w.move--;
      }
      w.cur = id;
      return session.send(CountryWarServerCmd.RET_MAIN, main(role));
    }
    case 4:
    case 13: {
      if (HOMES.includes(id)) return oper(session, WarCode.HOME, q);
      if (friendly(camp)) return oper(session, WarCode.ENEMY, q);
      if (!(LINKS[w.cur] ?? []).includes(id)) return oper(session, WarCode.FAR, q);
      const empty = (w.guards.get(id) ?? []).length === 0;
      if (q === 4 && empty) return oper(session, WarCode.FAR, q);
      if (q === 4) {
        if (w.atk <= 0) return oper(session, WarCode.NO_COUNT, q);
        w.atk--;
      }
      return fight(session, server, id, empty);
    }
    case 5:
      return session.send(CountryWarServerCmd.RET_MAP, {
        camps: [0, 1, 2, 3].map((c) => ({
          camp: c,
          ownedNum: [...w.camps.values()].filter((v) => v === c).length,
          nVal: c * 120,
        })),
      });
    case 6:
      return session.send(CountryWarServerCmd.RET_RECORD, {
        infos: [
          {
            nType: 1,
            nTime: 1_800_000_000 - 600,
            leftCamp: 2,
            leftszName: '白虎先锋',
            rightCamp: 1,
            rightszName: role.name,
            rightCountry: 4,
          },
          { nType: 5, nTime: 1_800_000_000 - 1200, leftCamp: 2, leftszName: '<b>鼓手</b>&{c:ff0000 红}' },
          { nType: 10, nTime: 1_800_000_000 - 1800 },
        ],
      });
    case 7:
      return session.send(CountryWarServerCmd.RET_RANK, ranking(role, id));
    case 8: {
      const task = tasks().find((t) => t.index === id);
      const done = TASK_PROGRESS.find((p) => p.itemid === task?.type)?.itemcount ?? 0;
      const bit = 2 ** id;
      if (task === undefined || done < task.count || Math.floor(w.taskLog / bit) % 2 === 1)
        return oper(session, WarCode.NO_COUNT, q);
      w.taskLog += bit;
      giveItems(session, task.rwd);
      return session.send(CountryWarServerCmd.RET_TASK, taskRecord(w));
    }
    case 9:
      if (w.botten[0] !== 1) return oper(session, WarCode.NO_COUNT, q);
      w.botten[0] = 0;
      giveItems(session, [[701002, 20]]);
      return session.send(CountryWarServerCmd.SYNC_BOTTEN, { botten: w.botten });
    case 11: {
      const g = (w.guards.get(id) ?? []).find((x) => String(x.mixonlyid) === String(body.parm2 ?? ''));
      if (g === undefined) return oper(session, WarCode.FAR, q);
      return session.send(CountryWarServerCmd.RET_GUARD, {
        formation: [
          { cardid: 100011, pos: 0, cardlev: 70, hpper: 100, star: 13 },
          { cardid: 100012, pos: 2, cardlev: 70, hpper: 0, star: 10 },
          { cardid: 100011, pos: 4, cardlev: 68, hpper: 55, star: 5 },
        ],
        info: { szName: g.szName, headid: g.headid, lev: g.lev, scoreval: g.scoreval, headframeid: 0 },
        onlyid: g.mixonlyid,
        fztype: 0,
      });
    }
    case 14: {
      const price = PRICES[w.buynum];
      if (price === undefined || w.buynum >= vipPrivilegeOf(session.role!, VIP_BUY))
        return oper(session, WarCode.NO_BUY, q);
      if (!pay(session, [wealthStake(YB, price)])) return oper(session, WarCode.NO_YB, q);
      w.buynum++;
      if (id === 1) w.atk++;
      else w.move++;
      oper(session, 0, q);
      return session.send(CountryWarServerCmd.RET_MAIN, main(role));
    }
  }
}

function drum(session: GameSession, body: MessageRecord): void {
  const w = war(session.role!);
  const card = String(body.cardonlyid ?? '');
  const lev = w.drums.get(card) ?? 0;
  const opt = Number(body.opttype ?? 0);
  const answer = (thecode: number, level: number): void =>
    session.send(CountryWarServerCmd.WAR_DRUM, {
      opttype: opt,
      cardonlyid: card,
      thecode,
      wardrumType: 1,
      wardrumLev: level,
    });
  if (opt === 1) {
    const cost = DRUM_UP[lev];
    if (cost === undefined) return answer(1, lev);
    if (!pay(session, [itemStake(DRUM_ITEM, cost)])) return answer(2, lev);
    w.drums.set(card, lev + 1);
    return answer(0, lev + 1);
  }
  if (opt === 2) {
    const back = DRUM_BACK[lev];
    if (back === undefined) return answer(1, lev);
    if (!pay(session, [wealthStake(YB, DRUM_RESET_YB)])) return answer(2, lev);
    giveItems(session, [[DRUM_ITEM, back]]);
    w.drums.set(card, 0);
    return answer(0, 0);
  }
  answer(1, lev);
}

export const COUNTRY_WAR = defineFeature({
  name: 'countryWar',
  requests: {
    [CountryWarServerCmd.REQ]: 'netData.pbNationalWarQueryCmd',
    [CountryWarServerCmd.WAR_DRUM]: 'netData.pbQueryZhanGuOperate',
  },
  messages: {
    [CountryWarServerCmd.RET_MAIN]: 'netData.pbReturnNationalWarMainUIData',
    [CountryWarServerCmd.RET_CITY]: 'netData.pbReturnNationalWarCountryDetail',
    [CountryWarServerCmd.RET_MAP]: 'netData.pbReturnNationalWarSmallMap',
    [CountryWarServerCmd.RET_RECORD]: 'netData.pbReturnNationalWarRecords',
    [CountryWarServerCmd.RET_RANK]: 'netData.pbReturnNationalWarRank',
    [CountryWarServerCmd.RET_TASK]: 'netData.pbReturnNationalWarTask',
    [CountryWarServerCmd.RET_FIGHT]: 'netData.pbNationalWarFightInfo',
    [CountryWarServerCmd.RET_GUARD]: 'netData.pbNationalWarGuardDeatil',
    [CountryWarServerCmd.SYNC_BOTTEN]: 'netData.pbSyncNationalWarBottenstate',
    [CountryWarServerCmd.WAR_DRUM]: 'netData.pbQueryZhanGuOperate',
  },
  handlers: {
    [CountryWarServerCmd.REQ]: { handle: (session, body, server) => query(session, body, server) },
    [CountryWarServerCmd.WAR_DRUM]: { handle: (session, body) => drum(session, body) },
  },
  entry: { order: 62, messages: ({ role }): Outgoing[] => [[CountryWarServerCmd.RET_MAIN, main(role)]] },
});
