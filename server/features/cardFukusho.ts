// The bond heroes: the bond map ("2.88") on entering the world and after each change, binding ("2.89",
// answered by "2.90") and freeing ("2.91", answered by "2.92"). The bonds live on the masters' hero
// records (the hero module's, "3.46" after a change). "hero01" has hero 9 bound in slot 1 of hero 10.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import type { Role } from '../World';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { cellNumber, readTable } from '../serverTables';
import { cardInfo, HERO, type HeroRecord } from './hero';

export const BondCmd = {
  SYNC: '2.88',
  SET: '2.89',
  SET_RET: '2.90',
  CANCEL: '2.91',
  CANCEL_RET: '2.92',
  CARD_UPDATE: '3.46',
} as const;

export const BondCode = { OK: 0, NO_SLOT: 1, NOT_ALLOWED: 2, EMPTY: 3 } as const;

const SLOTS = 4;
const BOND_GRID = 3;

/** The stars that open the bond slots, in slot order. */
function slotStars(): number[] {
  return readTable('mydb_opengrids_tbl')
    .filter((r) => cellNumber(r, '类型') === BOND_GRID)
    .sort((a, b) => cellNumber(a, '格子索引') - cellNumber(b, '格子索引'))
    .map((r) => cellNumber(r, '需要星级'));
}

/** A template's kind and camp. */
function template(cardid: number): { sign: number; camp: number } | null {
  const row = readTable('mydb_cardobj_tbl').find((r) => cellNumber(r, '英雄ID') === cardid);
  return row === undefined ? null : { sign: cellNumber(row, '英雄标识'), camp: cellNumber(row, '阵营') };
}

/** The slot's rule of a hero kind: [kind 1 camp / 2 hero kind, value], or null. */
function rule(sign: number, slot: number): [number, number] | null {
  const row = readTable('mydb_cardgrowattr_tbl').find((r) => cellNumber(r, '英雄标识') === sign);
  const pair = (row?.get('副将类型') ?? '').split('|')[slot]?.split('_').map(Number);
  return pair !== undefined && pair.length === 2 && pair.every(Number.isFinite) ? [pair[0]!, pair[1]!] : null;
}

const starOf = (hero: HeroRecord): number => hero.cardid % 100;

/** Every bond of the role: bond hero -> master. */
export function bondMap(role: Role): MessageRecord {
  const syscards = HERO.of(role).heroes.flatMap((h) =>
    (h.siscards ?? []).map((b) => ({ itemid: b.itemid, itemcount: h.id })),
  );
  return { syscards };
}

/** Whether a hero may be bound into a master's slot: the slot's rule, a lower star, nothing else holding it. */
function mayBind(role: Role, master: HeroRecord, slot: number, target: HeroRecord): boolean {
  const heroes = HERO.of(role);
  const masterTpl = template(master.cardid);
  const tpl = template(target.cardid);
  const r = masterTpl === null ? null : rule(masterTpl.sign, slot);
  if (tpl === null || r === null) return false;
  if (!((r[0] === 1 && tpl.camp === r[1]) || (r[0] === 2 && tpl.sign === r[1]))) return false;
  const boundElsewhere = heroes.heroes.some((h) =>
    (h.siscards ?? []).some((b) => b.itemid === target.id && !(h === master && b.itemcount === slot)),
  );
  const inTeam = [...heroes.formations.values()].some((units) =>
    units.some((u) => u.cardonlyid === target.id),
  );
  return (
    target.id !== master.id &&
    starOf(target) < starOf(master) &&
    !boundElsewhere &&
    (target.siscards ?? []).length === 0 &&
    !inTeam &&
    !heroes.locked.includes(target.id)
  );
}

function changed(session: GameSession, master: HeroRecord, server: ServerContext): void {
  server.world.save();
  session.send(BondCmd.CARD_UPDATE, { cardinfo: cardInfo(master) });
  session.send(BondCmd.SYNC, bondMap(session.role!));
}

/** "2.89": a hero into a master's open slot (0: the slot is emptied). */
function bind(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const heroes = HERO.of(session.role!).heroes;
  const master = heroes.find((h) => h.id === Number(body.srconlyid));
  const slot = Number(body.gridindex ?? 0);
  const targetId = Number(body.targetonlyid ?? 0);
  const reply = (thecode: number): void => session.send(BondCmd.SET_RET, { thecode });
  if (master === undefined || !Number.isInteger(slot) || slot < 0 || slot >= SLOTS)
    return reply(BondCode.NO_SLOT);
  if (starOf(master) < (slotStars()[slot] ?? Infinity)) return reply(BondCode.NO_SLOT);
  const rest = (master.siscards ?? []).filter((b) => b.itemcount !== slot);
  if (targetId === 0) {
    if (rest.length === (master.siscards ?? []).length) return reply(BondCode.EMPTY);
    master.siscards = rest;
  } else {
    const target = heroes.find((h) => h.id === targetId);
    if (target === undefined || !mayBind(session.role!, master, slot, target))
      return reply(BondCode.NOT_ALLOWED);
    master.siscards = [...rest, { itemid: target.id, itemcount: slot }].sort(
      (a, b) => a.itemcount - b.itemcount,
    );
  }
  reply(BondCode.OK);
  changed(session, master, server);
}

/** "2.91": a master's slot emptied. */
function cancel(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const master = HERO.of(session.role!).heroes.find((h) => h.id === Number(body.cardonlyid));
  const slot = Number(body.gridindex ?? 0);
  const rest = (master?.siscards ?? []).filter((b) => b.itemcount !== slot);
  if (master === undefined || rest.length === (master.siscards ?? []).length) {
    session.send(BondCmd.CANCEL_RET, { thecode: BondCode.EMPTY });
    return;
  }
  master.siscards = rest;
  session.send(BondCmd.CANCEL_RET, { thecode: BondCode.OK });
  changed(session, master, server);
}

export const CARD_FUKUSHO: ServerFeature = defineFeature({
  name: 'cardFukusho',
  requests: {
    [BondCmd.SET]: 'netData.pbSetSisCard',
    [BondCmd.CANCEL]: 'netData.pbQueryCancelSis',
  },
  messages: {
    [BondCmd.SYNC]: 'netData.pbSyncSisCard',
    [BondCmd.SET_RET]: 'netData.pbSetSisCardRet',
    [BondCmd.CANCEL_RET]: 'netData.pbQueryCancelSisRet',
  },
  handlers: {
    [BondCmd.SET]: { handle: bind },
    [BondCmd.CANCEL]: { handle: cancel },
  },
  // After the heroes ("3.45"), whose records hold the bonds.
  entry: { order: 110, messages: ({ role }) => [[BondCmd.SYNC, bondMap(role)]] },
});
