import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { PfApi } from '../../../platform/PfApi';
import { TplTable } from '../../../resource/TplTable';
import { ReChargeTpl } from '../../recharge/exports';
import { type PackBought } from '../activityMessages';
import { RmbTpl } from '../tpl/RmbTpl';

/** A pack as the gift pop-ups draw it: its row of "mydb_rmblibao_tbl" and what the caller adds. */
export interface PackEntry {
  /** The pack id, also its row of "mydb_recharge_tbl". */
  id: number;
  /** Contents: item id and count joined by "_", pairs by "|". */
  rwd: string;
  limitCnt: number;
  /** Non-zero: purchases reset daily. */
  reset: number;
  /** Purchases left. */
  count: number;
  /** The buy button's label. */
  price: string;
}

/** A goal as the goal pop-up draws it: its reward as an item record and what the caller adds. */
export interface GoalEntry extends ItemInfo {
  hasGet: boolean;
  canGet: boolean;
  /** The sub-activity and reward row of the claim. */
  mainID: number;
  subID: number;
  /** The goal's threshold. */
  count: number;
}

/**
 * The entry of a pack bought `bought` times: labelled with the host's price of its recharge row, what is
 * left of its `limitCnt` (never below 0).
 */
export function toPackEntry(row: RmbTpl, bought = 0): PackEntry {
  const goods = TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(row.id);
  return {
    id: row.id,
    rwd: row.rwd,
    limitCnt: row.limitCnt,
    reset: row.reset,
    count: Math.max(0, row.limitCnt - bought),
    price: goods === null ? '' : PfApi.getMe().rmb2PFMoneyDesc(goods.name),
  };
}

/** The packs named by a "|" list of pack ids, each with what is left after `bought(id)` purchases. */
export function packsOfIds(
  ids: string,
  table: { getTplInfo(id: number): RmbTpl | null },
  bought: (id: number) => number,
): PackEntry[] {
  const packs: PackEntry[] = [];
  for (const id of ids.split('|')) {
    const row = id.trim() === '' ? null : table.getTplInfo(Number(id));
    if (row !== null) packs.push(toPackEntry(row, bought(row.id)));
  }
  return packs;
}

/** Keeps "28.14" (every record of `infos`) or, with `single`, "28.15" (its `packinfo`) by pack id. */
export function keepPackCounts(into: Map<number, PackBought>, body: unknown, single: boolean): void {
  const b = body as { infos?: PackBought[]; packinfo?: PackBought } | null;
  const infos = single ? (b?.packinfo ? [b.packinfo] : []) : (b?.infos ?? []);
  for (const info of infos) into.set(Number(info.rechargeindex), info);
}

/** The packs of a function's rows of "mydb_rmblibao_tbl" (its `funID`), in table order, with their bought counts. */
export function functionPacks(funID: number, bought: (id: number) => number): PackEntry[] {
  return TplTable.getTbl<RmbTpl>(RmbTpl.TABLE)
    .getAllList()
    .filter((r) => r.funID === funID)
    .map((r) => toPackEntry(r, bought(r.id)));
}
