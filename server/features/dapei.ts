// The build reference: "2.159" {type: a hero's sign} is answered by "2.160" with the top players owning a
// hero of that sign, best first: the asking role with its strongest copy, when it owns one, among the
// sample masters below, who hold the sign's highest-star hero; and their unique skills (talent skills),
// one count per player using one.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { cellNumber, readTable } from '../serverTables';
import { HERO, starOf } from './hero';

export const DapeiServerCmd = { ASK: '2.159', LIST: '2.160' } as const;

/** Stand-in top players: name, power, portrait, level, id, and the talent skills they give the hero. */
const MASTERS = [
  { szName: 's1.剑圣', val1: 980000, headId: 1, level: 90, onlyId: '900001', skills: [9003, 9005] },
  { szName: 's1.刀皇', val1: 870000, headId: 2, level: 88, onlyId: '900002', skills: [9003] },
  { szName: 's2.枪神', val1: 760000, headId: 3, level: 85, onlyId: '900003', skills: [9005, 9006] },
  { szName: 's2.弓尊', val1: 650000, headId: 4, level: 80, onlyId: '900004', skills: [9003] },
] as const;

function ask(session: GameSession, body: MessageRecord): void {
  const sign = Number(body.type ?? 0);
  const ids = readTable('mydb_cardobj_tbl')
    .filter((r) => cellNumber(r, '英雄标识') === sign)
    .map((r) => cellNumber(r, '英雄ID'));
  if (ids.length === 0) return session.send(DapeiServerCmd.LIST, { players: [], juexue: [] });
  const top = ids.reduce((a, b) => (starOf(b) > starOf(a) ? b : a));
  type Entry = { player: MessageRecord; power: number; skills: readonly number[] };
  const entries: Entry[] = MASTERS.map((m) => ({
    player: {
      szName: m.szName,
      val1: m.val1,
      headId: m.headId,
      headframeid: 0,
      level: m.level,
      onlyId: m.onlyId,
      card: { cardid: top, cardlev: 100, insqua: starOf(top), iscrystalslothero: 0, mingwenpage: 0 },
    },
    power: m.val1,
    skills: m.skills,
  }));
  const role = session.role!;
  const own = HERO.of(role)
    .heroes.filter((h) => ids.includes(h.cardid))
    .sort((a, b) => b.lev - a.lev)[0];
  if (own !== undefined) {
    const power = own.lev * 1000;
    entries.push({
      player: {
        szName: role.name,
        val1: power,
        headId: 0,
        headframeid: 0,
        level: 1,
        onlyId: role.onlyId,
        card: {
          cardid: own.cardid,
          cardlev: own.lev,
          insqua: own.insqua,
          iscrystalslothero: 0,
          mingwenpage: 0,
        },
      },
      power,
      skills: (own.tskills ?? []).map((t) => Number(t.skillid)).filter((id) => id > 0),
    });
  }
  entries.sort((a, b) => b.power - a.power);
  const counts = new Map<number, number>();
  for (const e of entries) for (const id of e.skills) counts.set(id, (counts.get(id) ?? 0) + 1);
  session.send(DapeiServerCmd.LIST, {
    players: entries.map((e) => e.player),
    juexue: [...counts].map(([itemid, itemcount]) => ({ itemid, itemcount })),
  });
}

export const DAPEI: ServerFeature<undefined, undefined> = defineFeature({
  name: 'dapei',
  requests: { [DapeiServerCmd.ASK]: 'netData.pbClientRequestDashenInfo' },
  messages: { [DapeiServerCmd.LIST]: 'netData.stDashenInfoList' },
  handlers: { [DapeiServerCmd.ASK]: { handle: ask } },
});
