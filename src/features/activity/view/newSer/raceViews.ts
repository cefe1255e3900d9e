// What the race pages set up on their views once the window code is in.
import type { List } from '../../../../engine/ui/List';
import { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { ItemTool } from '../../../../logic/items/ItemTool';
import { useRankCells } from '../../../rank/view';
import type { TierRow } from '../../newSer/pointGoldRules';
import { renderItemCell } from '../../../actFrame/exports';
import { PointGoldBox } from './PointGoldBox';
import { type dianshichengjin2UI, PointGoldRankBox, TIER_ITEM_W, tierStripWidth } from '../../../bsRank/view';

/** A list of goals drawn by `PointGoldBox` on its row layout. */
export function usePointGoldBoxes(list: List): void {
  const render = list.itemRender;
  list.itemRender = render instanceof LayoutTemplate ? render.copy(PointGoldBox) : PointGoldBox;
}

/** The tier list drawn by `PointGoldRankBox`, the own strip by item icons. */
export function useTierBoxes(view: dianshichengjin2UI): void {
  const render = view.listRank.itemRender;
  view.listRank.itemRender =
    render instanceof LayoutTemplate ? render.copy(PointGoldRankBox) : PointGoldRankBox;
  view.listMyItem.renderHandler = (cell, i) => renderItemCell(view.listMyItem, cell, i, TIER_ITEM_W);
}

/** The own tier's rewards ("|" and ":"), sized to them; hidden without a tier. */
export function showTierStrip(list: List, tier: TierRow | null): void {
  list.visible = tier !== null;
  if (tier === null) return;
  const items = ItemTool.splitAsItems(tier.rwd0 ?? '', '|', ':');
  list.width = tierStripWidth(items.length);
  list.array = items;
}

/** A race ranking's rows: the rank list's cells. */
export function useRaceRankCells(list: List): void {
  useRankCells(list);
}
