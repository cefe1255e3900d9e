import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemBatchUsePanel } from '../items/ItemBatchUsePanel';
import { EquipTip } from './EquipTip';
import { FragmentTips } from './FragmentTips';
import { GetWayTip } from './GetWayTip';
import { ItemTips } from './ItemTips';
import { SelectTips } from './SelectTips';
import { SelectTips1 } from './SelectTips1';
import { SkillTips } from './SkillTips';
import { TipOpeners } from './TipOpeners';

/**
 * Puts the window layer's own tips into the table of tip openers: the skill tip (by record and by row) and
 * the item tips the chooser and the cells open (generic, piece, choice box, equipment, batch use), and the
 * ways to get an item, which the item tips' get-way buttons open.
 */
export function installTips(): void {
  const table = TipOpeners.table;
  table.skill = (skill) => void SkillTips.getMe().open(skill);
  table.skillRow = (record) => SkillTips.getMe().showSkill(record);
  table.generic = (item, layer, canOper) => void ItemTips.getMe().openTips(item, layer, canOper);
  table.genericId = (baseId) => void ItemTips.getMe().openId(baseId);
  table.fragment = (item, layer, canOper) => void FragmentTips.getMe().openTips(item, layer, canOper);
  table.choiceBox = (item) => void SelectTips.getMe().open(item, null, true);
  table.choiceOne = (item) => void SelectTips1.getMe().open(item);
  table.equipment = (item, showBtn, canOper) => void EquipTip.getMe().openTips(item, showBtn, canOper);
  table.batchUse = (item) => ItemBatchUsePanel.getMe().batchUse(item as ItemInfo);
  table.getWay = (item) => void GetWayTip.getMe().open(item);
}
