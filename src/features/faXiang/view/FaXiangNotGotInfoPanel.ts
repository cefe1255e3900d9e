/*
 * Shows what an image that is not owned would give and whether its first awakening can be paid.
 * The vo passed in as _info supplies all texts; fragment() reads the cost from the level 1 row,
 * and both the drawing and the click handler go through it, so they name the same item. Clicks
 * lead on to GetWayTip or FaXiangAwakePanel, and this window closes behind them.
 */
import type { Event } from '../../../engine/Event';
import { AttrType } from '../../../logic/AttrType';
import { Singles } from '../../../ui/Singles';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { GetWayTip } from '../../../ui/tips/GetWayTip';
import { StrTools } from '../../../ui/tools/StrTools';
import { FaXiangColor } from '../FaXiangCMD';
import { faXiangHoldings, pairsOf } from '../faXiangHoldings';
import type { FaXiangMainCellVO } from '../FaXiangMainCellVO';
import { faxiang3UI } from './faxiang3UI';
import { levelName, showIcon } from './faLook';
import { FaXiangAwakePanel } from './FaXiangAwakePanel';

/** An image not owned: what it would give, and the fragments its first awakening takes. */
export class FaXiangNotGotInfoPanel extends TipsBase {
  constructor() {
    super(faxiang3UI, 'faxiang3', 'faxiang.json');
  }

  static getMe(): FaXiangNotGotInfoPanel {
    return Singles.of(FaXiangNotGotInfoPanel);
  }

  override get view(): faxiang3UI | null {
    return super.view as faxiang3UI | null;
  }

  private get vo(): FaXiangMainCellVO | null {
    return this._info as FaXiangMainCellVO | null;
  }

  /** The fragment item of the first awakening and its count. */
  private fragment(): [number, number] {
    // Only the first cost pair counts. A missing vo, row or cost is parsed as '0', and an empty
    // result becomes [0, 0], so callers can always destructure it.
    return pairsOf(this.vo?.tplJiChuAll.get(1)?.awakeCostItem ?? '0')[0] ?? [0, 0];
  }

  protected override renderInfo(): void {
    const view = this.view;
    const vo = this.vo;
    if (view === null || vo === null) return;
    const first = vo.tplJiChuAll.get(1) ?? null;
    showIcon(view.icon, first?.icon ?? '');
    view.labName.text = first?.name ?? '';
    view.labQuality.text = levelName(1);
    view.listBaseAttr.array = AttrType.splitAsArr(vo.tplFaWenAll[0]?.attr ?? '0');
    view.labBuffDesc.text = StrTools.removeStyle(String(first?.buff?.desc ?? ''));
    const [item, need] = this.fragment();
    const owned = faXiangHoldings.item(item);
    view.labPieces.text = `${owned}/${need}`;
    view.labPieces.color = owned >= need ? FaXiangColor.MET : FaXiangColor.SHORT;
    view.labRequiredPieces.text = String(need);
    const enough = owned >= need;
    // The two buttons exclude each other: 30 of 50 fragments shows "30/50" with btnFrom, while 50
    // of 50 shows btnAwake and imgRD.
    view.btnAwake.visible = view.imgRD.visible = enough;
    view.btnFrom.visible = !enough;
    // Measured last, because the label's height depends on the text set above: y 40 and height 60
    // make the box 100 high.
    view.boxBuff.height = view.labBuffDesc.y + view.labBuffDesc.height;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view!;
    const t = event.target;
    const vo = this.vo;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnFrom) {
      GetWayTip.getMe().openID(this.fragment()[0]);
      this.closeMe();
    } else if (t === view.btnAwake && vo !== null) {
      FaXiangAwakePanel.getMe().open(vo);
      this.closeMe();
    }
  }
}
