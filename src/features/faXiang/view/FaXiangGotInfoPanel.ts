/*
 * Shows an owned image and opens the windows for awakening it, raising its glyph and setting its
 * guarded hero. open stores the image before openMe, since afterOpen draws from it, and redraw
 * repeats the drawing for the same object. The window keeps no copies of the image's values, so a
 * redraw shows whatever the object holds by then. Two tabs switch between the attributes and the
 * effect.
 */
import type { Event } from '../../../engine/Event';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import { StrTools } from '../../../ui/tools/StrTools';
import { CardTool } from '../../card/exports';
import type { FaXiangMainCellVO } from '../FaXiangMainCellVO';
import { faxiang4UI } from './faxiang4UI';
import { showIcon, splitAttrs } from './faLook';
import { FaXiangAwakePanel } from './FaXiangAwakePanel';
import { FaXiangFaWenUpgradePanel } from './FaXiangFaWenUpgradePanel';
import { FaXiangSetDefenseHeroPanel } from './FaXiangSetDefenseHeroPanel';

/** An owned image: its glyph attributes, its effect, its guarded hero and the ways to grow it. */
export class FaXiangGotInfoPanel extends ManagerBase {
  private vo: FaXiangMainCellVO | null = null;

  constructor() {
    super(faxiang4UI, 'faxiang4', 'faxiang.json');
  }

  static getMe(): FaXiangGotInfoPanel {
    return Singles.of(FaXiangGotInfoPanel);
  }

  override get view(): faxiang4UI | null {
    return super.view as faxiang4UI | null;
  }

  open(vo: FaXiangMainCellVO): void {
    this.vo = vo;
    this.openMe();
  }

  /** Draws again while open ("30.8"). */
  redraw(): void {
    // While closed nothing is drawn; the next open draws in full anyway.
    if (this.isOpen) this.renderPanel();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.tabPage.selectHandler = (i: number) => {
      // Both boxes are hidden before one is shown, so exactly one is visible for index 0 or 1 and
      // none for another index.
      view.boxAttr.visible = view.boxBuff.visible = false;
      if (i === 0) view.boxAttr.visible = true;
      else if (i === 1) view.boxBuff.visible = true;
    };
    view.tabPage.selectedIndex = 0;
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    const vo = this.vo;
    if (view === null || vo === null) return;
    const row = vo.tplJiChu;
    // The number after the plus is the awakening level here, whereas the list cell puts the glyph
    // level in that place.
    view.labName.text = `${row?.name ?? ''}+${row?.qualityLv ?? 0}`;
    showIcon(view.icon, row?.faXiangImg ?? '');
    // Without a bound hero the card box is given null. Otherwise the hero is looked up by its own
    // id on each drawing, so the card follows the hero's present state.
    const hero = vo.bindHero === null ? null : CardTool.getCard(Number(vo.bindHero.heroOnlyID) || 0);
    view.boxCard.dataSource = hero;
    // An image without a glyph row passes "0" as its attributes. The result is split over two
    // lists, base and other.
    const { base, other } = splitAttrs(vo.tplFaWen?.attr ?? '0');
    view.listAttrBase.array = base;
    view.listAttrOther.array = other;
    view.labBuffTitle.text = `${row?.name ?? ''}-${row?.quality?.name ?? ''}效果`;
    view.labBuffDesc.html = StrTools.formatHTML(String(row?.buff?.desc ?? ''));
  }

  /**
   * Closing is handled before the check for an image, so it works without one. The hero box is
   * tested with contains because the click may land on one of its children; the buttons are
   * matched directly.
   */
  protected override mouse_click(event: Event): void {
    const view = this.view!;
    const t = event.target;
    const vo = this.vo;
    if (t === view.btnClose) this.closeMe();
    else if (vo === null) return;
    else if (view.boxSetDefenseCard.contains(t as never)) FaXiangSetDefenseHeroPanel.getMe().open(vo);
    else if (t === view.btnAwake) FaXiangAwakePanel.getMe().open(vo);
    else if (t === view.btnFaWen) FaXiangFaWenUpgradePanel.getMe().open(vo);
  }
}
