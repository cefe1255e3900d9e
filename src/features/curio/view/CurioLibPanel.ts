/*
 * Shows the antiques of the library table, grouped by type behind a row of image tabs. `initPanel`
 * builds the entries once into `rows`; after that `selectTab` picks a group from them through
 * `libraryTab` and hands it to the list, with `tab` remembering the current choice. `mouse_click`
 * turns presses into a close or a tab change.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import { CurioLibTpl } from '../CurioLibTpl';
import { libraryTab } from '../curioRules';
import { drawItemCell, frameOn } from './curioCells';
import { gudongmojin1UI } from './gudongmojin1UI';

/**
 * One tab for all plus types 0 to 3. It must match the view's imgTab0 to imgTab4, since the cast
 * in `tabOf` hides a missing name from the type checker.
 */
const TABS = 5;

/** A library row with its item. */
interface LibEntry {
  type: number;
  item: ItemInfo;
}

/** The antique library: the antiques of the library table, all or by grid type. */
export class CurioLibPanel extends ManagerBase {
  private rows: LibEntry[] = [];
  /**
   * Starts at -1, which is no tab, so the first `selectTab(0)` is not skipped as a repeat.
   */
  tab = -1;

  constructor() {
    super(gudongmojin1UI, 'gudongmojin1', 'gudong.json');
  }

  static getMe(): CurioLibPanel {
    return Singles.of(CurioLibPanel);
  }

  override get view(): gudongmojin1UI | null {
    return super.view as gudongmojin1UI | null;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    this.rows = TplTable.getTbl<CurioLibTpl>(CurioLibTpl.TABLE)
      .getAllList()
      .map((r) => ({
        type: r.type,
        item: QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: r.id, dwCount: 1 }),
      }));
    view.listCurio.renderHandler = (cell, i) =>
      drawItemCell(cell, (view.listCurio.array[i] as LibEntry | undefined)?.item);
    for (let i = 0; i < TABS; i++) this.tabOf(i).mouseEnabled = true;
    this.selectTab(0);
  }

  private tabOf(i: number): gudongmojin1UI['imgTab0'] {
    return this.view![`imgTab${i}` as 'imgTab0'];
  }

  /** Tab 0 lists every group in type order, tab n the group of type n - 1. */
  selectTab(i: number): void {
    const view = this.view;
    if (view === null || i === this.tab) return;
    this.tab = i;
    frameOn(view.selectBox3, this.tabOf(i));
    // `libraryTab` returns a new array, so sorting for tab 0 leaves `rows` in table order. Tab 3,
    // for example, keeps the rows of type 2.
    view.listCurio.array = libraryTab(this.rows, i);
    // Sends the new group back to its top instead of keeping the previous group's scroll position.
    view.listCurio.scrollBar.value = 0;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    if (view.btnClose.contains(t)) {
      this.closeMe();
      return;
    }
    // Pressing the current tab changes nothing, because `selectTab` returns early and the scroll
    // position stays.
    for (let i = 0; i < TABS; i++) if (this.tabOf(i).contains(t)) this.selectTab(i);
  }
}
