/*
 * Keeps the head frames as entries and draws them as a sorted list with a detail box. Table rows
 * and server ownership come in separate notices and are joined by frame id, whichever comes first.
 * The array and the map hold the same entry objects, so ownership written through the map shows in
 * the list. While the view exists, a sync or a change of looks sorts the list again and redraws
 * the selected entry's detail.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { TotemNotice } from '../../framework/TotemNotice';
import { Logger } from '../../framework/Logger';
import { ResLoader } from '../../resource/ResLoader';
import { TplTable } from '../../resource/TplTable';
import { StartNotice } from '../../framework/StartNotice';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import { FeatureTool } from '../../ui/tools/FeatureTool';
import { GameAction } from '../../ui/tools/GameAction';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UIStage } from '../../ui/UIStage';
import {
  type BorderEntry,
  borderButton,
  borderRestText,
  isBorderActive,
  ownedLooks,
  sortBorders,
} from './borderRules';
import { FeatureType } from './FeatureType';
import { PortBorderTpl } from './PortBorderTpl';
import type { BorderCell } from './view/BorderCell';
import type { changeappearance3UI } from './view/changeappearance3UI';
import { featureViews } from './viewChunk';

/** The server time in seconds; 0 before the player data. */
export function serverNow(): number {
  return MyLogicData.data?.srvSysSec ?? 0;
}

/**
 * The head frames page (`SysRef.borderSetManager`, tab 1): one entry per frame row from start-up loading
 * on, with the latest ownership of "2.69"; the worn frame first, active ones before the rest.
 */
export class BorderSetManager extends ManagerBase {
  private _dataArr: BorderEntry[] = [];
  private readonly _dataDic = new Map<number, BorderEntry>();
  /** Ownership of frames without a row: kept, never shown. */
  private readonly _unplaced = new Map<number, number>();
  /**
   * The entry itself rather than its index, so that it can be found again after a sort has moved
   * it.
   */
  private _selected: BorderEntry | null = null;

  constructor() {
    super(featureViews.view('changeappearance3UI'), 'changeappearance3', '');
  }

  override get view(): changeappearance3UI | null {
    return super.view as changeappearance3UI | null;
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK, FeatureType.LOOKS_SYNC];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), FeatureType.LOOKS_CHANGED];
  }

  protected override initManager(): void {
    this.registerTplParser(PortBorderTpl.TABLE, PortBorderTpl);
    // The page gets its master and its tab only if the master controller exists when this runs;
    // nothing here registers it later.
    const master = SysRef.featureManager;
    if (master !== null) {
      this.setMasterManager(master);
      TabNav.addCoInfo(
        FeatureType.TAB_GROUP,
        FeatureType.BORDERS,
        this,
        FeatureType.CONTENT_BOX,
        null,
        master,
      );
    }
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.readRows();
        break;
      case FeatureType.LOOKS_SYNC:
        this.takeOwnership((notice.getBody() as { infos?: unknown } | null)?.infos);
        // Without a view only the data changes; `initPanel` sorts it when the view is built.
        if (this.view !== null) this.sortList();
        break;
      case FeatureType.LOOKS_CHANGED:
        if (this.view !== null) this.sortList();
        break;
    }
  }

  private readRows(): void {
    const rows = TplTable.getTbl<PortBorderTpl>(PortBorderTpl.TABLE).getAll();
    // Ownership is carried over from the old map, so this must run before the map is cleared.
    // Otherwise reading the rows a second time would drop the known counts.
    this._dataArr = rows
      .map((tpl) => ({ tpl, owned: this._dataDic.get(tpl.id)?.owned ?? null }))
      .sort((a, b) => a.tpl.sortIndex - b.tpl.sortIndex);
    this._dataDic.clear();
    for (const entry of this._dataArr) this._dataDic.set(entry.tpl.id, entry);
    // `place` changes this map during the loop. Deleting the current id is allowed, and setting an
    // id that is still without a row only rewrites its existing key, so the loop ends.
    for (const [id, count] of this._unplaced) this.place(id, count);
  }

  /**
   * Updates just the frames the list names; a frame missing from it keeps the count it had.
   */
  private takeOwnership(list: unknown): void {
    for (const look of ownedLooks(list)) this.place(look.itemid, look.itemcount);
  }

  private place(id: number, count: number): void {
    const entry = this._dataDic.get(id);
    // Logged once for an id while it waits, though later syncs still update its count.
    if (entry === undefined) {
      // A frame the tables lack cannot be shown; kept in case its row is read later.
      if (!this._unplaced.has(id)) Logger.getMe().debug(`head frames: frame ${id} has no row; not shown`);
      this._unplaced.set(id, count);
      return;
    }
    this._unplaced.delete(id);
    entry.owned = { itemid: id, itemcount: count };
  }

  /** The entries in their current order. */
  get entries(): readonly BorderEntry[] {
    return this._dataArr;
  }

  isActive(id: number): boolean {
    return isBorderActive(this._dataDic.get(id), id, serverNow());
  }

  /**
   * The item count as the server sent it; 0 for an unknown frame or one without ownership.
   */
  getExpreT(id: number): number {
    return this._dataDic.get(id)?.owned?.itemcount ?? 0;
  }

  protected override initPanel(): void {
    const view = this.view!;
    const box = (this.master?.view as { boxContent?: UIComponent } | null)?.boxContent;
    // Puts the page into the content box of the master window, if that window's view is there.
    if (box !== undefined) UIStage.getInstance().setStagePosConfig(view, { uiStage: box, noTween: true });
    view.x = view.y = 0;
    view.boxTips.visible = false;
    view.listBorder.selectEnable = true;
    view.listBorder.renderHandler = (cell, i) => {
      const entry = view.listBorder.getItem(i) as BorderEntry | undefined;
      if (entry !== undefined) (cell as BorderCell).draw(entry, this.isActive(entry.tpl.id));
    };
    view.listBorder.selectHandler = (i) => this.select(view.listBorder.getItem(i) as BorderEntry | undefined);
    view.listBorder.array = this._dataArr;
    this.sortList();
    // The list is sorted by now, so index 0 is the first frame in page order. Without rows there
    // is nothing to select.
    if (this._dataArr.length > 0) view.listBorder.selectedIndex = 0;
  }

  /**
   * Server time has moved on since the last opening, so the order, the active states and the rest
   * text are worked out again.
   */
  protected override afterOpen(): void {
    this.sortList();
  }

  /** Re-sorts and redraws; the selected frame stays selected. */
  private sortList(): void {
    const view = this.view;
    if (view === null) return;
    // Read once, so that the whole sort judges the entries against the same moment.
    const now = serverNow();
    this._dataArr = sortBorders(this._dataArr, FeatureTool.getMyCosBorderID(), (e) =>
      isBorderActive(e, e.tpl.id, now),
    );
    // Taken before the list is touched, because a run of the select handler would overwrite
    // `_selected`.
    const keep = this._selected;
    view.listBorder.array = this._dataArr;
    if (keep !== null) view.listBorder.selectedIndex = this._dataArr.indexOf(keep);
    // A frame left at its place is not selected anew: its detail (owned, time left, button) is drawn again.
    this.select(keep ?? undefined);
  }

  /**
   * Records the choice and fills the detail box from it. Undefined clears the choice and hides the
   * box and the button.
   */
  private select(entry: BorderEntry | undefined): void {
    const view = this.view;
    this._selected = entry ?? null;
    if (view === null) return;
    view.boxTips.visible = entry !== undefined;
    view.btnChange.visible = entry !== undefined;
    if (entry === undefined) return;
    const tpl = entry.tpl;
    view.imgName.resID = tpl.namePic;
    view.labDesc.text = tpl.desc;
    FeatureTool.setCosPortBorder(view.imgBorder, tpl.id);
    view.labRestT.text = borderRestText(entry, serverNow());
    // Label, enabled state and skin all follow from three facts: whether the frame is worn,
    // whether it is active and which action it has.
    const look = borderButton(tpl.id === FeatureTool.getMyCosBorderID(), this.isActive(tpl.id), tpl.action);
    view.btnChange.label = look.label;
    view.btnChange.disabled = !look.enabled;
    // An empty skin name leaves the button with the skin it has.
    if (look.skin !== '') view.btnChange.skin = ResLoader.getFullResUrl('uiACBase', look.skin);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    // `contains` also accepts a click on a node inside the button.
    if (view === null || !(event.target instanceof Node) || !view.btnChange.contains(event.target)) return;
    const entry = this._selected;
    if (entry === null) SendMsgTools.message('未选择头像框');
    else if (this.isActive(entry.tpl.id))
      SysRef.roleInfoManager?.changeSetting(FeatureType.BORDER_KEY, entry.tpl.id);
    else if (entry.tpl.action !== 0) GameAction.doAction(entry.tpl.action);
  }
}
