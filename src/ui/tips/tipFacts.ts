import { Framework } from '../../framework/Framework';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { QueryTools } from '../../logic/QueryTools';
import { dialogViews } from '../dialogs/dialogChunk';
import { SelectBoxTpl } from '../dialogs/SelectBoxTpl';
import { Singles } from '../Singles';
import { SysRef } from '../SysRef';
import { ItemNeighbours } from '../items/ItemNeighbours';
import { VaultCmd } from '../items/VaultCmd';

/** The instance id of an item record (`i64Id`, else `i64ItemID`); "" for a preview (none, or "0"). */
export function instanceId(item: ItemInfo | null | undefined): string {
  const id = String(item?.i64Id ?? item?.i64ItemID ?? '');
  return id === '0' ? '' : id;
}

/** The draw order of a tip: above the items-got window while it is open. */
export function tipZOrder(): number {
  const panel = dialogViews.loaded?.ItemGetPanel;
  return panel !== undefined && Singles.has(panel) && panel.getMe().isOpen ? 2 : 0;
}

/** An item's name as a tip shows it: in debug runs followed by its instance id. */
export function tipName(item: ItemInfo): string {
  const name = item.baseInfo?.name ?? '';
  return (Framework.current?.isDebug ?? false) ? `${name} ${instanceId(item)}` : name;
}

/**
 * Whether a tip offers the vault for an item: its base row allows the vault, it has an instance id, and
 * the vault function is open or the vault already holds items.
 */
export function vaultOffered(item: ItemInfo): boolean {
  if (!item.baseInfo?.vault || instanceId(item) === '') return false;
  return ItemNeighbours.funcAvailable(VaultCmd.FUNC_ID) || (SysRef.vault?.BagLength ?? 0) > 0;
}

/** The rewards a choose-reward box offers, as items. */
export function boxRewards(boxId: number): ItemInfo[] {
  return ItemTool.splitAsItems(QueryTools.getTpl<SelectBoxTpl>(SelectBoxTpl.TABLE, boxId)?.items ?? '');
}
