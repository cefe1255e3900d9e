/*
 * Lists the antiques no hero carries, narrowed by three filters: the grid kind, kept in `kind`,
 * and the camp and job, read live from the two tab widgets. `initPanel` wires the widgets and
 * `afterOpen` puts the filters back to "any". Opening, a tab change and a store notice all end in
 * `renderPanel`, which fetches the matching chips, sorts them with `bagList` and refreshes the
 * count and the scroll hint.
 */
import type { Event } from '../../../engine/Event';
import { Event as EngineEvent } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { TotemNotice } from '../../../framework/TotemNotice';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import { TplTable } from '../../../resource/TplTable';
import type { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import type { HeldChip } from '../../../ui/sysRefEntries';
import { UIStage } from '../../../ui/UIStage';
import { CardCamp } from '../../card/exports';
import { CurioCmd } from '../CurioCmd';
import { BAG_JOBS, BAG_KINDS, bagList } from '../curioRules';
import { drawItemCell, frameOn } from './curioCells';
import { gudongmojin3UI } from './gudongmojin3UI';

/** The chip store's sync, after which an open bag redraws. */
const CHIP_SYNC = '3.178';
/**
 * Row of the global table whose value is the bag's capacity, shown after the slash in the count.
 */
const G_BAG_CAP = 570;

/** The antique bag: the antiques no hero carries, by grid type, camp and job, best first. */
export class CurioBagPanel extends ManagerBase {
  /**
   * An index into BAG_KINDS, not a grid type: 1 stands for grid type 3, and 0 for any.
   */
  kind = 0;

  constructor() {
    super(gudongmojin3UI, 'gudongmojin3', 'gudong.json');
  }

  static getMe(): CurioBagPanel {
    return Singles.of(CurioBagPanel);
  }

  override get view(): gudongmojin3UI | null {
    return super.view as gudongmojin3UI | null;
  }

  protected override getNoticeList(): string[] {
    return [CHIP_SYNC, CurioCmd.SYNC];
  }

  /**
   * A notice that arrives while the panel is closed can be dropped, because `afterOpen` draws from
   * the store again.
   */
  override exeNotice(_notice: TotemNotice): void {
    if (this.isOpen) this.renderPanel();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.listBag.renderHandler = (cell, i) => {
      const chip = view.listBag.array[i] as HeldChip | undefined;
      const item =
        chip === undefined
          ? undefined
          : QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: chip.dwBaseId, dwCount: 1 });
      // An undefined item still has to be passed on: it makes `drawItemCell` take the old icon off
      // and blank the name of a reused cell.
      drawItemCell(cell, item);
    };
    view.listBag.scrollBar.on(EngineEvent.CHANGE, this, this.showArrow);
    view.tabCamp.selectHandler = () => this.renderPanel();
    view.tabJob.selectHandler = () => this.renderPanel();
    for (let i = 0; i < BAG_KINDS.length; i++) this.tabOf(i).mouseEnabled = true;
    // The filter button turns about its centre, in place.
    const turn = view.btnBoxFilter;
    // Moving the pivot to the centre would shift the button up and left by half its size, so x and
    // y grow by the same half. At width 40 and x 100, the pivot is 20 and x becomes 120, leaving
    // the left edge at 100. The additions accumulate, so this must run once per view.
    turn.pivotX = turn.width / 2;
    turn.pivotY = turn.height / 2;
    turn.x += turn.width / 2;
    turn.y += turn.height / 2;
  }

  protected override afterOpen(): void {
    const view = this.view!;
    this.showFilter(false);
    view.tabCamp.selectedIndex = 0;
    view.tabJob.selectedIndex = 0;
    this.kind = 0;
    frameOn(view.selectBox3, this.tabOf(0));
    // Drawn after all three filters are reset, so the list matches them whether or not setting a
    // tab index calls its handler.
    this.renderPanel();
  }

  private tabOf(i: number): gudongmojin3UI['imgTab0'] {
    return this.view![`imgTab${i}` as 'imgTab0'];
  }

  /** Camp tab 0 is any camp, tab n entry n - 1 of the re-roll camps (the last: antiques of every camp). */
  get camp(): number {
    // A missing view or an index of -1 counts as tab 0, and an index past the camp array falls
    // back to any camp.
    const i = Math.max(0, this.view?.tabCamp.selectedIndex ?? 0);
    return i === 0 ? CardCamp.ENUM_MAX : (CardCamp.chipRollAllCampArr[i - 1] ?? CardCamp.ENUM_MAX);
  }

  get job(): number {
    // Job 0 is a real job (tab 3), so the fallback uses `??`; with `||` that tab would turn into
    // -1, any job.
    return BAG_JOBS[Math.max(0, this.view?.tabJob.selectedIndex ?? 0)] ?? -1;
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const chips = SysRef.chipManager;
    const grid = BAG_KINDS[this.kind] ?? -1;
    view.listBag.array = bagList(chips?.getChipByFilter(grid, this.camp, this.job) ?? []);
    // A missing row or a value that is not a number gives a capacity of 0.
    const cap =
      Number(TplTable.getTbl<GamePlayTpl>('mydb_quanju_tbl').getTplInfo(G_BAG_CAP)?.value ?? 0) || 0;
    // The count passes no filter and skips `bagList`, so it does not follow the tabs and can
    // differ from the rows listed.
    view.labCount.text = `${chips?.getChipByFilter().length ?? 0}/${cap}`;
    this.showArrow();
  }

  /** The more-below hint shows while the list scrolls further down. */
  private showArrow(): void {
    const view = this.view;
    if (view === null) return;
    const bar = view.listBag.scrollBar;
    // With max 300 the arrow shows at value 299 and goes at 300; a max of 0 hides it.
    view.listArrow.visible = bar.max > 0 && bar.value < bar.max;
  }

  private get filterOpen(): boolean {
    return this.view?.boxFilter.visible ?? false;
  }

  private showFilter(open: boolean): void {
    const view = this.view;
    if (view === null) return;
    view.boxFilter.visible = open;
    view.btnBoxFilter.rotation = open ? 180 : 0;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    // Handled before the outside-press test and ended here: otherwise a press on the button would
    // first close the open box and then toggle it open again.
    if (view.btnBoxFilter.contains(t)) {
      this.showFilter(!this.filterOpen);
      return;
    }
    // No return here, so the press that closes the filter box can also close the panel or pick a
    // kind tab.
    if (this.filterOpen && !view.boxFilter.contains(t)) this.showFilter(false);
    if (view.btnClose.contains(t)) {
      this.closeMe();
      return;
    }
    for (let i = 0; i < BAG_KINDS.length; i++)
      if (this.tabOf(i).contains(t) && i !== this.kind) {
        this.kind = i;
        frameOn(view.selectBox3, this.tabOf(i));
        this.renderPanel();
      }
  }
}
