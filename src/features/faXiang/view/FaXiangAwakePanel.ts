/*
 * Shows what the next awakening of an image costs, asks for and gives, and sends the request for
 * it. renderInfo takes the image from _info, picks the table row to aim at, and fills the cost
 * list, the condition lines and the effect text from that row. conditionLine words and checks a
 * single condition against faXiangHoldings, while the button and its red dot follow the row's own
 * canAwake. At the top level only the effect and the top-level label are shown.
 */
import type { Event } from '../../../engine/Event';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';
import { eAwakeCondition, eUPGRADE_TYPE, FaXiangCMD, FaXiangColor } from '../FaXiangCMD';
import { conditionsOf, faXiangHoldings } from '../faXiangHoldings';
import type { FaXiangMainCellVO } from '../FaXiangMainCellVO';
import { faxiang6UI } from './faxiang6UI';
import { costEntries, levelName, showIcon } from './faLook';
import { FaXiangAllEffectPanel } from './FaXiangAllEffectPanel';

/**
 * Width of one cost cell, used to size the list to its content before it is centred.
 */
const CELL_WIDTH = 110;

/** One condition line: its text and whether it is met. */
export function conditionLine(
  n: number,
  type: number,
  value: number,
  fxID: number,
): { text: string; met: boolean } {
  // Any type other than playerLevel falls through to the test of the image's own awakening level.
  // With n 1 and value 30 the player line reads "1. 主角等级达到30级" and is met from level 30 on.
  if (type === eAwakeCondition.playerLevel)
    return { text: `${n}. 主角等级达到${value}级`, met: faXiangHoldings.level() >= value };
  return {
    text: `${n}. 法相觉醒最低等级: ${levelName(value)}`,
    met: faXiangHoldings.ownedLevel(fxID) >= value,
  };
}

/** The next awakening of an image (the first one for an image not owned): its cost, conditions and effect. */
export class FaXiangAwakePanel extends TipsBase {
  constructor() {
    super(faxiang6UI, 'faxiang6', 'faxiang.json');
  }

  static getMe(): FaXiangAwakePanel {
    return Singles.of(FaXiangAwakePanel);
  }

  override get view(): faxiang6UI | null {
    return super.view as faxiang6UI | null;
  }

  private get vo(): FaXiangMainCellVO | null {
    return this._info as FaXiangMainCellVO | null;
  }

  protected override renderInfo(): void {
    const view = this.view;
    const vo = this.vo;
    if (view === null || vo === null) return;
    const cur = vo.tplJiChu;
    showIcon(view.icon, cur?.faXiangImg ?? '');
    view.labName.text = cur?.name ?? '';
    view.labQualityFirst.text = levelName(vo.got ? (cur?.qualityLv ?? 0) : 0);
    view.boxQualityUpgrade.visible = view.labQualityFirst.visible = true;
    // Everything that belongs to a next level starts hidden, so the early returns below leave no
    // cost, conditions or button from the image shown before.
    view.boxCondDesc.visible = view.listCost.visible = view.btnAwake.visible = false;
    view.imgAwakeRD.visible = false;
    if (vo.isMaxLv) {
      view.labMaxLv.visible = true;
      view.boxQualityUpgrade.visible = false;
      view.labEffectDesc.html = StrTools.formatHTML(String(cur?.buff?.desc ?? ''));
      return;
    }
    // An owned image aims at the row after its current one; an image not owned aims at level 1, so
    // the window then describes its first awakening.
    const target = vo.got ? (cur?.next ?? null) : (vo.tplJiChuAll.get(1) ?? null);
    if (target === null) return;
    if (vo.got) {
      view.labQualityCurrent.text = levelName(cur?.qualityLv ?? 0);
      view.labQualityNext.text = levelName(target.qualityLv);
    } else view.boxQualityUpgrade.visible = false;
    view.listCost.visible = true;
    // The top-level label may still be showing from an earlier image, as one window serves them
    // all.
    view.labMaxLv.visible = view.labQualityFirst.visible = false;
    view.labEffectDesc.html = StrTools.formatHTML(String(target.buff?.desc ?? ''));
    const costs = costEntries(target.awakeCostWealth, target.awakeCostItem);
    view.listCost.array = costs;
    // Keeps at least one column when the row costs nothing; the width is then 0. Two costs give 2
    // columns and a width of 220.
    view.listCost.repeatX = Math.max(1, costs.length);
    view.listCost.width = costs.length * CELL_WIDTH;
    UITools.centerHorizontal(view.listCost);
    view.boxCondDesc.visible = target.awakeCondition !== '0';
    // The layout has two lines for conditions. Both are hidden first and shown again only when
    // filled, so a row with one condition leaves the second hidden.
    const lines = [view.labCondDescLine1, view.labCondDescLine2];
    for (const l of lines) l.visible = false;
    conditionsOf(target.awakeCondition).forEach(([type, value], i) => {
      const label = lines[i];
      if (label === undefined) return;
      const line = conditionLine(i + 1, type, value, vo.fxID);
      label.text = line.text;
      label.color = line.met ? FaXiangColor.MET : FaXiangColor.SHORT;
      label.visible = true;
    });
    view.btnAwake.visible = true;
    // One answer decides both the button and the dot, so the dot is never lit over a disabled
    // button.
    const can = target.canAwake();
    view.btnAwake.disabled = !can;
    view.imgAwakeRD.visible = can;
  }

  /**
   * The awakening request names only the image, not the level aimed at. It shares the UPGRADE
   * command with the glyph window and is told apart by eUPGRADE_TYPE.FAXIANG. Nothing is redrawn
   * here.
   */
  protected override mouse_click(event: Event): void {
    const view = this.view!;
    const t = event.target;
    const vo = this.vo;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnShowAllEffect && vo !== null) FaXiangAllEffectPanel.getMe().open(vo);
    else if (t === view.btnAwake && vo !== null)
      SysRef.sendRpcNotice(FaXiangCMD.UPGRADE, FaXiangCMD.makeRequestUPGRADE(eUPGRADE_TYPE.FAXIANG, vo.fxID));
  }
}
