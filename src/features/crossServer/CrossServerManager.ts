import { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { ZelRender } from '../../ui/ZelRender';
import { type RiftPair, type RiftRow, RiftTpl } from '../rift/exports';
import { CrossServerCmd } from './CrossServerCmd';
import type { kuafuUI } from './view/kuafuUI';
import { crossServerViews } from './viewChunk';

/** The hub's entry table, read with the rift entry record. */
export const CS_HUB_TABLE = 'mydb_kuafuzhanchang_tbl';
/** The height of a list row. */
export const ROW_HEIGHT = 212;
/** The rows shown without scrolling. */
export const MAX_ROWS = 4;

/**
 * The list rows of the hub's entries: by `listRank`; a row of `type` 1 fills a row; any other row starts a
 * pair, on the left when its `res` is 1, else on the right, and its partner, the first row of the same
 * `type` and another function not placed yet, takes the other side. The pair stands where its first row
 * does. A row without such a partner stands alone, the other side empty, so that no entry shows twice.
 * The placed marks stay on the rows.
 */
export function pairRifts(rows: readonly RiftTpl[]): RiftRow[] {
  const sorted = [...rows].sort((a, b) => a.listRank - b.listRank);
  const items: RiftRow[] = [];
  for (const row of sorted) {
    if (row.placed) continue;
    if (row.type === 1) {
      items.push(row);
      continue;
    }
    row.placed = true;
    const pair: RiftPair = row.res === 1 ? { left: row, right: null } : { left: null, right: row };
    const partner = sorted.find((r) => !r.placed && r.type === row.type && r.funID !== row.funID);
    if (partner !== undefined) {
      partner.placed = true;
      if (pair.left === null) pair.left = partner;
      else pair.right = partner;
    }
    items.push(pair);
  }
  return items;
}

/** The backing's margin below the tip. */
const BACKING_MARGIN = 20;

/** The list's height for `rows` rows (at most `MAX_ROWS` shown) with a spacing between rows. */
export function listHeight(rows: number, spacing: number): number {
  const n = Math.min(rows, MAX_ROWS);
  return (ROW_HEIGHT + spacing) * n + spacing - 15;
}

/**
 * The cross-server hub: one picture per contest, one or two per list row, from "mydb_kuafuzhanchang_tbl";
 * touching a picture runs that contest's jump action. The list is built once, when the view first loads;
 * every opening redraws it (the locks follow) and sizes it to its rows, four at most.
 */
export class CrossServerManager extends ManagerBase {
  /** The list rows in display order. */
  _rifts: RiftRow[] = [];
  /** The spacing between rows: 10 until the view is loaded, then the list's. */
  spacing = 10;
  private built = false;

  constructor() {
    super(crossServerViews.view('kuafuUI'), 'kuafu', null);
  }

  override get view(): kuafuUI | null {
    return super.view as kuafuUI | null;
  }

  protected override getNoticeList(): string[] {
    return [CrossServerCmd.RET_FIGHT_REC];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'masterLevelChange'];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(CrossServerCmd.REQ_FIGHT_REC, 'netData.pbQueryCrossSvrFightRec');
    this.registerRpcDecoder(CrossServerCmd.RET_FIGHT_REC, 'netData.pbQueryCrossSvrFightRecRet');
    this.registerTplParser(CS_HUB_TABLE, RiftTpl);
  }

  override beforeOpen(): boolean {
    if (!(SysRef.funcopenManager?.panelCanOpen(FunID.ENTRY_CS) ?? true)) return false;
    return super.beforeOpen();
  }

  /** Asks for a stored cross-server fight record; the answer's code is shown as its operation message. */
  queryFightRec(fighttype: number, recordindex: number): void {
    this.sendRpcNotice(CrossServerCmd.REQ_FIGHT_REC, { fighttype, recordindex });
  }

  override exeNotice(notice: TotemNotice): void {
    const name = notice.getName();
    if (name === CrossServerCmd.RET_FIGHT_REC) {
      const body = (notice.getBody() ?? {}) as { thecode?: unknown };
      const code = Number(body.thecode) || 0;
      SendMsgTools.msgByOper(CrossServerCmd.RET_FIGHT_REC, code, {
        szCmdID: CrossServerCmd.RET_FIGHT_REC,
        dwRet: code,
      });
    } else if (name === 'masterLevelChange') this.view?.listRifts.refresh();
  }

  /** The list rows, built once. */
  initTpl(): void {
    if (this.built) return;
    this.built = true;
    this._rifts = pairRifts(TplTable.getTbl<RiftTpl>(CS_HUB_TABLE).getAllList());
  }

  protected override initPanel(): void {
    const view = this.view!;
    const list = view.listRifts;
    this.initTpl();
    const render = list.itemRender;
    const { RiftCell1 } = crossServerViews.get();
    list.itemRender = render instanceof LayoutTemplate ? render.copy(RiftCell1) : RiftCell1;
    list.renderHandler = (cell: UIComponent) => this.onCellRender(cell);
    this.spacing = list.spaceY;
    UITools.bindListScrollTip(list, view.imgArrow);
    view.on(Event.RESIZE, this, this.ReSetUIloc);
  }

  protected override preOpen(): void {
    this.fitList();
  }

  protected override afterOpen(): void {
    this.fitList();
  }

  /** Names each picture on the view for the tutorial: "rift" + the entry's id (the cell for a whole row). */
  private onCellRender(cell: UIComponent): void {
    const view = this.view as unknown as Record<string, Sprite | undefined> | null;
    const row = cell.dataSource as RiftRow | null;
    if (view === null || row === null) return;
    if (row instanceof RiftTpl) {
      view[`rift${row.id}`] = cell;
      return;
    }
    const left = cell.getChildByName('imgBgLeft') as Sprite | null;
    const right = cell.getChildByName('imgBgRight') as Sprite | null;
    if (row.left !== null && left !== null) view[`rift${row.left.id}`] = left;
    if (row.right !== null && right !== null) view[`rift${row.right.id}`] = right;
  }

  /** Redraws the list and sizes it, its box and the view to its rows; the tip lies at its bottom edge. */
  private fitList(): void {
    const view = this.view;
    if (view === null) return;
    const list = view.listRifts;
    list.array = this._rifts;
    const height = listHeight(this._rifts.length, this.spacing);
    list.height = height;
    const parent = list.parent as Sprite | null;
    if (parent !== null && parent !== view) parent.height = height;
    view.height = height;
    view.TipsImg.y = list.y + height;
    // The backing runs from its header above the list to a margin below the tip.
    view.imgBg.height = view.TipsImg.y + view.TipsImg.height + BACKING_MARGIN - view.imgBg.y;
    // A new range moves no value: the arrow is told of it.
    list.scrollBar.emit(Event.CHANGE, list.scrollBar.value);
    this.ReSetUIloc();
  }

  /** Centres the view on the stage's height, also where the window stack eases it to. */
  ReSetUIloc(): void {
    const view = this.view;
    const stage = ZelRender.myStage;
    if (view === null || stage === null) return;
    const y = (stage.height - view.height) / 2;
    view.y = y;
    const cfg = UIStage.getInstance().getStagePosConfig(view);
    if (cfg?.inPos) cfg.inPos = { x: cfg.inPos.x, y };
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.view?.btnClose.contains(target)) this.closeMe();
  }
}
