import type { Event } from '../../engine/Event';
import { isRecord } from '../../engine/isRecord';
import { Engine } from '../../engine/Engine';
import { Timer } from '../../engine/Timer';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { UITools } from '../../ui/tools/UITools';
import type { OverLordPagoda } from './OverLordPagoda';
import { OverLordPagodaCmd as Cmd, OverLordQuery } from './OverLordPagodaCmd';
import { OverLordPagodaManager } from './OverLordPagodaManager';
import type { bazhezhita9UI } from './view/bazhezhita9UI';
import type { OverLordAssistCell } from './view/OverLordAssistCell';
import { overlordViews } from './viewChunk';

/** The row of "mydb_quanju_tbl" with the assists of a day, shown while no reply has come. */
const DEFAULT_COUNT_ROW = 763;
/** Floors of one help group. */
const GROUP_FLOORS = 10;

/** A request for help of "31.181". */
export interface AssistRequest {
  onlyid?: number | string;
  platid?: number;
  szname?: string;
  lev?: number;
  headid?: number;
  headframeid?: number;
  timeval?: number;
  /** When the request runs out on the client's clock, noted as its reply arrives. */
  endsAt?: number;
}

/** The help group of a floor (floors 1 to 10 are group 1, and so on). */
export function groupOf(floor: number): number {
  return Math.floor((floor - 1) / GROUP_FLOORS) + 1;
}

/**
 * The tower's assist hall (`SysRef.overlordAssist`, scene "bazhezhita9", "协助大厅"): the help groups of the
 * floor table as an accordion of floors, the requests for help of the selected floor with their own
 * countdowns, and the assists left today. Every "31.181" is kept, open or not.
 */
export class OverLordAssist extends ManagerBase {
  private _rate = -1;
  private _floor = -1;
  private reply: { leftnum?: number } | null = null;
  /** The requests the hall shows; they leave when their time runs out. */
  requests: AssistRequest[] = [];
  private defaultCount = 0;
  /** The group cells, in group order. */
  groups: OverLordAssistCell[] = [];

  constructor() {
    super(overlordViews.view('bazhezhita9UI'), 'bazhezhita9', 'bazhezhita.json');
  }

  override get view(): bazhezhita9UI | null {
    return super.view as bazhezhita9UI | null;
  }

  /** The selected group: 0 with every group closed, -1 with no floor cleared. */
  get rate(): number {
    return this._rate;
  }

  /** The selected floor, -1 with no floor cleared. */
  get floor(): number {
    return this._floor;
  }

  /** The highest floor the player cleared. */
  get finishindex(): number {
    return this.floors?.floor ?? 0;
  }

  private get floors(): OverLordPagoda | null {
    return SysRef.overlordPagoda as OverLordPagoda | null;
  }

  protected override getNoticeList(): string[] {
    return [Cmd.RET_OVERLORDPAGODA_ASSIST];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== Cmd.RET_OVERLORDPAGODA_ASSIST) return;
    const body = isRecord(notice.getBody()) ? (notice.getBody() as Record<string, unknown>) : {};
    this.reply = { leftnum: body.leftnum === undefined ? undefined : Number(body.leftnum) || 0 };
    // A request's time runs from its reply on: a cell drawn again later counts down what is left.
    const now = Timer.main.now;
    this.requests = (Array.isArray(body.infos) ? body.infos.filter(isRecord) : []).map(
      (r): AssistRequest => ({ ...r, endsAt: now + Number(r.timeval ?? 0) * 1000 }),
    );
    if (this.isOpen) this.renderPanel();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    UITools.bindListScrollTip(view.listAssist, view.imgArrow);
    const { OverLordAssistBox } = overlordViews.get();
    const render = view.listAssist.itemRender;
    if (render instanceof LayoutTemplate) view.listAssist.itemRender = render.copy(OverLordAssistBox);
    view.listTab.visible = false;
    this.defaultCount = TplTable.has(GamePlayTpl.TABLE)
      ? (TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(DEFAULT_COUNT_ROW)?.value ?? 0)
      : 0;
  }

  protected override afterOpen(): void {
    this.initSelectIndex();
    this.initUIPanel();
    this.renderPanel();
  }

  /** The group cells anew, one per help group in group order. */
  initUIPanel(): void {
    const view = this.view!;
    for (const cell of this.groups) cell.removeSelf();
    this.groups = [];
    const floors = this.floors;
    const template = view.listTab.itemRender;
    if (floors === null || !(template instanceof LayoutTemplate)) return;
    const { OverLordAssistCell } = overlordViews.get();
    const make = template.copy(OverLordAssistCell);
    for (let g = 1; g <= floors.getAssistTplsLength(); g++) {
      const cell = make.create() as unknown as OverLordAssistCell;
      cell.dataSource = { rows: floors.getTplsByAssist(g), rate: g };
      view.vBox.addChild(cell);
      this.groups.push(cell);
    }
    this.layoutGroups();
  }

  /** The selection from the highest cleared floor: its group and floor, and their requests asked for. */
  initSelectIndex(): void {
    const top = this.finishindex;
    if (top > 0) {
      this._rate = groupOf(top);
      this._floor = top;
      this.sendRpcNotice(Cmd.REQ_OVERLORDPAGODA, { nType: OverLordQuery.ASSIST, parm1: top });
    } else {
      this._rate = -1;
      this._floor = -1;
    }
  }

  /** Selects a floor and, when given, a group: the open group closes, another opens; a new floor is asked for. */
  updataSelectIndex(floor: number, rate = -1, refresh = true): void {
    if (rate !== -1 && rate === this._rate) this._rate = 0;
    else {
      if (rate !== -1) this._rate = rate;
      if (floor !== this._floor) {
        this._floor = floor;
        this.sendRpcNotice(Cmd.REQ_OVERLORDPAGODA, { nType: OverLordQuery.ASSIST, parm1: floor });
      }
    }
    if (refresh) this.refreshPanel();
  }

  /** Redraws every group cell: groups open and close and the selection moves. */
  refreshPanel(): void {
    for (const cell of this.groups) cell.redraw();
    this.layoutGroups();
  }

  private layoutGroups(): void {
    let y = 0;
    for (const cell of this.groups) {
      cell.y = y;
      y += cell.height;
    }
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const left = this.reply?.leftnum ?? this.defaultCount;
    view.labCnt.text = `${OverLordPagodaManager.overlordTip103}：${left}`;
    this.drawList();
  }

  /** One request of that player leaves the list (searched from the end). */
  refreshList(onlyid: unknown): void {
    const at = this.requests.findLastIndex((r) => String(r.onlyid) === String(onlyid));
    if (at < 0) return;
    this.requests.splice(at, 1);
    // A cell may ask while the list draws it: the list is drawn again in the next frame.
    Engine.timer.afterFrames(1, this, this.drawList);
  }

  private drawList(): void {
    const view = this.view;
    if (view === null) return;
    view.listAssist.array = [...this.requests];
    view.imgNo.visible = this.requests.length === 0;
  }

  protected override afterClose(): void {
    // The requests' countdowns run only while the hall shows them.
    for (const cell of this.view?.listAssist.cells ?? []) (cell as { stop?(): void }).stop?.();
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
