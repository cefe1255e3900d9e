// The fairies (pieces worn in slot 5) and the jewels as melted and recast: "2.104" melts bag fairies and
// "3.108" bag jewels for their returns ("2.6" code 0 of "2.104", "3.109" `thecode` 0; 1 refuses a list
// naming an item that is not such a piece in the bag, taking nothing); "3.174" recasts a fairy worn by the
// hero it names or in the bag (0), for the first entry of its level's recast cost, returning its level's
// and grade's materials; the fairy is back at level 0 ("3.175" `thecode` 0, 1 unknown, 2 short). Wearing and
// taking off are the equipment module's. A worn fairy's enhancement level travels in the worn record's
// gem field (the wire's `gemstoneID`, the client's `param1`); a bag fairy is at level 0.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature } from '../ServerFeature';
import { give, holds, pay, type Stake, stakesOf, takeItem } from './bag';
import { EQUIP, sendRecords } from './equip';
import { ROLE } from './role';
import { cellNumber, readTable } from '../serverTables';

export const FairyCmd = {
  MELT: '2.104',
  JEWEL_MELT: '3.108',
  JEWEL_MELT_RET: '3.109',
  RECAST: '3.174',
  RECAST_RET: '3.175',
} as const;

export const RecastCode = { OK: 0, UNKNOWN: 1, SHORT: 2 } as const;

const OPER_RESULT = '2.6';
const REFUSED = 1;
const FAIRY_KIND = 4;
const JEWEL_KIND = 2;

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function kindOf(baseId: number): number {
  const row = readTable('mydb_item_equip_tbl').find((r) => cellNumber(r, '物品编号') === baseId);
  return row === undefined ? -1 : cellNumber(row, '装备类型');
}

function rowOf(table: string, match: Record<string, number>): ReadonlyMap<string, string> | undefined {
  return readTable(table).find((r) => Object.entries(match).every(([h, v]) => cellNumber(r, h) === v));
}

const items = (text: string | undefined): Stake[] =>
  text === undefined ? [] : (stakesOf(text, 'item') ?? []);

/** What melting a fairy at a level and grade gives. */
function fairyReturns(id: number, lev: number, grade: number): Stake[] {
  return [
    ...items(rowOf('mydb_xianqiqianghua_tbl', { 仙器ID: id, 强化等级: lev })?.get('重铸获得')),
    ...items(rowOf('mydb_xianqi_tbl', { 仙器ID: id })?.get('分解获得')),
    ...items(rowOf('mydb_xianqijinjie_tbl', { 仙器ID: id, 进阶等级: grade })?.get('返还材料')),
  ];
}

/** What melting a jewel at level 0 and grade 0 gives. */
function jewelReturns(id: number): Stake[] {
  return [
    ...items(rowOf('mydb_yibao_tbl_utf8', { 异宝ID: id })?.get('分解获得')),
    ...items(rowOf('mydb_yibaoqianghua_tbl_utf8', { 异宝ID: id, 强化等级: 0 })?.get('返还材料')),
  ];
}

/** Takes the listed bag pieces of a kind and gives their returns; false (nothing taken) when one is not. */
function melt(session: GameSession, ids: readonly string[], kind: number): boolean {
  const bag = ROLE.of(session.role!).bag;
  const pieces = ids.map((id) => bag.find((i) => i.id === id));
  if (ids.length === 0 || new Set(ids).size !== ids.length) return false;
  if (!pieces.every((p) => p !== undefined && kindOf(p.baseId) === kind)) return false;
  const back: Stake[] = [];
  for (const piece of pieces) {
    back.push(...(kind === FAIRY_KIND ? fairyReturns(piece!.baseId, 0, 0) : jewelReturns(piece!.baseId)));
    takeItem(session, piece!.id);
  }
  give(session, back);
  return true;
}

function meltFairies(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const ids = (Array.isArray(body.itemonlyids) ? body.itemonlyids : []).map(String);
  const ok = melt(session, ids, FAIRY_KIND);
  if (ok) server.world.save();
  const [maincmd, subcmd] = FairyCmd.MELT.split('.').map(Number);
  session.send(OPER_RESULT, { maincmd, subcmd, code: ok ? 0 : REFUSED });
}

function meltJewels(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const ids = (Array.isArray(body.itemids) ? body.itemids : []).map(String);
  const ok = melt(session, ids, JEWEL_KIND);
  if (ok) server.world.save();
  session.send(FairyCmd.JEWEL_MELT_RET, { thecode: ok ? 0 : REFUSED });
}

/** "3.174": a worn or bag fairy back to level 0 for its recast cost, its materials returned. */
function recast(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const id = String(body.itemonlyid ?? '');
  const hero = num(body.cardonlyid);
  const reply = (thecode: number): void => session.send(FairyCmd.RECAST_RET, { thecode, itemonlyid: id });
  const worn = EQUIP.of(session.role!).worn.find((w) => w.id === id && (hero === 0 || w.hero === hero));
  const inBag = ROLE.of(session.role!).bag.find((i) => i.id === id);
  const baseId = worn?.baseId ?? inBag?.baseId ?? 0;
  if (baseId === 0 || kindOf(baseId) !== FAIRY_KIND) return reply(RecastCode.UNKNOWN);
  const lev = worn?.gem ?? 0;
  const row = rowOf('mydb_xianqiqianghua_tbl', { 仙器ID: baseId, 强化等级: lev });
  const cost = items(row?.get('重铸消耗'))[0];
  if (cost === undefined || !holds(session.role!, [cost])) return reply(RecastCode.SHORT);
  pay(session, [cost]);
  give(session, [
    ...items(row?.get('重铸获得')),
    ...items(rowOf('mydb_xianqijinjie_tbl', { 仙器ID: baseId, 进阶等级: 0 })?.get('返还材料')),
  ]);
  if (worn !== undefined) {
    delete worn.gem;
    sendRecords(session);
  }
  server.world.save();
  reply(RecastCode.OK);
}

export const FAIRY = defineFeature({
  name: 'fairy',
  requests: {
    [FairyCmd.MELT]: 'netData.pbResolveXianQi',
    [FairyCmd.JEWEL_MELT]: 'netData.pbResolveYiBao',
    [FairyCmd.RECAST]: 'netData.pbXianQiRecast',
  },
  messages: {
    [FairyCmd.JEWEL_MELT_RET]: 'netData.pbResolveYiBaoRet',
    [FairyCmd.RECAST_RET]: 'netData.pbXianQiRecastRet',
  },
  handlers: {
    [FairyCmd.MELT]: { handle: meltFairies },
    [FairyCmd.JEWEL_MELT]: { handle: meltJewels },
    [FairyCmd.RECAST]: { handle: recast },
  },
});
