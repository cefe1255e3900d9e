// The New-Year cross-server boss (sub-activity 3402 of main type 34; its detail is the activity module's):
// each role's challenges used and bought today and its best damage, and the experience all fights add up
// to. "28.151" tells them on entering the world and after each change; "28.150" buys a challenge for the
// price of global row 709 (at most row 707 a day) or fights one (row 708 free a day, plus those bought): a
// battle record of instance type 42, its result "7.13" through the combat module. The damage ranking (type
// 34) is given to the rank module.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { globalOf } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import type { Role } from '../World';
import { pay, wealthStake } from './bag';
import { sendStageFight } from './combat';
import { registerRankProvider } from './rank';

export const NyBossServerCmd = { OPERATE: '28.150', SYNC: '28.151' } as const;
/** Codes of "28.150". */
export const NyBossCode = { SUCC: 0, OPEN: 1, MAX: 2, ENOUGH: 3, YB: 4, FIGHT: 5 } as const;
export const NY_BOSS_INSID = 420001;
export const NY_BOSS_RANK = 34;
export const NY_BOSS_SUBID = 3402;
/** Damage a sample fight deals, and the experience it adds. */
export const NY_FIGHT_DAMAGE = 2_860_000;
const FIGHT_EXP = 60;
const G = { BUY_MAX: 707, DAILY: 708, PRICE: 709 } as const;
const YB = 5;
const DAY_S = 86_400;

/** A role's boss state; the counts are of `day` (days since 1970, server time). */
export interface NyBossState {
  day: number;
  nowtimes: number;
  buytimes: number;
  damage: number;
}

/** The experience of every fight on this server (kept while it runs), from a sample start. */
let sharedExp = 320;

const today = (server: ServerContext): number => Math.floor(server.now() / 1000 / DAY_S);

/** The role's state, its counts started again on a new day. */
function stateOf(role: Role, server: ServerContext): NyBossState {
  const state = NY_BOSS.of(role);
  const day = today(server);
  if (state.day !== day) Object.assign(state, { day, nowtimes: 0, buytimes: 0 });
  return state;
}

function syncOf(state: NyBossState): MessageRecord {
  return {
    nowtimes: state.nowtimes,
    buytimes: state.buytimes,
    ver: 1,
    exp: sharedExp,
    bufflevel: 1,
    damage: state.damage,
    mainid: NY_BOSS_SUBID,
  };
}

function answer(session: GameSession, optype: number, errcode: number, damage = 0): void {
  session.send(NyBossServerCmd.OPERATE, { optype, errcode, damage });
}

function buy(session: GameSession, state: NyBossState, server: ServerContext): void {
  const g = globalOf;
  if (state.buytimes >= g(G.BUY_MAX)) return answer(session, 0, NyBossCode.MAX);
  if (!pay(session, [wealthStake(YB, g(G.PRICE))])) return answer(session, 0, NyBossCode.YB);
  state.buytimes++;
  server.world.save();
  answer(session, 0, NyBossCode.SUCC);
  session.send(NyBossServerCmd.SYNC, syncOf(state));
}

function fight(session: GameSession, state: NyBossState, server: ServerContext): void {
  const g = globalOf;
  if (state.nowtimes >= g(G.DAILY) + state.buytimes) return answer(session, 1, NyBossCode.ENOUGH);
  state.nowtimes++;
  state.damage = Math.max(state.damage, NY_FIGHT_DAMAGE);
  sharedExp += FIGHT_EXP;
  server.world.save();
  answer(session, 1, NyBossCode.SUCC, NY_FIGHT_DAMAGE);
  session.send(NyBossServerCmd.SYNC, syncOf(state));
  sendStageFight(session, server, { insid: NY_BOSS_INSID, win: true });
}

function readState(r: DataReader): NyBossState {
  const fresh: NyBossState = { day: 0, nowtimes: 0, buytimes: 0, damage: 0 };
  if (!r.has('nyBoss')) return fresh;
  const at = r.field('nyBoss');
  const int = (name: keyof NyBossState): number => (at.has(name) ? at.field(name).integer(0) : 0);
  return { day: int('day'), nowtimes: int('nowtimes'), buytimes: int('buytimes'), damage: int('damage') };
}

export const NY_BOSS: ServerFeature<undefined, NyBossState> = defineFeature({
  name: 'nyCSBoss',
  requests: { [NyBossServerCmd.OPERATE]: 'netData.stNewHeroBossOperate' },
  messages: {
    [NyBossServerCmd.OPERATE]: 'netData.stNewHeroBossOperate',
    [NyBossServerCmd.SYNC]: 'netData.stNewHeroBossSync',
  },
  handlers: {
    [NyBossServerCmd.OPERATE]: {
      handle(session, body, server) {
        const state = stateOf(session.role!, server);
        const op = Number(body.optype ?? -1);
        if (op === 0) buy(session, state, server);
        else if (op === 1) fight(session, state, server);
        else answer(session, op, NyBossCode.FIGHT);
      },
    },
  },
  entry: {
    order: 142,
    messages: ({ role, server }) => [[NyBossServerCmd.SYNC, syncOf(stateOf(role, server))]],
  },
  role: {
    keys: ['nyBoss'],
    read: (r) => readState(r),
    fresh: () => ({ day: 0, nowtimes: 0, buytimes: 0, damage: 0 }),
    write: (s) => ({ nyBoss: { ...s } }),
  },
  seeds: { hero01: { nyBoss: { day: 0, nowtimes: 0, buytimes: 0, damage: 2_400_000 } } },
});

/** Rivals of other servers, best first. */
const RIVALS: readonly MessageRecord[] = [
  { guid: '880001', szName: '昆仑·玄霄', dwValue: 9_600_000, headId: 1, headframeid: 0 },
  { guid: '880002', szName: '蓬莱·青鸾', dwValue: 7_250_000, headId: 2, headframeid: 0 },
  { guid: '880003', szName: '瀛洲·白泽', dwValue: 5_180_000, headId: 3, headframeid: 0 },
  { guid: '880004', szName: '方丈·赤松', dwValue: 1_900_000, headId: 4, headframeid: 0 },
];

registerRankProvider(NY_BOSS_RANK, (session, server) => {
  const role = session.role!;
  const mine = stateOf(role, server).damage;
  const own =
    mine > 0 ? [{ guid: role.onlyId, szName: role.name, dwValue: mine, headId: 0, headframeid: 0 }] : [];
  return { info: [...RIVALS, ...own].sort((a, b) => Number(b.dwValue) - Number(a.dwValue)) };
});
