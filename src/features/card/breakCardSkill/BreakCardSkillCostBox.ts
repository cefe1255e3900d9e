import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { SceneLayout } from '../../../engine/view/SceneLayout';
import { SceneView } from '../../../engine/view/SceneView';
import { EditorImg } from '../../../ui/EditorImg';
import { CoinType } from '../../../ui/tools/CoinType';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';

/** A cost of a floor or of a reset: an item (`breakType` 0) or a currency (1). */
export interface BreakCostEntry {
  dwBaseId: number;
  dwCount: number;
  breakType: number;
}

const ENOUGH = '#87655e';
const SHORT = '#fa5050';

const layout: SceneLayout = {
  name: 'breakCardSkillCostBox',
  props: { width: 160, height: 60 },
  children: [
    {
      type: 'Box',
      name: 'boxItem',
      props: { width: 160, height: 60 },
      children: [
        { type: 'Box', name: 'boxIcon', props: { width: 56, height: 56 } },
        {
          type: 'Image',
          runtime: EditorImg.RUNTIME_CLASS,
          name: 'imgCoin',
          props: { x: 8, y: 8, width: 40, height: 40 },
        },
        { type: 'Label', name: 'labNum', props: { x: 60, y: 16, width: 100, fontSize: 22 } },
      ],
    },
  ],
};

/** What the player holds of a cost. */
export function heldOfCost(e: { dwBaseId: number; breakType: number }): number {
  // A currency cost names a wealth type, which the player's wealth is kept by.
  return e.breakType === 1
    ? (MyLogicData.data?.wealth.getNumByType(e.dwBaseId) ?? 0)
    : (MyLogicData.data?.bag.getItemCountByBaseId(e.dwBaseId) ?? 0);
}

/** One cost cell: the item's icon or the currency's picture, "held/needed" coloured by whether it covers. */
export class BreakCardSkillCostBox extends SceneView {
  static override uiView = layout;
  boxItem!: Box;
  boxIcon!: Box;
  imgCoin!: EditorImg;
  labNum!: Label;
  private entry: BreakCostEntry | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as BreakCostEntry | null;
    const e = this.entry;
    this.visible = e !== null;
    if (e === null) return;
    const coin = e.breakType === 1;
    this.boxIcon.removeChildren();
    if (!coin) UITools.fillIcon2Ctn(e.dwBaseId, this.boxIcon);
    this.imgCoin.visible = coin;
    this.imgCoin.resID = coin ? CoinType.getCoinResId(e.dwBaseId) : '';
    const have = heldOfCost(e);
    this.labNum.text = `${StrTools.getCurrencyStr(have)}/${StrTools.getCurrencyStr(e.dwCount)}`;
    this.labNum.color = have >= e.dwCount ? ENOUGH : SHORT;
    this.width = this.boxItem.width;
    this.height = this.boxItem.height;
  }

  /** Lays cost cells into a box, left to right (`perRow` a row), reusing the cells already there. */
  static fill(box: Box, entries: readonly BreakCostEntry[], perRow = Infinity): BreakCardSkillCostBox[] {
    const cells = box.children.filter((c): c is BreakCardSkillCostBox => c instanceof BreakCardSkillCostBox);
    while (cells.length < entries.length) {
      const cell = BreakCardSkillCostBox.create();
      box.addChild(cell);
      cells.push(cell);
    }
    for (const [i, cell] of cells.entries()) {
      const e = entries[i];
      cell.dataSource = e ?? null;
      if (e === undefined) continue;
      const col = Number.isFinite(perRow) ? i % perRow : i;
      const row = Number.isFinite(perRow) ? Math.floor(i / perRow) : 0;
      cell.x = col * cell.width;
      cell.y = row * cell.height;
    }
    return cells.slice(0, entries.length);
  }
}
