// Hero cultivation: "33.6" raises a hero one level, paying the row's items and resources and consuming the
// copies named, answered by "33.1" and the hero with its new `xiuXianLevel` ("3.46"), or "33.2" with
// nothing changed. The row at position L of "mydb_xiuxian_tbl" (by 索引) is level L + 1; the caps are
// quanju 919 (camps 0 to 3), 920 (4 and 5) and 921 (chaos and supreme heroes).
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { cellNumber, globalValues, readTable, type TableRow } from '../serverTables';
import { coinStakesOf, holds, pay, stakesOf } from './bag';
import { cardInfo, consumeHeroes, HERO, HeroCmd } from './hero';

export const XiuxianServerCmd = { OK: '33.1', ERROR: '33.2', LEVEL_UP: '33.6' } as const;

const G = { ORDINARY: 919, YINYANG: 920, TOP: 921 } as const;

function rows(): TableRow[] {
  return readTable('mydb_xiuxian_tbl').sort((a, b) => cellNumber(a, '索引') - cellNumber(b, '索引'));
}

function heroRow(cardid: number): TableRow | undefined {
  return readTable('mydb_cardobj_tbl').find((r) => cellNumber(r, '英雄ID') === cardid);
}

/** A hero's cultivation cap by its camp; supreme heroes take the top cap. */
export function capOf(cardid: number): number {
  const row = heroRow(cardid);
  const g = globalValues();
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

export const XIUXIAN: ServerFeature<undefined, undefined> = defineFeature({
  name: 'xiuxian',
  requests: { [XiuxianServerCmd.LEVEL_UP]: 'netData.stXiuXianLevelUp' },
  messages: {
    [XiuxianServerCmd.OK]: 'netData.stXiuXianOK',
    [XiuxianServerCmd.ERROR]: 'netData.stXiuXianError',
  },
  handlers: { [XiuxianServerCmd.LEVEL_UP]: { handle: levelUp } },
});
