import type { Sprite } from '../../engine/Sprite';
import { CostHtml } from '../../ui/widgets/CostHtml';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SysRef } from '../../ui/SysRef';
import { type Card, type HeroBag, heroReturns } from '../card/exports';

/** A row of "mydb_quanju_tbl"; 0 without it. */
export function globalValue(row: number): number {
  return heroReturns.globalValue(row);
}

/** Units of an item held. */
export function itemCount(itemId: number): number {
  return itemId > 0 ? (MyLogicData.data?.bag.getItemCountByBaseId(itemId) ?? 0) : 0;
}

/** The server time in seconds; 0 before the player data. */
export function serverNow(): number {
  return MyLogicData.data?.srvSysSec ?? 0;
}

/** Every owned hero in the bag's order; none before the bag. */
export function bagCards(): readonly Card[] {
  return (SysRef.cardBagManager as unknown as Partial<HeroBag> | null)?.Cards ?? [];
}

export function funcOpen(funcId: number): boolean {
  return SysRef.funcopenManager?.sysAvailable(funcId) ?? false;
}

/** Shows an item's (or a currency's) icon on an image through its currency-icon component. */
export function showCoinIcon(img: Sprite, what: { item?: number; coin?: number }): void {
  const icon = CostHtml.coinIconOf(img);
  if (icon === null) return;
  if (what.coin !== undefined) icon.coinType = what.coin;
  else icon.itemID = what.item ?? 0;
}
