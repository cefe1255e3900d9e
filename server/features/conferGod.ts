// The confer-god platform: the platform ("2.129") on entering the world and after each change; "2.130"
// places (`oper` 1) or takes off (`oper` 2) a hero, answered by "2.6" for "2.129" (0 done, 1 refused) and
// a new "2.129". A slot opens at the crystal level of its row unless the row says "敬请期待"; a hero of
// the slot's camp or chaos with a star from quanju 609 to 624 may be placed, once on the whole platform,
// while it is in no crystal slot or realm. "hero01" starts with an empty platform (a hero placed there is
// held from the hero bag's and the other sessions' uses).
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import type { Role } from '../World';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { HERO, starOf } from './hero';
import { crystalHeld, crystalHolds, crystalLevel } from './levCrystal';

export const ConferCmd = { SYNC: '2.129', MODIFY: '2.130', OPER_RESULT: '2.6' } as const;
export const ConferCode = { DONE: 0, REFUSED: 1 } as const;

const CHAOS = 6;
const CAMPS = 7;
const G = { MIN_STAR: 609, MAX_STAR: 624 } as const;

export interface ConferEntry {
  camp: number;
  index: number;
  onlyid: number;
}

function slotOpen(role: Role, index: number): boolean {
  const row = readTable('mydb_fengshentai_tbl').find((r) => cellNumber(r, '封神id') === index);
  return (
    row !== undefined &&
    cellNumber(row, '敬请期待') === 0 &&
    crystalLevel(role) >= cellNumber(row, '解锁条件')
  );
}

function heroCamp(cardid: number): number {
  const row = readTable('mydb_cardobj_tbl').find((r) => cellNumber(r, '英雄ID') === cardid);
  return row === undefined ? -1 : cellNumber(row, '阵营');
}

function modify(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const platform = CONFER_GOD.of(role);
  const oper = Number(body.oper);
  const index = Number(body.index) || 0;
  const camp = Number(body.camp);
  const onlyid = Number(body.onlyid) || 0;
  const at = platform.findIndex((e) => e.camp === camp && e.index === index);
  const code = ((): number => {
    if (!Number.isInteger(camp) || camp < 0 || camp >= CAMPS) return ConferCode.REFUSED;
    if (oper === 2) {
      if (at < 0 || platform[at]!.onlyid !== onlyid) return ConferCode.REFUSED;
      platform.splice(at, 1);
      return ConferCode.DONE;
    }
    if (oper !== 1 || !slotOpen(role, index)) return ConferCode.REFUSED;
    const hero = HERO.of(role).heroes.find((h) => h.id === onlyid);
    const g = globalOf;
    if (hero === undefined || crystalHeld(role, onlyid)) return ConferCode.REFUSED;
    const star = starOf(hero.cardid);
    const heroOwnCamp = heroCamp(hero.cardid);
    if (star < g(G.MIN_STAR) || star > g(G.MAX_STAR) || (heroOwnCamp !== camp && heroOwnCamp !== CHAOS))
      return ConferCode.REFUSED;
    const elsewhere = platform.findIndex((e) => e.onlyid === onlyid);
    if (elsewhere >= 0 && elsewhere !== at) return ConferCode.REFUSED;
    if (at >= 0) platform[at]!.onlyid = onlyid;
    else platform.push({ camp, index, onlyid });
    return ConferCode.DONE;
  })();
  if (code === ConferCode.DONE) server.world.save();
  session.send(ConferCmd.OPER_RESULT, { maincmd: 2, subcmd: 129, code });
  session.send(ConferCmd.SYNC, { datas: platform.map((e) => ({ ...e })) });
}

export const CONFER_GOD: ServerFeature<undefined, ConferEntry[]> = defineFeature({
  name: 'conferGod',
  requests: { [ConferCmd.MODIFY]: 'netData.pbFengshentaiModifyQuery' },
  messages: { [ConferCmd.SYNC]: 'netData.pbSyncFengshentaiData' },
  handlers: { [ConferCmd.MODIFY]: { handle: modify } },
  role: {
    keys: ['conferGod'],
    read: (role) =>
      role.has('conferGod')
        ? role
            .field('conferGod')
            .optionalList()
            .map((e) => ({
              camp: e.field('camp').integer(0, CAMPS - 1),
              index: e.field('index').integer(1),
              onlyid: e.field('onlyid').integer(1),
            }))
        : [],
    fresh: () => [],
    write: (platform) => ({ conferGod: platform.map((e) => ({ ...e })) }),
  },
  entry: {
    order: 130,
    messages: ({ role }) => [[ConferCmd.SYNC, { datas: CONFER_GOD.of(role).map((e) => ({ ...e })) }]],
  },
});

// A hero on the platform is held from the crystal's slots and realms.
crystalHolds.push((role, onlyid) => CONFER_GOD.of(role).some((e) => e.onlyid === onlyid));
