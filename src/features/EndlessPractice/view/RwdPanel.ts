/*
 * Shows the endless trial's rewards in three tabs that share one window. The caller passes in the
 * milestone state, which is kept in fields and drawn from there, while the player's rank and
 * today's top wave are read from the trial's controller at the moment a tab is drawn. Choosing a
 * tab first sets which parts are visible, then fills the lists. Claims go out as messages, and the
 * list changes only when a new state comes back through `refresh`.
 */
import type { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import type { EndlessControl } from '../../../ui/sysRefEntries';
import { SysRef } from '../../../ui/SysRef';
import { RankType } from '../../rank/exports';
import { EndlessPracticeCmd as Cmd } from '../EndlessPracticeCmd';
import { EndlessRwdTpl } from '../EndlessRwdTpl';
import { EndlessTpl } from '../EndlessTpl';
import { endlessViews } from '../viewChunk';
import { EndlessSuperRwdItem } from './EndlessSuperRwdItem';
import {
  bandItems,
  bandRows,
  dailyRows,
  milestoneEntries,
  type MilestoneEntry,
  type RwdRow,
} from './endlessRwdRules';
import type { fubenshilian6UI } from './fubenshilian6UI';
import { RankRwdBox } from './RankRwdBox';
import { ItemTool } from '../../../logic/items/ItemTool';

const NOT_RANKED = '暂未上榜';

/** What each tab shows and hides, in the order of `shown`. */
const PARTS = ['listSuper', 'boxRwd', 'boxMyRank', 'labTip', 'boxRank', 'imgArrow'] as const;
/**
 * Indexed by tab number. Tabs 1 and 2 both show `boxRwd`, and `drawRows` refills the one `listRwd`
 * for whichever is chosen.
 */
const SHOWN: readonly (readonly (typeof PARTS)[number][])[] = [
  ['listSuper'],
  ['boxRwd', 'boxMyRank', 'labTip'],
  ['boxRwd', 'boxRank', 'imgArrow'],
];

/**
 * The endless trial's rewards (`getMe`): the milestones claimed by hand (tab 0), the rank bands with the
 * player's rank and reward (tab 1), and the daily reward of every wave from the start wave on with today's
 * top wave and reward (tab 2).
 */
export class RwdPanel extends ManagerBase {
  /**
   * Counts claimed milestones, not waves: 1 means wave 5 is claimed and wave 10 is not.
   */
  private rwdGetIndex = 0;
  private topFloor = 0;
  private milestones: readonly EndlessTpl[] = [];
  /**
   * The first wave of the daily tab. Only `showMe` sets it; `refresh` leaves it as it was.
   */
  private startFloor = 1;
  /** The milestone list drawn last. */
  superRows: MilestoneEntry[] = [];

  constructor() {
    super(endlessViews.view('fubenshilian6UI'), 'fubenshilian6', 'fuben.json');
  }

  static getMe(): RwdPanel {
    return Singles.of(RwdPanel);
  }

  override get view(): fubenshilian6UI | null {
    return super.view as fubenshilian6UI | null;
  }

  private get trial(): EndlessControl | null {
    return SysRef.endlessPractice as EndlessControl | null;
  }

  /** Keeps the milestones' state and opens the window. */
  showMe(rwdGetIndex: number, topFloor: number, milestones: readonly EndlessTpl[], startFloor: number): void {
    // Stored before opening, because `afterOpen` draws from these fields.
    this.keep(rwdGetIndex, topFloor, milestones);
    this.startFloor = startFloor;
    this.openMe();
  }

  /** Keeps a new state and draws the milestones again (while open). */
  refresh(rwdGetIndex: number, topFloor: number, milestones: readonly EndlessTpl[]): void {
    this.keep(rwdGetIndex, topFloor, milestones);
    // A closed window only keeps the state and draws it at the next opening. Drawing changes no
    // visibility, so a refresh while another tab is shown does not disturb that tab.
    if (this.isOpen) this.drawSuper();
  }

  private keep(rwdGetIndex: number, topFloor: number, milestones: readonly EndlessTpl[]): void {
    this.rwdGetIndex = rwdGetIndex;
    this.topFloor = topFloor;
    this.milestones = milestones;
  }

  protected override initPanel(): void {
    const view = this.view!;
    // Opened over the trial's window, which stays open beneath.
    const trial = SysRef.endlessPractice;
    if (trial !== null) UIStage.getInstance().setFriend(this, trial);
    const superRender = view.listSuper.itemRender;
    // The copied template builds cells of the given class; the cast in the render handler below
    // relies on it.
    if (superRender instanceof LayoutTemplate)
      view.listSuper.itemRender = superRender.copy(EndlessSuperRwdItem);
    view.listSuper.renderHandler = (cell: UIComponent) => {
      const item = cell as EndlessSuperRwdItem;
      // `index` carries the wave number, such as 10, not the cell's place in the list.
      item.onClaim = (wave) => this.sendRpcNotice(Cmd.FIRST_PRIZE, { index: wave });
      item.onGo = () => this.closeMe();
    };
    const rwdRender = view.listRwd.itemRender;
    if (rwdRender instanceof LayoutTemplate) view.listRwd.itemRender = rwdRender.copy(RankRwdBox);
    view.tabRank.selectHandler = (i) => this.showTab(i);
  }

  protected override afterOpen(): void {
    this.view!.tabRank.selectedIndex = 0;
    // Called directly too, so the first tab is filled whether or not setting the index runs the
    // handler.
    this.showTab(0);
  }

  protected override afterClose(): void {
    // With no tab selected while closed, the 0 set at the next opening is a real change of index;
    // `showTab` ignores the -1.
    if (this.view !== null) this.view.tabRank.selectedIndex = -1;
  }

  private showTab(tab: number): void {
    const view = this.view;
    if (view === null || tab < 0) return;
    const shown = SHOWN[tab] ?? [];
    for (const name of PARTS) (view[name] as Sprite).visible = shown.includes(name);
    if (tab === 0) this.drawSuper();
    else this.drawRows(tab);
  }

  private drawSuper(): void {
    const view = this.view;
    if (view === null) return;
    this.superRows = milestoneEntries(this.rwdGetIndex, this.topFloor, this.milestones);
    view.listSuper.array = this.superRows;
  }

  private drawRows(tab: number): void {
    const view = this.view!;
    // A table that is not loaded counts as empty, so the tab opens without rows instead of
    // failing.
    const bands = TplTable.has(EndlessRwdTpl.TABLE)
      ? TplTable.getTbl<EndlessRwdTpl>(EndlessRwdTpl.TABLE).getAllList()
      : [];
    const waves = TplTable.has(EndlessTpl.TABLE)
      ? TplTable.getTbl<EndlessTpl>(EndlessTpl.TABLE).getAllList()
      : [];
    // Only this list depends on the tab. The own rank and today's figures below are filled for
    // both, and visibility decides which are seen.
    const rows: RwdRow[] = tab === 1 ? bandRows(bands) : dailyRows(waves, this.startFloor);
    view.listRwd.array = rows;
    const today = this.trial?.todayTopFloor ?? 0;
    const rank = this.trial?.rankIndex ?? 0;
    view.labCha.text = String(today);
    view.labMyRank.text = rank > 0 ? String(rank) : NOT_RANKED;
    view.imgMyRank.resID = RankType.getRankIcon(rank);
    view.listRwdRank.array = bandItems(bands, rank);
    // A top wave of 0 means nothing was passed today, so no wave is looked up and the reward list
    // is emptied.
    const wave = today > 0 ? waves.find((t) => t.wave === today) : undefined;
    view.listMyDailyRwd.array = wave === undefined ? [] : ItemTool.splitAsItems(wave.rwd, '|', '_');
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
