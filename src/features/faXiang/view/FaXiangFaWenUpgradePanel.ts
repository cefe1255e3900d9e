/*
 * Compares an image's current glyph level with the next one and sends the request to raise it.
 * glyphRows turns the two table rows into list entries, and renderInfo adds the cost, the required
 * awakening level and the state of the button. When nextFaWen is null the glyph is at its top: the
 * rows then show the end mark in place of a next value, and the cost and the button's red dot are
 * hidden.
 */
import type { Event } from '../../../engine/Event';
import { AttrType } from '../../../logic/AttrType';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { UITools } from '../../../ui/tools/UITools';
import { eUPGRADE_TYPE, FaXiangCMD, FaXiangColor } from '../FaXiangCMD';
import type { FaXiangMainCellVO } from '../FaXiangMainCellVO';
import { faxiang7UI } from './faxiang7UI';
import { costEntries, levelName, showIcon } from './faLook';

/**
 * Width of one cost cell, used to size the list to its content before it is centred.
 */
const CELL_WIDTH = 110;
/**
 * Stands in the next-value column when there is no next level.
 */
const END = '已满级';

/** The comparison rows of the glyph window: the level, then each attribute of the next row. */
export function glyphRows(vo: FaXiangMainCellVO): Record<string, unknown>[] {
  const cur = vo.tplFaWen;
  const next = vo.nextFaWen;
  // Null here means the top level is reached. A null current row is a different case: it means no
  // glyph yet and counts as level 0.
  const level = cur?.level ?? 0;
  if (next === null) {
    return [
      { type: '等级:', value1: level, value2: END, noChange: true },
      ...AttrType.splitAsPair(cur?.attr ?? '0').map((e) => ({
        type: e.type,
        colon: true,
        layout: false,
        value1: e.value,
        value2: END,
        noChange: true,
      })),
    ];
  }
  // The rows follow the next level's attributes, each matched by type with the current ones. If
  // the current level has type 3 at 100 and the next has type 3 at 150 and type 5 at 20, the list
  // shows 100 to 150 and 0 to 20. A type found only in the current level gets no row.
  const have = AttrType.splitAsPair(cur?.attr ?? '0');
  return [
    { type: '等级:', value1: level, value2: next.level, noChange: false },
    ...AttrType.splitAsPair(next.attr).map((e) => ({
      type: e.type,
      colon: true,
      layout: false,
      value1: have.find((h) => h.type === e.type)?.value ?? 0,
      value2: e.value,
      noChange: false,
    })),
  ];
}

/** The next glyph level of an image: the attribute comparison, its cost and its awakening requirement. */
export class FaXiangFaWenUpgradePanel extends TipsBase {
  constructor() {
    super(faxiang7UI, 'faxiang7', 'faxiang.json');
  }

  static getMe(): FaXiangFaWenUpgradePanel {
    return Singles.of(FaXiangFaWenUpgradePanel);
  }

  override get view(): faxiang7UI | null {
    return super.view as faxiang7UI | null;
  }

  private get vo(): FaXiangMainCellVO | null {
    return this._info as FaXiangMainCellVO | null;
  }

  protected override renderInfo(): void {
    const view = this.view;
    const vo = this.vo;
    if (view === null || vo === null) return;
    showIcon(view.icon, vo.tplJiChu?.faXiangImg ?? '');
    view.labName.text = vo.tplJiChu?.name ?? '';
    // An image not owned is named as level 0, whatever row it carries.
    view.labQuality.text = levelName(vo.got ? (vo.tplJiChu?.qualityLv ?? 0) : 0);
    view.listAttr.array = glyphRows(vo);
    const next = vo.nextFaWen;
    if (next === null) {
      view.listCost.visible = false;
      view.labMaxLv.visible = true;
      // Nothing is left to require at the top.
      view.labUpgradeCond.text = '';
      view.btnUpgrade.disabled = true;
      view.imgUpgradeRD.visible = false;
      return;
    }
    const costs = costEntries(next.costWealth, next.costItem);
    view.listCost.array = costs;
    // At least one column is kept for a row without costs, while the width follows the true count:
    // 3 costs give 330.
    view.listCost.repeatX = Math.max(1, costs.length);
    view.listCost.width = costs.length * CELL_WIDTH;
    UITools.centerHorizontal(view.listCost);
    // The window is reused from image to image, so what the top-level branch hid or showed has to
    // be set back here.
    view.listCost.visible = true;
    view.labMaxLv.visible = false;
    // The colour of the condition, the button and the dot all follow this one answer, so they
    // agree with each other.
    const can = next.canUpgrade();
    view.labUpgradeCond.text = `升级条件: 法相觉醒到${levelName(next.awakeRequireLv)}`;
    view.labUpgradeCond.color = can ? FaXiangColor.MET : FaXiangColor.SHORT;
    view.btnUpgrade.disabled = !can;
    view.imgUpgradeRD.visible = can;
  }

  /**
   * The same UPGRADE command as for awakening, with eUPGRADE_TYPE.FAVIN choosing the glyph. The
   * image's id is all that is sent besides.
   */
  protected override mouse_click(event: Event): void {
    const view = this.view!;
    const t = event.target;
    const vo = this.vo;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnUpgrade && vo !== null)
      SysRef.sendRpcNotice(FaXiangCMD.UPGRADE, FaXiangCMD.makeRequestUPGRADE(eUPGRADE_TYPE.FAVIN, vo.fxID));
  }
}
