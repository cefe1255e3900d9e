import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { ItemGetCost } from '../../../ui/dialogs/ItemGetPanel';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import { CardAniPanel } from './CardAniPanel';
import { SummonRetPanel } from './SummonRetPanel';
import { zixuanzhaohuan2UI } from './zixuanzhaohuan2UI';

/**
 * The option window of the free ten-draws: the ten heroes of an option, a caption and, with a keep action,
 * the button that runs it. Closing it closes the reveal it ended.
 */
export class FreeSummonRetPanel extends SummonRetPanel {
  private keep: (() => void) | null = null;
  private caption = '';
  /** The option type it shows (0 when opened from the option window). */
  optionType = 0;

  constructor() {
    super(zixuanzhaohuan2UI, 'zixuanzhaohuan2', '');
  }

  static override getMe(): FreeSummonRetPanel {
    return Singles.of(FreeSummonRetPanel);
  }

  private get optionView(): zixuanzhaohuan2UI | null {
    return this.view as unknown as zixuanzhaohuan2UI | null;
  }

  /** Shows the heroes of an option with a caption (mark-up) and, with `keep`, the button that runs it. */
  showOption(heroes: readonly unknown[], type: number, caption: string, keep: (() => void) | null): void {
    this.optionType = type;
    this.caption = caption;
    this.keep = keep;
    this.showPanel(heroes);
  }

  override showPanel(
    items: readonly unknown[],
    type = 0,
    _desc = '',
    _callBack: (() => void) | null = null,
    _btnDesc = '',
    _closeCall: (() => void) | null = null,
    _cost: ItemGetCost | null = null,
    _hideItem = false,
  ): void {
    super.showPanel(items, type, '', null, '', null, null, true);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    SummonRetPanel.cellsOf(this.optionView!.listCard);
  }

  override renderPanel(): void {
    const view = this.optionView;
    if (view === null) return;
    this.pending = this.givenValues.map((v) => this.resolve(v));
    this.shown = [];
    view.htmlDesc.html = this.caption;
    view.btnGet.visible = this.keep !== null;
    this.feed();
  }

  protected override mouse_click(event: Event): void {
    const view = this.optionView;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnGet.visible && view.btnGet.contains(target)) this.keep?.();
  }

  protected override afterClose(): void {
    super.afterClose();
    if (CardAniPanel.getMe().isOpen) CardAniPanel.getMe().closeMe();
  }
}
