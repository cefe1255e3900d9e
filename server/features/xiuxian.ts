// Hero cultivation: "33.6" raises a hero one level, paying the row's items and resources and consuming the
// copies named, answered by "33.1" and the hero with its new `xiuXianLevel` ("3.46"), or "33.2" with
// nothing changed. The row at position L of "mydb_xiuxian_tbl" (by 索引) is level L + 1; the caps are
// quanju 919 (camps 0 to 3), 920 (4 and 5) and 921 (chaos and supreme heroes). "33.10" previews a reset
// ("33.5": the items and resources of every level reached, the resources as the items that stand for
// them, the copies as hero-card items, the resets left today of
// quanju 922); "33.9" resets the hero to level 0, gives them back and answers "33.11" and the hero.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import { type GameSession, type ServerContext, zoneDay } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { cellNumber, globalOf, readTable, type TableRow } from '../serverTables';
import { coinStakesOf, give, holds, itemStake, pay, stakesOf } from './bag';
import { cardInfo, consumeHeroes, HERO, HeroCmd } from './hero';

export const XiuxianServerCmd = {
  OK: '33.1',
  ERROR: '33.2',
  PREVIEW: '33.5',
  LEVEL_UP: '33.6',
  RESET: '33.9',
  ASK_PREVIEW: '33.10',
  RESET_OK: '33.11',
} as const;

const G = { ORDINARY: 919, YINYANG: 920, TOP: 921, RESETS: 922 } as const;

function rows(): TableRow[] {
  return readTable('mydb_xiuxian_tbl').sort((a, b) => cellNumber(a, '索引') - cellNumber(b, '索引'));
}

function heroRow(cardid: number): TableRow | undefined {
  return readTable('mydb_cardobj_tbl').find((r) => cellNumber(r, '英雄ID') === cardid);
}

/** A hero's cultivation cap by its camp; supreme heroes take the top cap. */
export function capOf(cardid: number): number {
  const row = heroRow(cardid);
  const g = globalOf;
  if (row === undefined) return 0;
  if (cellNumber(row, '至尊卡') > 0) return g(G.TOP);
  const camp = cellNumber(row, '阵营');
  if (camp >= 0 && camp <= 3) return g(G.ORDINARY);
  if (camp === 4 || camp === 5) return g(G.YINYANG);
  return camp === 6 ? g(G.TOP) : 0;
}

/** The copies' hero id: the first four digits of the id followed by "05". */
const copyId = (cardid: number): number => Number(`${String(cardid).slice(0, 4)}05`);

function levelUp(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = HERO.of(session.role!);
  const id = Number(body.nCardOnlyID ?? 0);
  const copies = ((body.szLevelUpCards as unknown[] | undefined) ?? []).map(Number);
  const hero = state.heroes.find((h) => h.id === id);
  const fail = (why: string): void => {
    server.log('warn', `${session.label}: cultivation of hero ${id} refused (${why})`);
    session.send(XiuxianServerCmd.ERROR, {});
  };
  if (hero === undefined) return fail('no such hero');
  const level = hero.xiuXianLevel ?? 0;
  const row = rows()[level];
  if (row === undefined || level >= capOf(hero.cardid)) return fail('at its cap');
  const items = stakesOf(row.get('升级消耗道具') ?? '', 'item');
  const coins = coinStakesOf(row.get('升级消耗资源') ?? '');
  if (items === null || coins === null) return fail('no cost row');
  const need = cellNumber(row, '消耗本体卡数量');
  const copyOf = copyId(hero.cardid);
  const copiesFit =
    copies.length === need &&
    copies.every((c) => c !== id && state.heroes.find((h) => h.id === c)?.cardid === copyOf);
  if (!copiesFit) return fail('copies');
  const cost = [...items, ...coins];
  if (!holds(session.role!, cost)) return fail('short of costs');
  if (!consumeHeroes(session, copies, -1, -1)) return fail('copies held');
  pay(session, cost);
  hero.xiuXianLevel = level + 1;
  server.world.save();
  session.send(XiuxianServerCmd.OK, {});
  session.send(HeroCmd.CARD_UPDATE, { cardinfo: cardInfo(hero) });
}

/** The resets used on a day. */
interface ResetLog {
  day: number;
  used: number;
}

const dayOf = (server: ServerContext): number => zoneDay(server.now());

function resetsLeft(log: ResetLog, server: ServerContext): number {
  const used = log.day === dayOf(server) ? log.used : 0;
  return Math.max(0, globalOf(G.RESETS) - used);
}

/** The item that stands for a coin type in the lists the client shows (the currency table's item). */
function coinItem(coin: number): number {
  const row = readTable('mydb_ziyuanmeiju_tbl').find((r) => cellNumber(r, 'ID') === coin);
  return row === undefined ? 0 : cellNumber(row, '对应物品');
}

/**
 * What a hero of that level gives back: the items and the resources (by coin type) of every level reached,
 * and the copies it consumed.
 */
function returnsOf(
  cardid: number,
  level: number,
): { items: Map<number, number>; coins: Map<number, number>; copies: number } {
  const items = new Map<number, number>();
  const coins = new Map<number, number>();
  let copies = 0;
  for (const row of rows().slice(0, level)) {
    for (const s of stakesOf(row.get('升级消耗道具') ?? '', 'item') ?? [])
      if ('item' in s) items.set(s.item, (items.get(s.item) ?? 0) + s.count);
    for (const s of stakesOf(row.get('升级消耗资源') ?? '', 'wealth') ?? [])
      if ('wealth' in s) coins.set(s.wealth, (coins.get(s.wealth) ?? 0) + s.count);
    copies += cellNumber(row, '消耗本体卡数量');
  }
  return { items, coins, copies: cardid > 0 ? copies : 0 };
}

function preview(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const hero = HERO.of(session.role!).heroes.find((h) => h.id === Number(body.nCardOnlyID ?? 0));
  const { items, coins, copies } = returnsOf(hero?.cardid ?? 0, hero?.xiuXianLevel ?? 0);
  session.send(XiuxianServerCmd.PREVIEW, {
    nResetCount: resetsLeft(XIUXIAN.of(session.role!), server),
    CardNum: copies,
    Card: copies > 0 ? [{ CardID: copyId(hero!.cardid) }] : [],
    item: [
      ...[...items].map(([nItemID, nNumber]) => ({ nItemID, nNumber })),
      ...[...coins]
        .map(([coin, nNumber]) => ({ nItemID: coinItem(coin), nNumber }))
        .filter((e) => e.nItemID > 0),
    ],
  });
}

function reset(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const id = Number(body.nCardOnlyID ?? 0);
  const hero = HERO.of(session.role!).heroes.find((h) => h.id === id);
  const log = XIUXIAN.of(session.role!);
  const level = hero?.xiuXianLevel ?? 0;
  if (hero === undefined || level <= 0 || resetsLeft(log, server) <= 0) {
    server.log('warn', `${session.label}: cultivation reset of hero ${id} refused`);
    return session.send(XiuxianServerCmd.ERROR, {});
  }
  const { items, coins, copies } = returnsOf(hero.cardid, level);
  const today = dayOf(server);
  log.used = log.day === today ? log.used + 1 : 1;
  log.day = today;
  hero.xiuXianLevel = 0;
  // A copy comes back as its hero-card item: the hero id followed by the digit 1.
  give(session, [
    ...[...items].map(([baseId, n]) => itemStake(baseId, n)),
    itemStake(copyId(hero.cardid) * 10 + 1, copies),
    ...(coinStakesOf([...coins].map(([coin, n]) => `${coin}_${n}`).join('|')) ?? []),
  ]);
  server.world.save();
  session.send(XiuxianServerCmd.RESET_OK, {});
  session.send(HeroCmd.CARD_UPDATE, { cardinfo: cardInfo(hero) });
}

export const XIUXIAN: ServerFeature<undefined, ResetLog> = defineFeature({
  name: 'xiuxian',
  requests: {
    [XiuxianServerCmd.LEVEL_UP]: 'netData.stXiuXianLevelUp',
    [XiuxianServerCmd.ASK_PREVIEW]: 'netData.stXiuXianReturn',
    [XiuxianServerCmd.RESET]: 'netData.stXiuXianRet',
  },
  messages: {
    [XiuxianServerCmd.OK]: 'netData.stXiuXianOK',
    [XiuxianServerCmd.ERROR]: 'netData.stXiuXianError',
    [XiuxianServerCmd.PREVIEW]: 'netData.stXiuXianReturnMaterials',
    [XiuxianServerCmd.RESET_OK]: 'netData.stXiuXianRetSuccess',
  },
  handlers: {
    [XiuxianServerCmd.LEVEL_UP]: { handle: levelUp },
    [XiuxianServerCmd.ASK_PREVIEW]: { handle: preview },
    [XiuxianServerCmd.RESET]: { handle: reset },
  },
  role: {
    keys: ['xiuxianReset'],
    read: (role) => {
      if (!role.has('xiuxianReset')) return { day: 0, used: 0 };
      const r = role.field('xiuxianReset');
      return { day: r.field('day').integer(0), used: r.field('used').integer(0) };
    },
    fresh: () => ({ day: 0, used: 0 }),
    write: (s) => ({ xiuxianReset: { day: s.day, used: s.used } }),
  },
});
