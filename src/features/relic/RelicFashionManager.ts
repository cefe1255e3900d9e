import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import { Logger } from '../../framework/Logger';
import type { TotemNotice } from '../../framework/TotemNotice';
import { type AttrEntry, AttrType } from '../../logic/AttrType';
import { TplBase } from '../../resource/TplBase';
import { ResLoader } from '../../resource/ResLoader';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { RelicFashionControl } from '../../ui/sysRefEntries';
import { FunID } from '../../ui/tools/FunID';
import { GameAction } from '../../ui/tools/GameAction';
import type { IEffect } from '../../ui/tools/IEffect';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { type OperResult, SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import { ZelRender } from '../../ui/ZelRender';
import { IconGrid } from '../../ui/widgets/IconGrid';
import { RelicCmd } from './RelicCmd';
import { RelicFashionCmd } from './RelicFashionCmd';
import { RelicFashionTpl } from './RelicFashionTpl';
import { RelicSys } from './RelicSys';
import { RelicTaskBox, type RelicTaskData } from './RelicTaskBox';
import { RelicTpl } from './RelicTpl';
import type { shenqipifuUI } from './view/shenqipifuUI';
import { relicViews } from './viewChunk';

/** A skin record as "3.126" carries it. */
export interface RelicFashionRecord {
  nId: number;
  /** The relic wearing it; 0 none. */
  dwGwId: number;
  /** A limited skin's end, in server seconds. */
  dwTimesec: number;
  /** Bit j: task j of `reqTask` is finished. */
  nTask: number;
}

/** One skin of the window's list. */
export interface RelicFashionEntry {
  tpl: RelicFashionTpl;
  ins: RelicFashionRecord | null;
  /** The active state last stored (by the sync or the expiry check). */
  av: boolean;
  /** The relic that wears it, as of the last sync. */
  coverTpl: RelicTpl | null;
}

/** A skin task cell: the achievement's cell data, the skin and the task's position. */
export interface RelicFashionTaskData extends RelicTaskData {
  fashionID: number;
  taskIndex: number;
}

const EXPIRY_EVERY_MS = 480;
const DESC_COLOR = '#87655e';
const DESC_SIZE = 26;
const ENOUGH = '#15d334';
const SHORT = '#fa5050';
const REST_PATTERN = '到期时间：[day]天[hh]小时[mm]分';
/** After a countdown ends, the redraw waits for the server clock to pass the end as well. */
const REDRAW_AFTER_MS = 200;
const ITEM_ICON = 106;
/** An effect id names a folder of res/effect/: letters, digits and "_" only. */
const EFFECT_ID = /^[A-Za-z0-9_]+$/;

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/** The tasks of a task skin (achievement ids; a "0" cell names none). */
export function skinTasks(tpl: RelicFashionTpl): number[] {
  return tpl.reqTask.filter((id) => id > 0);
}

/** Whether a skin is active now: a record, and a permanent or unexpired item skin, or all its tasks done. */
export function skinActive(entry: RelicFashionEntry, nowSec: number): boolean {
  const ins = entry.ins;
  if (ins === null) return false;
  if (entry.tpl.actByItem !== 0) return entry.tpl.avT === 0 || nowSec < ins.dwTimesec;
  return ins.nTask >= 2 ** skinTasks(entry.tpl).length - 1;
}

/**
 * The relic skins: the skin list from the table, the records the server syncs, which relic wears which
 * active skin, the expiry check, and the skin window `shenqipifuUI` for the relic the relic window shows.
 */
export class RelicFashionManager extends ManagerBase implements RelicFashionControl {
  private _list: RelicFashionEntry[] = [];
  private readonly _byId = new Map<number, RelicFashionEntry>();
  private readonly _worn = new Map<number, RelicFashionTpl>();
  /** Records that came before the list was made. */
  private _pending: RelicFashionRecord[] | null = null;
  private _listMade = false;
  private _ticking = false;
  private _sel = -1;
  private _relic: { id: number; name: string } | null = null;
  private _timer: TimerServer | null = null;
  private _eff: IEffect | null = null;
  private _effId = '';
  private _itemIcon: IconGrid | null = null;

  constructor() {
    super(relicViews.view('shenqipifuUI'), 'shenqipifu', 'shenqi.json');
  }

  override get view(): shenqipifuUI | null {
    return super.view as shenqipifuUI | null;
  }

  protected override getNoticeList(): string[] {
    return ['baseLoadingOk', RelicFashionCmd.UPDATE_INFO];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'itemCmdUpdateBagItem'];
  }

  protected override initManager(): void {
    this.registerTplParser(RelicFashionTpl.TABLE, RelicFashionTpl);
    this.registerRpcEncoder(RelicFashionCmd.REQ_ACTIVE, 'netData.stQueryActivateGodWeaponFeature');
    this.registerRpcEncoder(RelicFashionCmd.REQ_USE, 'netData.stQueryChangeGodWeaponFeature');
    this.registerRpcDecoder(RelicFashionCmd.UPDATE_INFO, 'netData.stSyncGodWeaponFeatureInfo');
    SendMsgTools.addOperMsgHandler(RelicFashionCmd.RET_OPER, (_cmd, code, result) =>
      this.onOper(code, result),
    );
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case 'baseLoadingOk':
        this.makeList();
        break;
      case RelicFashionCmd.UPDATE_INFO:
        this.sync((notice.getBody() as { infos?: RelicFashionRecord[] } | null)?.infos ?? []);
        break;
      case 'itemCmdUpdateBagItem': {
        const id = num((notice.getBody() as { tplID?: unknown } | null)?.tplID ?? -1);
        const entry = this.selected;
        if (this.view === null || entry === null || entry.av || entry.tpl.actByItem === 0) break;
        if (id === -1 || id === entry.tpl.reqItem[0]) this.renderCount(entry);
        break;
      }
    }
  }

  // ---- the records ----

  /** The skins, in ascending id order. */
  get list(): readonly RelicFashionEntry[] {
    return this._list;
  }

  /** The position selected; -1 before the first opening. */
  get selIndex(): number {
    return this._sel;
  }

  get selected(): RelicFashionEntry | null {
    return this._list[this._sel] ?? null;
  }

  /** The relic entry the window was opened for. */
  get relic(): { id: number; name: string } | null {
    return this._relic;
  }

  entryOf(id: number): RelicFashionEntry | null {
    return this._byId.get(id) ?? null;
  }

  private makeList(): void {
    this._byId.clear();
    this._list =
      TplBase.getTplClass(RelicFashionTpl.TABLE) === undefined
        ? []
        : TplTable.getTbl<RelicFashionTpl>(RelicFashionTpl.TABLE)
            .getAllList()
            .slice()
            .sort((a, b) => a.id - b.id)
            .map((tpl) => ({ tpl, ins: null, av: false, coverTpl: null }));
    for (const e of this._list) this._byId.set(e.tpl.id, e);
    this._listMade = true;
    const pending = this._pending;
    this._pending = null;
    if (pending !== null) this.sync(pending);
  }

  private static nowSec(): number {
    return MyLogicData.data?.srvSysSec ?? 0;
  }

  isActive(entry: RelicFashionEntry): boolean {
    return skinActive(entry, RelicFashionManager.nowSec());
  }

  /** "3.126": the records attached skin by skin, the worn map rebuilt from this sync, the relic screens told. */
  sync(infos: readonly RelicFashionRecord[]): void {
    if (!this._listMade) {
      this._pending = [...(this._pending ?? []), ...infos];
      return;
    }
    if (!this._ticking) {
      this._ticking = true;
      Timer.main.loop(EXPIRY_EVERY_MS, this, this.checkExpiry);
    }
    this._worn.clear();
    for (const e of this._list) e.coverTpl = null;
    for (const raw of infos) {
      const id = num(raw.nId);
      const entry = this._byId.get(id);
      if (entry === undefined) {
        Logger.getMe().warn(`relic skins: no skin ${id} in ${RelicFashionTpl.TABLE}; its record is skipped`);
        continue;
      }
      entry.ins = { nId: id, dwGwId: num(raw.dwGwId), dwTimesec: num(raw.dwTimesec), nTask: num(raw.nTask) };
      entry.av = this.isActive(entry);
      if (entry.av && entry.ins.dwGwId !== 0) {
        this._worn.set(entry.ins.dwGwId, entry.tpl);
        entry.coverTpl = TplTable.getTbl<RelicTpl>(RelicTpl.TABLE).getTplInfo(entry.ins.dwGwId);
      }
    }
    this.renderPanel();
    RelicFashionManager.subSys();
  }

  /** Every 480 ms from the first sync: a skin whose active state changed tells the relic screens. */
  checkExpiry(): void {
    for (const e of this._list) {
      if (e.ins === null) continue;
      const av = this.isActive(e);
      if (av === e.av) continue;
      e.av = av;
      RelicFashionManager.subSys();
    }
  }

  private static subSys(): void {
    ZelRender._this?.logicCommandHandler(RelicCmd.UPDATE_SUB_SYS, { type: RelicSys.ALL });
  }

  /** The table entry of the active skin a relic wears, or null (an expired skin is worn by nobody). */
  getUsedFashion(relicID: number): RelicFashionTpl | null {
    const tpl = this._worn.get(relicID);
    if (tpl === undefined) return null;
    const entry = this._byId.get(tpl.id);
    return entry !== undefined && this.isActive(entry) ? tpl : null;
  }

  /** The attribute total of all active skins. */
  getAttrs(): AttrEntry[] {
    const sum: AttrEntry[] = [];
    for (const e of this._list) if (this.isActive(e)) AttrType.addAttrs(sum, e.tpl.attr);
    return sum;
  }

  private onOper(code: number, result?: OperResult): void {
    if (code !== RelicFashionCmd.CODE_ACTIVATED) return;
    const tpl = this._byId.get(num(result?.nParam1))?.tpl;
    if (tpl === undefined) return;
    relicViews.run(({ RelicFashionActPanel }) => RelicFashionActPanel.getMe().showActived(tpl));
  }

  // ---- the window ----

  /** Opens the window for a relic entry. */
  open4Use(relicTpl: { id: number; name: string }): void {
    this._relic = relicTpl;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  override beforeOpen(): boolean {
    if (!(SysRef.funcopenManager?.panelCanOpen(FunID.RELIC_FASHION) ?? true)) return false;
    return super.beforeOpen();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.labDesc.style.align = 'center';
    view.listTask.cellClickHandler = (event: Event, index: number) => this.onTaskCell(event, index);
  }

  protected override afterOpen(): void {
    if (this._sel < 0 && this._list.length > 0) this._sel = 0;
    this.renderPanel();
  }

  protected override afterClose(): void {
    this._timer?.stopCount();
  }

  /** Selects a position of the list; one outside it is ignored. */
  select(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this._list.length) return;
    this._sel = index;
    this.renderPanel();
  }

  next(): void {
    if (this._list.length > 0) this.select((this._sel + 1) % this._list.length);
  }

  pre(): void {
    const n = this._list.length;
    if (n > 0) this.select((this._sel - 1 + n) % n);
  }

  protected override renderPanel(): void {
    const view = this.view;
    const entry = this.selected;
    if (view === null || entry === null || !this.isOpen) return;
    const tpl = entry.tpl;
    view.imgName.skin =
      tpl.nameRes === '' ? '' : ResLoader.getFullResUrl('uiAtlasClip', RelicTpl.ATLAS, tpl.nameRes);
    view.labDesc.html = StrTools.formatHTML(tpl.attrDesc, DESC_COLOR, DESC_SIZE);
    this.showModel(tpl.eff);
    const active = this.isActive(entry);
    view.boxModel.gray = !active;
    view.boxActived.visible = active;
    view.boxItemAct.visible = !active && tpl.actByItem !== 0;
    view.boxTaskAct.visible = !active && tpl.actByItem === 0;
    if (active) this.renderActive(entry);
    else {
      this._timer?.stopCount();
      if (tpl.actByItem !== 0) this.renderItem(entry);
      else this.renderTasks(entry);
    }
  }

  /** Plays the skin's effect, replacing the one on show only when the id changes; a bad id shows none. */
  private showModel(eff: string): void {
    if (eff === this._effId) return;
    this._eff?.dispose();
    this._eff = null;
    this._effId = eff;
    if (EFFECT_ID.test(eff) && eff !== '0')
      this._eff = ResGetTools.playSkEffect(this.view!.boxModel, eff, 'texiao', true);
  }

  /** The effect on show. */
  get model(): IEffect | null {
    return this._eff;
  }

  private renderActive(entry: RelicFashionEntry): void {
    const view = this.view!;
    const relic = this._relic;
    const worn = relic !== null && this.getUsedFashion(relic.id) === entry.tpl;
    view.btnUse.visible = !worn && relic !== null;
    view.labUsedTip.visible = worn;
    view.labUsedTip.text = worn ? '已幻化：' + relic.name : '';
    if (entry.tpl.avT === 0) {
      this._timer?.stopCount();
      view.labRestT.text = '永久';
      return;
    }
    this._timer ??= new TimerServer(TimerCountMode.COUNT_DOWN, true, REST_PATTERN);
    const timer = this._timer;
    timer.timerListener = (left, text) => {
      view.labRestT.text = text;
      if (Number(left) <= 0) Timer.main.once(REDRAW_AFTER_MS, this, this.renderPanel);
    };
    const leftMs = ((entry.ins?.dwTimesec ?? 0) - RelicFashionManager.nowSec()) * 1000;
    timer.startCount(Math.max(0, leftMs));
  }

  private renderItem(entry: RelicFashionEntry): void {
    const view = this.view!;
    const [itemId = 0, count = 0] = entry.tpl.reqItem;
    this._itemIcon?.removeSelf();
    this._itemIcon = itemId > 0 ? IconGrid.getItemGrid(itemId, count || 1, ITEM_ICON, ITEM_ICON) : null;
    if (this._itemIcon !== null) view.imgReqItem.addChild(this._itemIcon);
    view.labReqDesc.text = entry.tpl.getItemDesc;
    this.renderCount(entry);
  }

  private static held(itemId: number): number {
    return MyLogicData.data?.bag.getItemCountByBaseId(itemId) ?? 0;
  }

  /** The count line and the item button of an inactive item skin. */
  private renderCount(entry: RelicFashionEntry): void {
    const view = this.view!;
    const [itemId = 0, count = 0] = entry.tpl.reqItem;
    const held = RelicFashionManager.held(itemId);
    const enough = held >= count;
    view.labReqItemNum.text = `${held}/${count}`;
    view.labReqItemNum.color = enough ? ENOUGH : SHORT;
    view.btnItemOper.label = enough ? '激活' : '前往获取';
  }

  /** The task cells of a skin: finished by the record's bits (none without a record). */
  taskCells(entry: RelicFashionEntry): RelicFashionTaskData[] {
    const bits = entry.ins?.nTask ?? 0;
    return skinTasks(entry.tpl).map((id, taskIndex) => {
      const cell = RelicTaskBox.genCellData(id);
      // The cell shows the skin's own record: a finished task reads as done, whatever its achievement says.
      const done = (bits & (1 << taskIndex)) !== 0;
      return { ...cell, data: { ...cell.data, nLog: done ? 1 : 0 }, fashionID: entry.tpl.id, taskIndex };
    });
  }

  private renderTasks(entry: RelicFashionEntry): void {
    const view = this.view!;
    const cells = this.taskCells(entry);
    const finished = cells.filter((c) => c.data.nLog !== 0).length;
    const total = cells.length;
    view.progTask.value = total === 0 ? 0 : finished / total;
    view.labTaskNum.text = `${finished}/${total}`;
    view.listTask.array = cells;
  }

  private onTaskCell(event: Event, index: number): void {
    if (event.type !== 'click') return;
    const list = this.view!.listTask;
    const data = list.array[index] as RelicFashionTaskData | undefined;
    const cell = list.getCell(index) as RelicTaskBox | null;
    if (data === undefined || cell === null) return;
    const action = data.tpl?.gameactionID ?? 0;
    // A task reached but not yet counted by the skin: the activation request has the server take it up.
    if (cell.hits('done', event.target))
      this.sendRpcNotice(RelicFashionCmd.REQ_ACTIVE, { nId: data.fashionID });
    else if (cell.hits('action', event.target) && action !== 0) GameAction.doAction(action);
  }

  /** The item button: the activation request with enough items, else the jump to where they are gained. */
  clickItem(): void {
    const entry = this.selected;
    if (entry === null) return;
    const [itemId = 0, count = 0] = entry.tpl.reqItem;
    if (RelicFashionManager.held(itemId) >= count)
      this.sendRpcNotice(RelicFashionCmd.REQ_ACTIVE, { nId: entry.tpl.id });
    else if (entry.tpl.actID !== 0) GameAction.doAction(entry.tpl.actID);
  }

  /** The use button: the selected skin onto the relic the window was opened for. */
  clickUse(): void {
    const entry = this.selected;
    if (entry === null || this._relic === null) return;
    this.sendRpcNotice(RelicFashionCmd.REQ_USE, { nId: entry.tpl.id, nGodWeaponId: this._relic.id });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    // A button of a hidden box takes no click.
    const shown = (node: Node | null): boolean =>
      node === null || node === view || ((!(node instanceof Sprite) || node.visible) && shown(node.parent));
    const hit = (node: Node): boolean => shown(node) && node.contains(target);
    if (hit(view.btnNext)) this.next();
    else if (hit(view.btnPre)) this.pre();
    else if (hit(view.btnUse)) this.clickUse();
    else if (hit(view.btnItemOper)) this.clickItem();
    else if (hit(view.btnClose)) this.closeMe();
  }
}
