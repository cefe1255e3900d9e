import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import { tishi9UI } from './tishi9UI';

/** A free-floating two-line tip: two centred rich texts; a tap anywhere closes it. */
export class CardPracTipPanel extends ManagerBase {
  private text1 = '';
  private text2 = '';

  constructor() {
    super(tishi9UI, 'tishi9', null, false);
  }

  static getMe(): CardPracTipPanel {
    return Singles.of(CardPracTipPanel);
  }

  override get view(): tishi9UI | null {
    return super.view as tishi9UI | null;
  }

  /** Opens the tip with two rich texts (already escaped rich text). */
  showMe(text1: string, text2: string): void {
    this.text1 = text1;
    this.text2 = text2;
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.htmlDesc.style.align = 'center';
    view.htmlTime.style.align = 'center';
  }

  protected override afterOpen(): void {
    const view = this.view;
    if (view === null) return;
    view.htmlDesc.html = this.text1;
    view.htmlTime.html = this.text2;
  }

  protected override mouse_click(): void {
    this.closeMe();
  }
}
