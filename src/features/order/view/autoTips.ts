import type { Event } from '../../../engine/Event';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { tishi5UI } from '../../../ui/dialogs/tishi5UI';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';

/** A search's question: its string row as HTML, the "ask no more this login" tick, confirm and cancel. */
export abstract class AutoTipBase extends TipsBase {
  protected index = 0;

  constructor(private readonly row: number) {
    super(tishi5UI, 'tishi5', '', false);
  }

  override get view(): tishi5UI | null {
    return super.view as tishi5UI | null;
  }

  /** Opens with a record holding the search's `index`. */
  override open(info: unknown): boolean {
    this.index = Number((info as { index?: unknown } | null)?.index) || 0;
    return super.open(info);
  }

  /** The tick; false before the view exists. */
  get ticked(): boolean {
    return this.view?.checkTips.selected ?? false;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.labTips.text = '本次登陆不再提示';
    view.labTips.visible = true;
    view.htmlDesc.html = StrTools.formatHTML(StrTools.toStr(this.row));
    view.htmlDesc1.html = '';
    view.boxCost.visible = false;
  }

  protected abstract onConfirm(): void;

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnConfirm) {
      this.closeMe();
      this.onConfirm();
    } else if (event.target === view.btnCancel) {
      view.checkTips.selected = false;
      this.closeMe();
    }
  }
}
