import type { Event } from '../../../engine/Event';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { TplTable } from '../../../resource/TplTable';
import { UIStage } from '../../../ui/UIStage';
import { FRiftKillingRwdTpl } from './FRiftKillingRwdTpl';
import { type KillingEntry, killingOrder } from './friftRules';
import type { dreamland2UI } from '../view/foodRift/dreamland2UI';
import type { FRiftKillingRwdCell } from '../view/foodRift/FRiftKillingRwdCell';
import { riftViews } from '../viewChunk';

/** A kill-count reward with its record. */
export interface KillingRwd extends KillingEntry {
  tpl: FRiftKillingRwdTpl;
}

/** What the window asks of the rift's main window. */
interface RiftClaims {
  getKillingRwdReq(id: number): void;
}

/**
 * The rift's kill-count rewards (made by the rift window): each reward's progress and claimed mark from the
 * state record, their display order, the requirement beside the main window's kill counter, its red dot's
 * flag, and the claim ("9.35" through the main window).
 */
export class FRiftKillingRwdPanel extends ManagerBase {
  /** The rewards by id ascending (the order of their claimed bits), and in display order. */
  _dataArr: KillingRwd[] = [];
  _showArr: KillingRwd[] = [];

  constructor() {
    super(riftViews.view('dreamland2UI'), 'dreamland2', 'dreamland.json');
  }

  override get view(): dreamland2UI | null {
    return super.view as dreamland2UI | null;
  }

  /** The entries of the table ("baseLoadingOk"). */
  readTable(): void {
    this._dataArr = TplTable.getTbl<FRiftKillingRwdTpl>(FRiftKillingRwdTpl.TABLE)
      .getAllList()
      .sort((a, b) => a.id - b.id)
      .map((tpl) => ({ killedNum: 0, got: false, tpl }));
    this._showArr = [...this._dataArr];
  }

  /** The killed count and the claimed bits of a state record. */
  updateKillingInfo(killed: number, bits: number): void {
    this._showArr = killingOrder(this._dataArr, killed, bits);
    this.renderPanel();
  }

  /** The requirement of the first reward in display order; 0 without rewards. */
  getCurShowReqNum(): number {
    return this._showArr[0]?.tpl.reqNum ?? 0;
  }

  /** Some reward reached and not claimed. */
  canGetRwd(): boolean {
    return this._dataArr.some((e) => !e.got && e.killedNum >= e.tpl.reqNum);
  }

  /** Claims the first reward when it is reached and not claimed, else opens the window. */
  checkGetRwdOrShowDetail(): void {
    const first = this._showArr[0];
    if (first !== undefined && !first.got && first.killedNum >= first.tpl.reqNum) this.claim(first);
    else this.openMe();
  }

  /** A cell's button: claims a reached reward; one not reached closes the window, back to the rift. */
  operate(entry: KillingRwd): void {
    if (entry.got) return;
    if (entry.killedNum >= entry.tpl.reqNum) this.claim(entry);
    else this.closeMe();
  }

  private claim(entry: KillingRwd): void {
    (SysRef.fRiftManager as unknown as RiftClaims | null)?.getKillingRwdReq(entry.tpl.id);
  }

  protected override initPanel(): void {
    const view = this.view!;
    const { FRiftKillingRwdCell } = riftViews.get();
    const render = view.listRwds.itemRender;
    if (render instanceof LayoutTemplate) view.listRwds.itemRender = render.copy(FRiftKillingRwdCell);
    view.listRwds.renderHandler = (cell: UIComponent) => {
      (cell as FRiftKillingRwdCell).onOperate = (e) => this.operate(e);
    };
    const rift = SysRef.fRiftManager;
    if (rift !== null) UIStage.getInstance().setFriend(this, rift);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view !== null) view.listRwds.array = this._showArr;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
