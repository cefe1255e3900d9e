import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { PfApi } from '../../platform/PfApi';
import { TplTable } from '../../resource/TplTable';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { UITools } from '../../ui/tools/UITools';
import { IconGrid } from '../../ui/widgets/IconGrid';
import { EconomySrv, ReChargeTpl } from '../recharge/exports';
import {
  ActivityImpl,
  isRowAwarded,
  ActivityCmd,
  renderItemCell,
  type ActivitySubTpl,
} from '../actFrame/exports';
import type { huodongzi5UI } from './view/huodongzi5UI';
import { quickChlgViews } from './viewChunk';
import { type HeldPrivilege, QuickChlgCmd, heldPrivileges } from './QuickChlgCmd';

const ITEM_ICON = 100;
const CLAIMED = '已领取';
const CLAIM = '领取';
const BUY = '购买';

/** What the page reads of a daily-selection row. */
interface ChoiceRow {
  rwd: string;
  rechargeid: number;
}

/**
 * The privilege bonus page (new-server frame, kind 32): the contents of one daily-selection privilege
 * (the first sub row's `param1`, both the selection row and the privilege's item id). Without the
 * privilege the button buys it; with it, the button claims the page's bonus once. The privileges held
 * follow every "13.35", also while the page is closed.
 */
export class QuickChlgAct extends ActivityImpl {
  /** The privileges held, by item id. */
  held = new Map<number, HeldPrivilege>();

  constructor() {
    super(quickChlgViews.view('huodongzi5UI'), 'huodongzi5', '', false);
  }

  override get view(): huodongzi5UI | null {
    return super.view as huodongzi5UI | null;
  }

  protected override initManager(): void {
    super.initManager();
    this.registerRpcDecoder(QuickChlgCmd.MSG_PRIVILEGES, 'netData.stSyncDailyPrivilege');
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), QuickChlgCmd.MSG_PRIVILEGES];
  }

  override executeNotice(notice: TotemNotice): void {
    if (notice.getName() !== QuickChlgCmd.MSG_PRIVILEGES) return;
    this.held = heldPrivileges(notice.getBody());
    this.renderPanel();
    this.checkTip();
  }

  /** The one row the page uses. */
  private get row(): ActivitySubTpl | null {
    return this._subTpls[0] ?? null;
  }

  private get choice(): ChoiceRow | null {
    const row = this.row;
    if (row === null) return null;
    return TplTable.getTbl<ChoiceRow & { index: number }>(QuickChlgCmd.CHOICE_TABLE).getTplInfo(row.param1);
  }

  private get recharge(): ReChargeTpl | null {
    const choice = this.choice;
    return choice === null
      ? null
      : TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(choice.rechargeid);
  }

  /** Whether the player holds the page's privilege. */
  get isHeld(): boolean {
    const row = this.row;
    return row !== null && this.held.has(row.param1);
  }

  /** Whether the bonus was claimed (bit 0 of the detail's claimed mask). */
  private get claimed(): boolean {
    return this._info !== null && isRowAwarded(this._info, 1);
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.listItems.renderHandler = (cell, i) => renderItemCell(view.listItems, cell, i, ITEM_ICON);
    ResGetTools.playSkEffect(view.boxEff, QuickChlgCmd.EFFECT, 'texiao', true);
  }

  override renderPanel(): void {
    const view = this.view;
    const row = this.row;
    const choice = this.choice;
    if (view === null || row === null || choice === null) return;
    view.listItems.array = ItemTool.splitAsItems(choice.rwd);
    const bonus = ItemTool.splitAsItem(row.rwd0, ':');
    UITools.removeIcon(view.boxBouns);
    if (bonus !== null)
      UITools.addIcon(
        view.boxBouns,
        IconGrid.getItemGrid(bonus.dwBaseId, bonus.dwCount, ITEM_ICON, ITEM_ICON),
      );
    const button = view.btnDone;
    if (this.isHeld) {
      const done = this.claimed;
      button.label = done ? CLAIMED : CLAIM;
      button.disabled = done;
    } else {
      const goods = this.recharge;
      button.label = goods === null ? BUY : PfApi.getMe().rmb2PFMoneyDesc(goods.name) + BUY;
      button.disabled = false;
    }
  }

  /** The dot: the privilege held and nothing of the page claimed yet. */
  override checkTip(): void {
    if (this._subTpls.length === 0) return;
    const dot = this.isHeld && this._info !== null && Number(this._info.awardedBit) === 0;
    this.Master.updateSubActTip(this.MAIN_TYPE, this.SUB_TYPE, dot);
  }

  protected override mouse_click(event: Event): void {
    const row = this.row;
    if (row === null || event.target !== this.view?.btnDone) return;
    if (this.isHeld) {
      ActivityCmd.getSubActRwd(row.mainID, row.subID);
      return;
    }
    const goods = this.recharge;
    if (goods !== null) EconomySrv.gotoPrepay(goods);
  }
}
