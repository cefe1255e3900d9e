/*
 * Shows a list of returned items and runs a callback once the player agrees. `showMe` stores the
 * items and the callback, then either opens the window or redraws it if it is already open. Fixed
 * parts are wired once in `initPanel`, while `afterOpen` redraws whatever depends on the items.
 * Subclasses change the wording, width limit and arrows through the protected methods, without
 * touching this flow.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { QueryTools } from '../../../logic/QueryTools';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { type ReturnItem, returnsWidth } from '../recastRules';
import { baoshichongzhuUI } from './baoshichongzhuUI';

const TEXT_COLOR = '#87655e';

/** An item the confirmation lists, with its row read. */
type ShownItem = ReturnItem & { baseInfo?: { name?: string } | null };

/**
 * The ampersand goes first: replaced last, it would turn a fresh `&lt;` into `&amp;lt;`. Needed
 * because item names end up in `labDesc.html`.
 */
const escapeText = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The melt confirmation (`baoshichongzhuUI`, a view of its own): what melting gives; confirming runs the
 * caller's action and closes, cancelling drops it.
 */
export class GemMeltPanel extends ManagerBase {
  protected items: ShownItem[] = [];
  private confirm: (() => void) | null = null;

  constructor() {
    super(baoshichongzhuUI, 'baoshichongzhu', 'baoshi.json', false);
  }

  static getMe(): GemMeltPanel {
    return Singles.of(GemMeltPanel);
  }

  override get view(): baoshichongzhuUI | null {
    return super.view as baoshichongzhuUI | null;
  }

  /** The items listed. */
  get shownItems(): readonly ReturnItem[] {
    return this.items;
  }

  showMe(items: readonly ReturnItem[], confirm: () => void): void {
    // The spread comes after the default, so an item's own `i64Id` wins over '0'.
    this.items = items.map((i) => QueryTools.readItemTemplate({ i64Id: '0', ...i }) as ShownItem);
    this.confirm = confirm;
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected title(): [string, string] {
    return ['宝石分解', '分 解'];
  }

  protected describe(): string {
    return `分解可获得：${this.items.map((i) => `${escapeText(i.baseInfo?.name ?? '')}*${i.dwCount}`).join('、')}`;
  }

  /** The widest the list grows. */
  protected widest(): number {
    return Infinity;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    const [title, oper] = this.title();
    view.labPanelTitle.text = title;
    view.btnOper.label = oper;
    view.labDesc.style.color = TEXT_COLOR;
    view.labDesc.style.align = 'center';
    // Reads `this.items` at draw time, so this one handler also serves later calls of `showMe`.
    view.listRwd.renderHandler = (cell: UIComponent, i: number) => {
      const item = this.items[i];
      if (item !== undefined) UITools.fillIcon2Ctn(item.dwBaseId, cell as never, item.dwCount);
    };
    this.bindArrows(view);
  }

  /** Melting shows no scroll arrows. */
  protected bindArrows(view: baoshichongzhuUI): void {
    view.imgPrev.visible = view.imgNext.visible = false;
  }

  protected override afterOpen(): void {
    const view = this.view!;
    view.labDesc.html = this.describe();
    const width = returnsWidth(this.items.length, view.listRwd.spaceX, this.widest());
    view.listRwd.width = width;
    // Centres the list for its new width: in a view 500 wide, a list of 300 starts at x = 100.
    view.listRwd.x = (view.width - width) / 2;
    view.listRwd.array = this.items;
  }

  protected override afterClose(): void {
    this.confirm = null;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnOper.contains(target)) {
      // Taken out before closing, since `afterClose` clears the field. The callback then runs
      // after `closeMe`, so it may open this window again without that call closing it.
      const confirm = this.confirm;
      this.closeMe();
      confirm?.();
    } else if (view.btnCancel.contains(target)) this.closeMe();
  }
}
