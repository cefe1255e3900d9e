import type { Sprite } from '../../engine/Sprite';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { whenTipsIn } from './tipChunk';
import { type TipItem, TipOpeners } from './TipOpeners';

/**
 * Puts the window layer's own tips into the table of tip openers: the skill tip (by record and by row) and
 * the item tips the chooser and the cells open (generic, piece, choice box, equipment, batch use), and the
 * ways to get an item, which the item tips' get-way buttons open. Their code loads on the first open.
 */
export function installTips(): void {
  const table = TipOpeners.table;
  table.skill = whenTipsIn(({ SkillTips }, skill: unknown) => void SkillTips.getMe().open(skill));
  table.skillRow = whenTipsIn(({ SkillTips }, record: { tpl: unknown }) =>
    SkillTips.getMe().showSkill(record),
  );
  table.generic = whenTipsIn(
    ({ ItemTips }, item: TipItem, layer: Sprite | null, canOper: boolean) =>
      void ItemTips.getMe().openTips(item, layer, canOper),
  );
  table.genericId = whenTipsIn(({ ItemTips }, baseId: number) => void ItemTips.getMe().openId(baseId));
  table.fragment = whenTipsIn(
    ({ FragmentTips }, item: TipItem, layer: Sprite | null, canOper: boolean) =>
      void FragmentTips.getMe().openTips(item, layer, canOper),
  );
  table.choiceBox = whenTipsIn(
    ({ SelectTips }, item: TipItem) => void SelectTips.getMe().open(item, null, true),
  );
  table.choiceOne = whenTipsIn(({ SelectTips1 }, item: TipItem) => void SelectTips1.getMe().open(item));
  table.equipment = whenTipsIn(
    ({ EquipTip }, item: TipItem, showBtn: boolean, canOper: boolean) =>
      void EquipTip.getMe().openTips(item, showBtn, canOper),
  );
  table.batchUse = whenTipsIn(({ ItemBatchUsePanel }, item: TipItem) =>
    ItemBatchUsePanel.getMe().batchUse(item as ItemInfo),
  );
  table.getWay = whenTipsIn(({ GetWayTip }, item: TipItem) => void GetWayTip.getMe().open(item));
}
