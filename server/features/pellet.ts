// Hero pills: "3.142" {cardonlyid, attrtype, count} feeds pills of the item of quanju 923 to one attribute
// of a hero, within the caps of its star ("mydb_yingxiongdanyao_tbl", "type_perPill_maxPills|...", the first
// row of a star), answered by "3.143" with the attribute's pills in all and the hero ("3.46", its
// `pellets`), or "3.143" with a refusal code and nothing changed.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { itemStake, pay } from './bag';
import { cardInfo, HERO, HeroCmd, starOf } from './hero';

export const PelletServerCmd = { USE: '3.142', USE_RET: '3.143' } as const;
const Code = { OK: 0, SHORT: 1, CAPPED: 2, ILLEGAL: 3 } as const;
const ITEM_ROW = 923;

/** The most pills an attribute takes at a star; 0 when the star's row does not name it. */
function maxPillsOf(star: number, type: number): number {
  const row = readTable('mydb_yingxiongdanyao_tbl').find((r) => cellNumber(r, '英雄星级') === star);
  for (const part of (row?.get('使用丹药上限') ?? '').split('|')) {
    const [t, per, most] = part.split('_').map((x) => parseInt(x, 10));
    if (t === type && per! > 0) return most! > 0 ? most! : 0;
  }
  return 0;
}

function use(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const id = Number(body.cardonlyid ?? 0);
  const type = Number(body.attrtype ?? 0);
  const count = Number(body.count ?? 0);
  const hero = HERO.of(session.role!).heroes.find((h) => h.id === id);
  const answer = (code: number, total = 0): void =>
    session.send(PelletServerCmd.USE_RET, { code, cardonlyid: id, attrtype: type, count: total });
  if (hero === undefined || !Number.isInteger(count) || count < 1) return answer(Code.ILLEGAL);
  const most = maxPillsOf(starOf(hero.cardid), type);
  if (most === 0) return answer(Code.ILLEGAL);
  const entry = (hero.pellets ?? []).find((p) => p.itemid === type);
  const eaten = entry?.itemcount ?? 0;
  if (eaten + count > most) return answer(Code.CAPPED);
  if (!pay(session, [itemStake(globalOf(ITEM_ROW), count)])) return answer(Code.SHORT);
  if (entry === undefined) (hero.pellets ??= []).push({ itemid: type, itemcount: count });
  else entry.itemcount += count;
  server.world.save();
  answer(Code.OK, eaten + count);
  session.send(HeroCmd.CARD_UPDATE, { cardinfo: cardInfo(hero) });
}

export const PELLET: ServerFeature<undefined, undefined> = defineFeature({
  name: 'pellet',
  requests: { [PelletServerCmd.USE]: 'netData.stPelletUse' },
  messages: { [PelletServerCmd.USE_RET]: 'netData.stPelletUseRet' },
  handlers: { [PelletServerCmd.USE]: { handle: use } },
});
