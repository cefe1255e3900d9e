/*
 * Lists the VIP packs in a tab of the recharge frame and keeps three badges in step with them. The
 * rows and the log of bought packs live in the shared `VipState`; the server's info notice and a
 * successful purchase answer both replace that log, and `changed` then refills the list and sends
 * the badges. A change of yuanbao or of VIP level takes the same path. Badges wait until the rows
 * have been read, which `BASE_LOADING_OK` sets off.
 */
import { GameArgs } from '../../framework/GameArgs';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { fieldNum } from '../../logic/fieldNum';
import { WealthType } from '../../logic/WealthType';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import { RDBinder } from '../../ui/tools/RDBinder';
import { type OperResult, SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UIStage } from '../../ui/UIStage';
import { PLAIN_VIP_LEV, type VipGiftEntry, VipGiftCmd, VipGiftTpl, VipState } from '../vip/exports';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RechargeFrameManager } from './RechargeFrameManager';
import type { viplibaoUI } from './view/viplibaoUI';
import { rechargeViews } from './viewChunk';

/** The badges a buyable pack raises: the VIP entrance's (unless it leads to a mini-game), 3 and the tab's. */
const BADGE_ENTRY = 303;
const BADGE_HOME = 3;
/**
 * The recharge frame binds this same key to `imgTipVip`, so a change here needs the same change in
 * its tab table.
 */
const BADGE_TAB = 305;
const OK = 1;

/** The VIP gifts shown at a VIP level: every plain level's, and SVIP ones up to a level ahead. */
export function giftEntries(level: number): VipGiftEntry[] {
  // At level L an SVIP pack for L + 1 is listed and one for L + 2 is not. Subtracting the flags as
  // numbers puts packs not yet bought (0) before bought ones (1); equal flags give 0, so the id
  // decides.
  return VipState.gifts
    .filter((g) => g.vip <= PLAIN_VIP_LEV || g.vip <= level + 1)
    .map((g) => VipState.entry(g))
    .sort((a, b) => Number(a.bought) - Number(b.bought) || a.tpl.id - b.tpl.id);
}

/** The VIP gift tab of the recharge frame (`viplibaoUI`): one pack per VIP level, bought once with yuanbao. */
export class VipGiftManager extends ManagerBase {
  constructor() {
    super(rechargeViews.view('viplibaoUI'), 'viplibao', 'vip.json');
  }

  static getMe(): VipGiftManager {
    return Singles.of(VipGiftManager);
  }

  override get view(): viplibaoUI | null {
    return super.view as viplibaoUI | null;
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK, VipGiftCmd.MSG_INFO];
  }

  protected override getCallList(): string[] {
    return ['vipLevChange', 'updateBagWealth', 'funcConditionInited'];
  }

  protected override initManager(): void {
    const frame = SysRef.rechargeFrame!;
    this.setMasterManager(frame);
    // The key must equal the tab's tag in the frame, which adds a button to its bar only for
    // registered keys.
    TabNav.addCoInfo(RechargeFrameManager.TAB_GROUP, 'vipGift', this, 'boxRecharge', null, frame);
    this.registerRpcEncoder(VipGiftCmd.REQ_BUY, 'netData.pbBuyVipGift');
    this.registerRpcDecoder(VipGiftCmd.MSG_INFO, 'netData.pbVipGiftInfo');
    this.registerTplParser(VipGiftTpl.TABLE, VipGiftTpl);
    SendMsgTools.addOperMsgHandler(VipGiftCmd.REQ_BUY, (_cmd, code, result) => this.onBought(code, result));
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null;
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        // The rows are shared state, so they are read only if nothing has read them before.
        if (!VipState.read) VipState.readRows();
        this.checkTip();
        break;
      case VipGiftCmd.MSG_INFO:
        // The shift keeps the log an unsigned 32-bit number: with bit 31 set it would otherwise be
        // negative, as -1 becomes 4294967295.
        VipState.giftLog = fieldNum(body?.vipgiftlog) >>> 0;
        this.changed();
        break;
      case 'updateBagWealth':
        // Other kinds of wealth do not pay for these packs, so their changes cause no redraw.
        if (fieldNum(body?.type) === WealthType.YB) this.changed();
        break;
      case 'vipLevChange':
        this.changed();
        break;
      case 'funcConditionInited':
        this.checkTip();
        break;
    }
  }

  private onBought(code: number, result?: OperResult): void {
    // A refused purchase leaves the log, the list and the badges as they were.
    if (code !== OK) return;
    VipState.giftLog = fieldNum(result?.nParam1) >>> 0;
    this.changed();
  }

  private changed(): void {
    this.redraw();
    this.checkTip();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    UIStage.getInstance().setStagePosConfig(this.view!, { uiStage: SysRef.rechargeFrame!.view!.boxRecharge });
    const list = this.view!.listRwds;
    list.itemRender = rechargeViews.get().VipGiftCell.template(list);
  }

  protected override afterOpen(): void {
    this.changed();
  }

  private redraw(): void {
    const view = this.view;
    if (view === null) return;
    view.listRwds.array = giftEntries(MyLogicData.VipLev);
  }

  checkTip(): void {
    // Before the rows are read nothing can be said about pending packs, so no badge is sent, not
    // even an off state.
    if (!VipState.read) return;
    const pending = VipState.packPending();
    RDBinder.sendTip(this, BADGE_ENTRY, pending && !GameArgs.vip2Mini);
    RDBinder.sendTip(this, BADGE_HOME, pending);
    RDBinder.sendTip(this, BADGE_TAB, pending);
  }
}
