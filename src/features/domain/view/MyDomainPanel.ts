/*
 * Shows the personal territory's earnings and rates together with a row for each held cell that
 * has a template record. showMe takes the held cells and either opens the window or redraws it;
 * opening also requests fresh mine and player data. renderPanel needs the manager's own state as
 * well as the cells, and turns the cells into row entries through heldEntry. The rows run their
 * own timers, so this window tells them whether it is open and stops them when it closes.
 */
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { Event } from '../../../engine/Event';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { ItemCell } from '../../arena/view/index';
import { DomainOpt, MY_AREA } from '../DomainCmd';
import { DomainInfoTpl } from '../DomainInfoTpl';
import type { DomainManager, TerritoryCell } from '../DomainManager';
import { type HeldCellEntry, MyDomainCell } from './MyDomainCell';
import { xunbao4UI } from './xunbao4UI';

const entry = (i: ItemInfo): { type: number; value: number } => ({ type: i.dwBaseId, value: i.dwCount });

/** The personal territory's earnings so far and per settlement; its button collects them. */
export class MyDomainPanel extends ManagerBase {
  private owner: DomainManager | null = null;
  private cells: TerritoryCell[] = [];

  constructor() {
    super(xunbao4UI, 'xunbao4', 'luedixunbao.json');
  }

  static getMe(): MyDomainPanel {
    return Singles.of(MyDomainPanel);
  }

  override get view(): xunbao4UI | null {
    return super.view as xunbao4UI | null;
  }

  /** Opens with the held cells ("31.70" body), or with `refresh` redraws in place. */
  showMe(allDomain: { infos?: TerritoryCell[] } | null, refresh = false): boolean {
    // Looked up on the first call that finds a manager and kept from then on; a null result is
    // tried again at the next call.
    this.owner ??= SysRef.domainManager as DomainManager | null;
    // A null body or one without infos means no held cells, and replaces the earlier list.
    this.cells = allDomain?.infos ?? [];
    if (!refresh) return this.openMe();
    // A refresh while closed keeps the new cells for later and returns false.
    if (this.isOpen) this.renderPanel();
    return this.isOpen;
  }

  /** The view, whose `labTime` the territory controller writes. */
  get ui(): xunbao4UI | null {
    return this.view;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.listRwd.itemRender = (view.listRwd.itemRender as LayoutTemplate).copy(ItemCell);
    view.listItem.itemRender = (view.listItem.itemRender as LayoutTemplate).copy(ItemCell);
    // The held-cell rows must be MyDomainCell objects, because afterClose and renderPanel treat
    // the list's cells as such.
    view.listDomain.itemRender = (view.listDomain.itemRender as LayoutTemplate).copy(MyDomainCell);
    UITools.bindListScrollTip(view.listDomain, view.imgTipDown);
  }

  protected override afterClose(): void {
    // Otherwise the row timers would go on counting behind a closed window. The optional call
    // tolerates a cell that has no stop method.
    for (const cell of (this.view?.listDomain.cells ?? []) as unknown as MyDomainCell[]) cell.stop?.();
  }

  protected override afterOpen(): void {
    this.owner?.opt(DomainOpt.MINEINFO);
    this.owner?.opt(DomainOpt.MYCROSSINFO);
    // Draws at once from the state already held, without waiting for the two requests above to be
    // answered.
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    const owner = this.owner;
    const state = owner?.myInfo ?? null;
    // Returns without drawing while the manager has no player state, so the held cells stay
    // undrawn as well, even if they are already known.
    if (view === null || owner === null || state === null) return;
    const earnings = owner.personalEarnings(state);
    if (earnings === null) return;
    view.listRwd.array = earnings.earned.map(entry);
    view.listItem.array = earnings.rates.map(entry);
    if (owner.maxTime !== '') view.labTime.text = owner.maxTime;
    // Cells without a template record come back as null and are left out, so the empty notice
    // below counts drawable cells rather than received ones.
    const held = this.cells.map((c) => heldEntry(owner, c)).filter((e): e is HeldCellEntry => e !== null);
    view.listDomain.array = held;
    // Set after the array is assigned and again on each render, so rows added since then are
    // covered too. The function reads isOpen at every tick instead of keeping its present value.
    for (const cell of view.listDomain.cells as unknown as MyDomainCell[]) cell.isShown = () => this.isOpen;
    view.imgNothing.visible = held.length === 0;
  }

  protected override mouse_click(event: Event): void {
    // Collects for the personal area; the held cells are collected by the buttons in their own
    // rows.
    if (event.target === this.view?.btnGetRwd) {
      this.owner?.opt(DomainOpt.GETPRIZE, { areatype: MY_AREA });
      return;
    }
    super.mouse_click(event);
  }
}

/** A held cell's entry: its record, power, heroes and earnings so far. */
function heldEntry(owner: DomainManager, c: TerritoryCell): HeldCellEntry | null {
  const type = Number(c.areatype ?? 0);
  const index = Number(c.cellindex ?? 0);
  // Area type and position together pick the record; the position is the same number that is sent
  // as cellindex.
  const tpl = TplTable.getTbl<DomainInfoTpl>(DomainInfoTpl.TABLE).getFirstTplInfo({ type, pos: index });
  if (tpl === null) return null;
  const card = c.formationInfo?.cardinfos ?? [];
  // Rewrites the server's item fields into the two that the rows read; missing numbers become 0.
  const gained = ((c.formulaitems ?? []) as { itemid?: number; itemcount?: number }[]).map(
    (i) => ({ dwBaseId: Number(i.itemid ?? 0), dwCount: Number(i.itemcount ?? 0) }) as ItemInfo,
  );
  // The reward list puts the formula earnings for the cell's counter first and the gained items
  // after them. They are not merged, so an item found in both appears twice.
  return {
    type,
    index,
    tpl,
    cp: String(c.fightscore ?? ''),
    card,
    rwd: [...owner.getEarn(tpl, Number(c.formulacounter ?? 0)), ...gained],
    time: Number(c.snatchstarttime ?? 0),
  };
}
