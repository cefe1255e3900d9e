import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import type { GemEntry } from '../GemManager';
import { baoshibeibaoUI } from './baoshibeibaoUI';
import { GemBagBox } from './GemBagBox';
import { GemBreakPanel } from './GemBreakPanel';
import { showTipDown } from './GemRow';
import { GemTips } from './GemTips';

/** Where the list lies. */
const LIST_TOP = 121;
const LIST_HEIGHT = 540;
const TOO_MANY = '最多只能选择2个宝石';

/** What the chooser hands back on closing: the listed gems the break-through holds as chosen. */
export type ChosenHandler = (chosen: GemEntry[]) => void;

/**
 * The break-through's material chooser (`baoshibeibaoUI`, a view of its own, free): the offered gems, each
 * with a check box that the break-through window keeps; a third gem is refused. Closing hands the chosen
 * gems of the list to the callback, which is then dropped.
 */
export class GemBagPanel extends ManagerBase {
  private rows: GemEntry[] = [];
  private callback: ChosenHandler | null = null;

  constructor() {
    super(baoshibeibaoUI, 'baoshibeibao', 'baoshi.json', false);
  }

  static getMe(): GemBagPanel {
    return Singles.of(GemBagPanel);
  }

  override get view(): baoshibeibaoUI | null {
    return super.view as baoshibeibaoUI | null;
  }

  /** The gems listed. */
  get shownRows(): readonly GemEntry[] {
    return this.rows;
  }

  showMe(list: readonly GemEntry[], callback: ChosenHandler): void {
    this.rows = [...list];
    this.callback = callback;
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.listBag.renderHandler = (cell: UIComponent, i: number) => {
      const row = this.rows[i];
      if (row !== undefined) GemBagBox.render(cell, row, GemBreakPanel.getMe().isInUpArr(row));
    };
    view.listBag.cellClickHandler = (event: Event, i: number) => {
      const cell = view.listBag.getCell(i);
      const target = event.target;
      // Press, release and hover reach here too: only a tap acts.
      if (event.type !== Event.CLICK || cell === null || !(target instanceof Node)) return;
      const part = (name: string): boolean =>
        (cell.getChildByName(name) as Sprite | null)?.contains(target) ?? false;
      if (part('checkState')) this.check(i);
      else if (part('ctn')) {
        const row = this.rows[i];
        if (row !== undefined) GemTips.getMe().open(row, null, false, false, true);
      }
    };
    view.listBag.scrollBar.on(Event.CHANGE, this, this.showArrow);
  }

  protected override afterOpen(): void {
    const view = this.view;
    if (view === null) return;
    view.listBag.y = LIST_TOP;
    view.listBag.height = LIST_HEIGHT;
    view.btnClose.visible = true;
    view.boxEquip.visible = false;
    view.listBag.array = this.rows;
    this.showArrow();
  }

  /** A check box pressed: a gem not chosen while the choice is full is refused; else it is toggled. */
  check(i: number): void {
    const row = this.rows[i];
    if (row === undefined) return;
    const panel = GemBreakPanel.getMe();
    if (!panel.isInUpArr(row) && panel.isEnough()) SendMsgTools.message(TOO_MANY);
    else panel.setInUpArr(row);
    this.view?.listBag.refresh();
  }

  private showArrow(): void {
    const view = this.view;
    if (view !== null) showTipDown(view.listBag, view.imgTipDown, this.rows.length);
  }

  protected override afterClose(): void {
    const callback = this.callback;
    this.callback = null;
    const panel = GemBreakPanel.getMe();
    callback?.(this.rows.filter((r) => panel.isInUpArr(r)));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}
