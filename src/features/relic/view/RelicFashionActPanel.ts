/*
 * Announces an activated skin in the same layout as the relic's activation tip, with a formatted
 * description in place of the attribute list. One shared window keeps the skin to show:
 * showActived stores it and opens, and the drawing reads it from there. Fixed texts and hidden
 * parts are set once in initPanel, while the model and description are set at each drawing.
 */
import { Event } from '../../../engine/Event';
import { ManagerBase } from '../../../ui/ManagerBase';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import { ZelRender } from '../../../ui/ZelRender';
import type { RelicFashionTpl } from '../RelicFashionTpl';
import type { RelicGridData } from '../RelicGrid';
import { shenqijihuotishiUI } from './shenqijihuotishiUI';

/** "Skin activated": the skin's name and model and what it gives, over the other windows; a click closes it. */
export class RelicFashionActPanel extends ManagerBase {
  private static me: RelicFashionActPanel | null = null;
  private _tpl: RelicFashionTpl | null = null;

  constructor() {
    super(shenqijihuotishiUI, 'shenqijihuotishi', 'shenqi.json', false);
  }

  static getMe(): RelicFashionActPanel {
    RelicFashionActPanel.me ??= RelicFashionActPanel.create();
    return RelicFashionActPanel.me;
  }

  /**
   * Drops the reference without closing the window; the next getMe creates a new one.
   */
  static resetPanel(): void {
    RelicFashionActPanel.me = null;
  }

  override get view(): shenqijihuotishiUI | null {
    return super.view as shenqijihuotishiUI | null;
  }

  /** The skin shown. */
  get skin(): RelicFashionTpl | null {
    return this._tpl;
  }

  showActived(skinTpl: RelicFashionTpl): boolean {
    // Stored before opening, because renderPanel draws nothing while it is null. If the window is
    // already open, the explicit renderPanel below replaces the skin shown.
    this._tpl = skinTpl;
    const opened = this.openMe();
    if (this.isOpen) this.renderPanel();
    return opened;
  }

  protected override initPanel(): void {
    const view = this.view!;
    const stack = UIStage.getInstance();
    stack.setFree(this);
    stack.setStagePosConfig(view, { uiStage: ZelRender.myTips, noShield: true, strict4Close: true });
    view.zOrder = 10;
    view.labTitle.text = '已激活皮肤';
    view.listAttr.visible = false;
    view.labDesc.visible = false;
    view.htmlDesc.style.align = 'center';
    view.on(Event.CLICK, this, () => this.closeMe());
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null || this._tpl === null) return;
    view.boxRelic.dataSource = { tpl: this._tpl } satisfies RelicGridData;
    view.htmlDesc.html = StrTools.formatHTML(this._tpl.attrDesc, '#87655e', 26);
  }
}
