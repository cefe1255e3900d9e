import { Engine } from '../../engine/Engine';
import type { Event } from '../../engine/Event';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { Sprite } from '../../engine/Sprite';
import { Node } from '../../engine/Node';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { StrTools } from '../../ui/tools/StrTools';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { renderItemCell } from '../../ui/widgets/itemListCell';
import { ActivityCmd, RmbTpl } from '../activity/exports';
import { FuncOpenManager } from '../funcOpen/exports';
import { centredList, voucherState } from './discountRules';
import type { PackCount } from './optBoxRules';
import { packCountsOf } from './optBoxRules';
import type { daijinquantehuiUI } from './view/daijinquantehuiUI';
import { packsViews } from './viewChunk';

/** The home entrance of the offer. */
export const DAI_JIN_ENTRANCE = 93;
const DESC_TEXT = 1807;
const REWARD_ICON = 106;
const CLAIMED = '已领取';
const CLAIM = '领取';

/**
 * The voucher special offer (`daijinquantehuiUI`, home entrance 93, made at start and owned by the activity
 * service): one free pack, claimed with "28.16", that pops up by itself 800 ms after the login-time counts
 * and once when function 219 opens, while there is a claim left.
 */
export class DaiJinTeHuiManager extends ManagerBase {
  static readonly PACK_ID = 8950;
  static readonly LOGIN_POP_DELAY = 800;
  /** The offer's count record; none before the first claim. */
  info: PackCount | null = null;
  /** Whether function 219 was open at the last check; null before the first ("funcConditionInited"). */
  private wasOpen: boolean | null = null;

  static getMe(): DaiJinTeHuiManager {
    return Singles.of(DaiJinTeHuiManager);
  }

  constructor() {
    super(packsViews.view('daijinquantehuiUI'), 'daijinquantehui', '');
  }

  override get view(): daijinquantehuiUI | null {
    return super.view as daijinquantehuiUI | null;
  }

  protected override getNoticeList(): string[] {
    return [ActivityCmd.MSG_ALLCHARGE, ActivityCmd.MSG_CHARGE, ActivityCmd.RET_PASS_DAY];
  }

  protected override getCallList(): string[] {
    return [FuncOpenManager.CONDITION_INITED, 'masterLevelChange'];
  }

  override exeNotice(notice: TotemNotice): void {
    const name = notice.getName();
    if (name === ActivityCmd.MSG_ALLCHARGE || name === ActivityCmd.MSG_CHARGE) {
      for (const info of packCountsOf(notice.getBody(), name === ActivityCmd.MSG_ALLCHARGE))
        if (Number(info.rechargeindex) === DaiJinTeHuiManager.PACK_ID) this.info = info;
      if (this.isOpen) this.draw();
      // A new set of login-time counts restarts the delay.
      if (name === ActivityCmd.MSG_ALLCHARGE)
        Engine.timer.once(DaiJinTeHuiManager.LOGIN_POP_DELAY, this, this.tryPop);
    } else if (name === FuncOpenManager.CONDITION_INITED) {
      this.wasOpen = this.available;
    } else if (name === 'masterLevelChange') {
      const open = this.available;
      const opened = this.wasOpen === false && open;
      this.wasOpen = open;
      if (opened) this.tryPop();
    }
    this.refresh();
  }

  get available(): boolean {
    return SysRef.funcopenManager?.sysAvailable(FunID.DAI_JIN_TE_HUI) ?? false;
  }

  get pack(): RmbTpl | null {
    if (TplBase.getTplClass(RmbTpl.TABLE) === undefined) return null;
    return TplTable.getTbl<RmbTpl>(RmbTpl.TABLE).getTplInfo(DaiJinTeHuiManager.PACK_ID);
  }

  get soldOut(): boolean {
    return voucherState(this.pack, this.info).soldOut;
  }

  /** Entrance 93 while function 219 is open; the badge while there is also a claim left. */
  refresh(): void {
    const open = this.available;
    SysRef.actEntranceManager?.setBtnState(DAI_JIN_ENTRANCE, open, this);
    RDBinder.sendTip(this, RDType.DAI_JIN_TE_HUI, open && !this.soldOut);
  }

  /** Whether a pop-up attempt is still to come (the login-time delay is running). */
  get popPending(): boolean {
    return Engine.timer.has(this, this.tryPop);
  }

  /** The pop-up: opens (or comes to the top) while the function is open and a claim is left. */
  tryPop(): void {
    if (this.available && !this.soldOut) this.openMe();
  }

  override beforeOpen(): boolean {
    return SysRef.funcopenManager?.panelCanOpen(FunID.DAI_JIN_TE_HUI) ?? true;
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    UIStage.getInstance().setStagePosConfig(view, { strict4Close: true });
    const rwds = this.rewardList();
    if (rwds !== null) rwds.renderHandler = (cell, i) => renderItemCell(rwds, cell, i, REWARD_ICON);
  }

  protected override afterOpen(): void {
    this.view!.labDesc.text = StrTools.toStr(DESC_TEXT, null, false);
    this.draw();
  }

  private rewardList(): List | null {
    return this.view === null ? null : (UITools.getFirstChildByName(this.view.boxPay, 'rwds') as List | null);
  }

  draw(): void {
    const view = this.view;
    if (view === null) return;
    const { left, soldOut } = voucherState(this.pack, this.info);
    const rwds = this.rewardList();
    if (rwds !== null) {
      rwds.array = ItemTool.splitAsItems(this.pack?.rwd ?? '');
      const { x, width } = centredList(view.boxPay.width, rwds.array.length, rwds.spaceX, REWARD_ICON);
      if (width !== null) {
        rwds.width = width;
        rwds.x = x;
      }
    }
    const limit = UITools.getFirstChildByName(view.boxPay, 'limit') as Label | null;
    if (limit !== null) limit.text = String(left);
    const tip = view.boxPay.getChildByName('tip') as Sprite | null;
    if (tip !== null) tip.visible = !soldOut;
    view.btnGet.disabled = soldOut;
    view.btnGet.label = soldOut ? CLAIMED : CLAIM;
    this.refresh();
  }

  /** The base class closes by `btnClose`; `btnGet` claims unless sold out. */
  protected override mouse_click(event: Event): void {
    super.mouse_click(event);
    const view = this.view;
    if (view === null || !(event.target instanceof Node)) return;
    if (view.btnGet.contains(event.target) && !this.soldOut)
      this.sendRpcNotice(ActivityCmd.REQ_CHARGE_BOX, {
        recharindex: DaiJinTeHuiManager.PACK_ID,
        chooseval: 0,
      });
  }
}
