/*
 * Shows the farm's month card and permanent card on two tabs and starts the purchase of the one in
 * view. A requested tab waits in a field until the panel has opened; afterOpen then turns it into
 * a selection on the tab bar, and the selection handler draws that card through tabChange. The
 * drawing step also stores the card row that buy reads, so a purchase needs a tab to have been
 * drawn first. Ownership and price are asked of the farm manager's state at each draw.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import type { RichText } from '../../../engine/ui/RichText';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';
import { EconomySrv, ReChargeTpl } from '../../recharge/exports';
import type { MonthCardTpl } from '../../welfare/exports';
import { FarmCardType } from '../FarmCmd';
import type { FarmManager } from '../FarmManager';
import { cardOwned, cardRechargeId, cardTabOnOpen } from '../farmPanels';
import { farmPairs } from '../farmRows';
import { farm3UI } from './farm3UI';
import { cardRow } from './FarmWindow';

/**
 * Width counted for one reward cell when tabChange sizes the list.
 */
const GRID = 106;
/** The privilege lines of the month card and of the permanent card (string rows). */
const MONTH_LINES = [1112, 1113, 1114, 1115, 1116, 1117];
const FOREVER_LINES = [1228, 1229, 1230, 1231, 1232];
const TEXT_TITLE = 226;
const TEXT_FOREVER_TIP = 217;
const TAB_LABELS = ['月卡', '永久卡'];
const TAB_WIDTH = 160;
const TAB_HEIGHT = 56;
const TEXT_COLOR = '#fff3d6';

/**
 * Data of one reward cell. The owned flag belongs to the whole card, so entries of one card share
 * its value, and drawRwd greys the icon by it.
 */
interface RwdEntry {
  id: number;
  count: number;
  owned: boolean;
}

/** The two farm cards on two tabs: what buying one gives, its privileges, and the buy button. */
export class FarmCardPanel extends ManagerBase {
  /** The card row shown. */
  private _tpl: MonthCardTpl | null = null;
  /** The tab asked for by the caller, -1 when none. */
  private _index = -1;
  /**
   * Tab last drawn by tabChange, 0 before the first draw.
   */
  private _tab = 0;

  constructor() {
    super(farm3UI, 'farm3', 'farm.json', false);
  }

  static getMe(): FarmCardPanel {
    return Singles.of(FarmCardPanel);
  }

  override get view(): farm3UI | null {
    return super.view as farm3UI | null;
  }

  /** Opens on a tab: 0 the month card, 1 the permanent card. */
  openByIndex(tab: number): void {
    // Stored first because a closed panel cannot select a tab yet; afterOpen picks it up.
    this._index = tab;
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.tabCard.items.forEach((tab, i) => {
      tab.width = TAB_WIDTH;
      tab.height = TAB_HEIGHT;
      // Tabs are laid out by hand: with a space of 4, tab 1 starts at 160 + 4 = 164.
      tab.x = i * (TAB_WIDTH + view.tabCard.space);
    });
    view.tabCard.selectHandler = (i: number) => {
      // Filters out the -1 that afterOpen assigns to clear the selection; tabChange would treat it
      // as the month card.
      if (i >= 0) this.tabChange(i);
    };
    view.listRwd.renderHandler = (cell, i) => this.drawRwd(cell, i);
    view.listDesc.renderHandler = (cell, i) => {
      const desc = cell.getChildByName('desc') as RichText | null;
      if (desc === null) return;
      desc.html = String(view.listDesc.array[i] ?? '');
    };
  }

  private get farm(): FarmManager | null {
    return SysRef.farmManager as FarmManager | null;
  }

  protected override afterOpen(): void {
    const view = this.view;
    const man = this.farm;
    if (view === null || man === null) return;
    // The requested tab is only an input: cardTabOnOpen decides which tab is selected and whether
    // the month tab can be used.
    const { tab, monthEnabled } = cardTabOnOpen(man.farm, this._index);
    // Clearing first makes the assignment below a real change even when the same tab was selected
    // before, so the card is drawn again with current data.
    view.tabCard.selectedIndex = -1;
    const month = view.tabCard.items[0];
    if (month !== undefined) month.disabled = !monthEnabled;
    // The request is used up here, so a later plain openMe does not repeat it.
    this._index = -1;
    view.tabCard.selectedIndex = tab;
  }

  /** Shows the card of a tab. */
  tabChange(tab: number): void {
    const view = this.view;
    const man = this.farm;
    if (view === null || man === null) return;
    this._tab = tab;
    const row = cardRow(tab === 1 ? FarmCardType.FOREVER : FarmCardType.MONTH);
    // Kept for buy, which must act on the card being shown; null when the table has no row of this
    // type.
    this._tpl = row;
    const owned = cardOwned(man.farm, tab);
    const rwds: RwdEntry[] = farmPairs(row?.rwds ?? '').map((p) => ({ id: p.type, count: p.value, owned }));
    const list = view.listRwd;
    // Three rewards with a spaceX of 10 give 3 * 106 + 2 * 10 = 338. Math.max stops an empty list
    // from counting -1 gaps.
    list.width = rwds.length * GRID + Math.max(0, rwds.length - 1) * list.spaceX;
    list.repeatX = Math.max(1, rwds.length);
    list.array = rwds;
    view.listDesc.array = (tab === 1 ? FOREVER_LINES : MONTH_LINES).map((id) =>
      StrTools.formatHTML(StrTools.toStr(id, null, false), TEXT_COLOR),
    );
    view.btnGet.disabled = owned;
    view.btnGet.label = owned ? '已激活' : this.price(tab, row);
    view.labTtitle.text = `【${TAB_LABELS[tab] ?? ''}${StrTools.getLocalText(TEXT_TITLE)}】`;
    view.labTip.text = tab === 1 ? StrTools.getLocalText(TEXT_FOREVER_TIP) : '';
  }

  /**
   * The button shows the name of the recharge row as its price text, and nothing when the card
   * row, the manager or the recharge row is missing.
   */
  private price(tab: number, row: MonthCardTpl | null): string {
    const man = this.farm;
    if (row === null || man === null) return '';
    return this.rechargeRow(cardRechargeId(man.farm, tab, row))?.name ?? '';
  }

  /**
   * An id of 0 or below stands for no recharge row, so the table is not asked.
   */
  private rechargeRow(id: number): ReChargeTpl | null {
    return id > 0 ? TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(id) : null;
  }

  private drawRwd(cell: UIComponent, i: number): void {
    const entry = this.view?.listRwd.array[i] as RwdEntry | undefined;
    const ctn = cell.getChildByName('ctn') as Sprite | null;
    if (entry === undefined || ctn === null) return;
    UITools.fillIcon2Ctn(entry.id, ctn, entry.count);
    cell.gray = entry.owned;
  }

  /** Buys the shown card: at the special price while the month card is in force. */
  buy(): void {
    const man = this.farm;
    const row = this._tpl;
    if (man === null || row === null) return;
    // The special id needs both conditions: with rechargeId 11 and speRechargeId 12, an active
    // month card buys 12, but a speRechargeId of 0 falls back to 11.
    const id = man.farm.isAct && row.speRechargeId > 0 ? row.speRechargeId : row.rechargeId;
    EconomySrv.gotoPrepay(this.rechargeRow(id));
  }

  /** The tab shown. */
  get tab(): number {
    return this._tab;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    // The disabled flag is tested here too, so a touch on the button of an owned card starts no
    // purchase.
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnGet.contains(target) && !view.btnGet.disabled) this.buy();
  }
}
