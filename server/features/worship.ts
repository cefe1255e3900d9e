// The war-god altar: each of the four jobs has a level and progress; its gold and ingot offerings are
// bought once until a refresh (the price of the first half of each "normal_privilege" pair, through the
// bag, the offering's item given and its progress added; a filled level rises by the attribute table). The
// day's refreshes are the global rows 509 (free) and 510 (paid, 511 ingots each); the one-key offering
// spends them all, asked first ("2.113") and confirmed. Every change answers "2.102" and "2.100".
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession } from '../GameSession';
import { type Outgoing, defineFeature } from '../ServerFeature';
import { cellNumber, globalOf, readTable } from '../serverTables';
import type { Role } from '../World';
import { coinWealthType, give, itemStake, pay, wealthStake } from './bag';

export const WorshipServerCmd = { INFO: '2.100', QUERY: '2.101', RET: '2.102', ONE_KEY: '2.113' } as const;

/** Result codes of "2.102": bought already, short of money, no refresh left, maximum level, bad request. */
export const WorshipCode = { OK: 0, BOUGHT: 1, SHORT: 2, NO_REFRESH: 3, MAX: 4, BAD: 5 } as const;
/** The coins of the offerings: gold, then ingots. */
const COINS = [1, 2] as const;
const JOBS = [0, 1, 2, 3] as const;

interface JobState {
  lev: number;
  step: number;
  bought: [number, number];
  usedFree: number;
  usedTotal: number;
}
type RoleWorship = Record<string, JobState>;

/** Every job at level 0 with no progress; the seed account's second job has one level and 60 towards the next. */
function fresh(seed = false): RoleWorship {
  return Object.fromEntries(
    JOBS.map((job) => {
      const own = seed && job === 1;
      return [
        String(job),
        { lev: own ? 1 : 0, step: own ? 60 : 0, bought: [0, 0], usedFree: 0, usedTotal: 0 },
      ];
    }),
  );
}

interface Offer {
  item: [number, number];
  price: number;
  pro: number;
}

function offers(job: number): [Offer, Offer] | null {
  const row = readTable('mydb_wushenjisi_tbl').find((r) => cellNumber(r, '职业') === job);
  if (row === undefined) return null;
  const offer = (good: string, price: string, pro: string): Offer => {
    const [id, count] = (row.get(good) ?? '').split('_').map(Number);
    return {
      item: [id ?? 0, count ?? 0],
      price: Number((row.get(price) ?? '').split('_')[0]) || 0,
      pro: cellNumber(row, pro),
    };
  };
  return [offer('金币商品', '金币价格', '金币进度'), offer('元宝商品', '元宝价格', '元宝进度')];
}

function needOf(job: number, lev: number): number | null {
  const rows = readTable('mydb_wushentanshuxing_tbl');
  const has = (l: number): boolean =>
    rows.some((r) => cellNumber(r, '职业') === job && cellNumber(r, '等级') === l);
  if (!has(lev + 1)) return null;
  const row = rows.find((r) => cellNumber(r, '职业') === job && cellNumber(r, '等级') === lev);
  return row === undefined ? null : cellNumber(row, '升级所需进度');
}

/** A price in a coin, as the bag pays it. */
function coinStake(coin: number, amount: number): ReturnType<typeof wealthStake> {
  return wealthStake(coinWealthType(coin) ?? coin, amount);
}

function limits(): { free: number; paid: number; price: number } {
  const g = globalOf;
  return { free: g(509), paid: g(510), price: g(511) };
}

function sync(role: Role): MessageRecord {
  const w = WORSHIP.of(role);
  return {
    infos: JOBS.map((job) => {
      const s = w[String(job)]!;
      return {
        job,
        lev: s.lev,
        step: s.step,
        buyedtime: s.bought,
        usedfreetime: s.usedFree,
        dayusedtotal: s.usedTotal,
      };
    }),
  };
}

/** Adds progress, raising the level while it fills one (never past the last level). */
function progress(s: JobState, job: number, pro: number): void {
  s.step += pro;
  for (
    let need = needOf(job, s.lev);
    need !== null && need > 0 && s.step >= need;
    need = needOf(job, s.lev)
  ) {
    s.step -= need;
    s.lev += 1;
  }
  if (needOf(job, s.lev) === null) s.step = 0;
}

/** One refresh, free first; false when none is left. */
function refresh(session: GameSession, s: JobState): number {
  const l = limits();
  if (s.usedFree < l.free) {
    s.usedFree += 1;
  } else if (s.usedTotal - s.usedFree < l.paid) {
    if (!pay(session, [coinStake(COINS[1], l.price)])) return WorshipCode.SHORT;
  } else return WorshipCode.NO_REFRESH;
  s.usedTotal += 1;
  s.bought = [0, 0];
  return WorshipCode.OK;
}

function buy(session: GameSession, s: JobState, job: number, kind: number): number {
  const o = offers(job);
  if (o === null || (kind !== 0 && kind !== 1)) return WorshipCode.BAD;
  if (needOf(job, s.lev) === null) return WorshipCode.MAX;
  if (s.bought[kind] === 1) return WorshipCode.BOUGHT;
  const offer = o[kind]!;
  if (!pay(session, [coinStake(COINS[kind]!, offer.price)])) return WorshipCode.SHORT;
  s.bought[kind] = 1;
  give(session, [itemStake(offer.item[0], offer.item[1])]);
  progress(s, job, offer.pro);
  return WorshipCode.OK;
}

/** What the one-key offering takes: every refresh left, both offerings bought after each. */
function oneKeyPlan(s: JobState, job: number): MessageRecord {
  const l = limits();
  const free = Math.max(0, l.free - s.usedFree);
  const paid = Math.max(0, l.paid - (s.usedTotal - s.usedFree));
  const o = offers(job);
  const times = free + paid;
  return {
    job,
    costfreetime: free,
    costpaytime: paid,
    costyb: paid * l.price + times * (o?.[1].price ?? 0),
    costgold: times * (o?.[0].price ?? 0),
    gotitemid: o?.[1].item[0] ?? 0,
    gotitemcount: times * (o?.[1].item[1] ?? 0),
  };
}

function query(session: GameSession, body: MessageRecord): void {
  const role = session.role!;
  const job = Number(body.job ?? -1);
  const type = Number(body.querytype ?? -1);
  const s = WORSHIP.of(role)[String(job)];
  const answer = (code: number): void => {
    session.send(WorshipServerCmd.RET, { thecode: code, optype: type });
    if (code === WorshipCode.OK) session.send(WorshipServerCmd.INFO, sync(role));
  };
  if (s === undefined) return answer(WorshipCode.BAD);
  switch (type) {
    case 0:
      return answer(buy(session, s, job, Number(body.parm1 ?? -1)));
    case 1:
      return answer(refresh(session, s));
    case 4:
      if (limits().free + limits().paid - s.usedTotal <= 0) return answer(WorshipCode.NO_REFRESH);
      return session.send(WorshipServerCmd.ONE_KEY, oneKeyPlan(s, job));
    case 5: {
      let code: number = WorshipCode.NO_REFRESH;
      while (needOf(job, s.lev) !== null && refresh(session, s) === WorshipCode.OK) {
        code = WorshipCode.OK;
        buy(session, s, job, 0);
        buy(session, s, job, 1);
      }
      return answer(code);
    }
    default:
      return answer(WorshipCode.BAD);
  }
}

export const WORSHIP = defineFeature({
  name: 'worship',
  requests: { [WorshipServerCmd.QUERY]: 'netData.pbGodFightQuery' },
  messages: {
    [WorshipServerCmd.INFO]: 'netData.pbSyncGodFightJiSi',
    [WorshipServerCmd.RET]: 'netData.pbGodFightQueryRet',
    [WorshipServerCmd.ONE_KEY]: 'netData.pbGodFightJiSiDetailOneKey',
  },
  handlers: { [WorshipServerCmd.QUERY]: { handle: (session, body) => query(session, body) } },
  entry: { order: 133, messages: ({ role }): Outgoing[] => [[WorshipServerCmd.INFO, sync(role)]] },
  triggers: {
    /** A new day: every job's refreshes and offerings are back. */
    newDay(session, role) {
      for (const s of Object.values(WORSHIP.of(role))) {
        s.usedFree = 0;
        s.usedTotal = 0;
        s.bought = [0, 0];
      }
      session.send(WorshipServerCmd.INFO, sync(role));
    },
  },
  role: {
    keys: ['worship'],
    read: (role) =>
      role.has('worship')
        ? ({ ...fresh(), ...(structuredClone(role.field('worship').record()) as RoleWorship) } as RoleWorship)
        : fresh(),
    fresh: () => fresh(),
    write: (w) => ({ worship: { ...w } }),
  },
  seeds: { hero01: { worship: fresh(true) } },
});
