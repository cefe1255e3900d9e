import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { ManagerBase } from '../../../ui/ManagerBase';
import type { OptionHeroChoice } from '../../../ui/sysRefEntries';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { Card } from '../../card/exports';
import { OptionBagCell, type OptionCandidate } from './OptionBagCell';
import { zixuanzhaohuan4UI } from './zixuanzhaohuan4UI';

/**
 * A hero chooser of a draw window on the chooser view: the heroes of a camp tab, the current choice
 * selected, confirm and cancel. Nothing goes to the server: the choice travels with each draw.
 */
export abstract class HeroChooser extends ManagerBase {
  /** The hero chosen in the chooser (a display hero carrying its hero item when one is known). */
  _cur: Card | null = null;

  constructor() {
    super(zixuanzhaohuan4UI, 'zixuanzhaohuan4', '');
  }

  override get view(): zixuanzhaohuan4UI | null {
    return super.view as zixuanzhaohuan4UI | null;
  }

  /** Opens the chooser on the draw window's current choice (none: no hero). */
  showPanel(info: OptionHeroChoice | null): void {
    this._cur = info === null ? null : Object.assign(new Card({ cardid: info.id }), { itemid: info.itemid });
    this.openMe();
  }

  /** The heroes tab `tab` lists. */
  protected abstract listOf(tab: number): OptionCandidate[];

  /** Hands the choice to the draw window (the chooser closes after). */
  protected abstract handOver(hero: OptionCandidate): void;

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    const list = view.listFmt;
    list.itemRender = OptionBagCell;
    list.selectEnable = true;
    list.selectHandler = (index) => this.onSelect(index);
    list.renderHandler = (cell, index) => {
      if (cell instanceof OptionBagCell) cell.chosen = index === list.selectedIndex;
    };
    UITools.bindListScrollTip(list, view.imgTipNext);
    view.tabType.selectHandler = () => this.onTab();
    view.tabType.selectedIndex = 0;
    this.onTab();
  }

  protected override afterOpen(): void {
    this.selectCurrent();
  }

  protected override afterClose(): void {
    const list = this.view?.listFmt;
    if (list !== undefined) list.selectedIndex = -1;
  }

  private onTab(): void {
    const view = this.view!;
    view.listFmt.selectedIndex = -1;
    view.listFmt.array = this.listOf(view.tabType.selectedIndex);
    this.selectCurrent();
  }

  /** Selects the list's first entry of the current choice's hero, when it lists one. */
  protected selectCurrent(): void {
    const list = this.view?.listFmt;
    const cur = this._cur;
    if (list === undefined || cur === null) return;
    const at = (list.array as OptionCandidate[]).findIndex((c) => c.CardID === cur.CardID);
    if (at >= 0) list.selectedIndex = at;
  }

  private onSelect(index: number): void {
    const hero = this.view?.listFmt.array[index] as OptionCandidate | undefined;
    if (hero !== undefined) this._cur = hero;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    if (view.btnSure.contains(t)) {
      const hero = this._cur as OptionCandidate | null;
      if (hero !== null) this.handOver(hero);
      this.closeMe();
    } else if (view.btnCancel.contains(t)) this.closeMe();
  }
}
