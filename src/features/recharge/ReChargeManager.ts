import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { BitTools } from '../../framework/BitTools';
import type { TotemNotice } from '../../framework/TotemNotice';
import { fieldNum } from '../../logic/fieldNum';
import { PfApi } from '../../platform/PfApi';
import { LoginInfo } from '../../platform/LoginInfo';
import { ResLoader } from '../../resource/ResLoader';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import type { RechargeControl } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { StrTools } from '../../ui/tools/StrTools';
import { ZelRender } from '../../ui/ZelRender';
import { VIPTpl } from '../vip/exports';
import { ReChargeCmd } from './ReChargeCmd';
import { type ChargeInfo, ReChargeData } from './ReChargeData';
import type { RechargeEntry } from './view/RechargeBox';
import { RechargeFrameManager } from './RechargeFrameManager';
import type { ReChargeTpl } from './ReChargeTpl';
import { RechargeType } from './RechargeType';
import { placeTierTab, readTiers } from './tierTabs';
import type { chongzhiUI } from './view/chongzhiUI';
import type { yuanbaoshangchengUI } from './view/yuanbaoshangchengUI';
import { rechargeViews } from './viewChunk';

/** The VIP record of "2.22", as far as the client reads it. */
export interface VipRecord {
  viplevel: number;
  vipexp: number;
  nVipTime?: number;
  nVipYBPrize?: number;
  nVipPlayer?: number;
}

/** Ids the tab hears besides its own pushes. */
const VIP_INFO = '2.22';
const NEW_DAY = '28.29';
const BASE_LOADING_OK = 'baseLoadingOk';
/** The recharge frame's tab of the VIP privileges. */
const VIP_TAB = 'vip';
const VIP_LEV_CHANGE = 'vipLevChange';
/** The badge of `imgTipVip`. */
const VIP_BADGE = 303;
/** The colours and sizes of the VIP strip's text. */
const DESC_COLOR = '#775239';
const VALUE_COLOR = '#a34918';
const DESC_SIZE = 24;
const VALUE_SIZE = 30;

/**
 * The yuanbao mall tab (`SysRef.rechargeManager`, `yuanbaoshangchengUI`) of the recharge frame: the yuanbao
 * tiers with their first-purchase marks, and the VIP strip. It also takes the money-state pushes of the
 * whole payment road: the totals ("9.10"), the first-purchase words ("2.14") and the VIP record ("2.22").
 */
export class ReChargeManager extends ManagerBase implements RechargeControl {
  /** The highest level named "VIP" + level; above it "SVIP" + (level - 10). */
  static readonly lev = 10;
  /** The last VIP record; null before the first "2.22". */
  vipInfo: VipRecord | null = null;
  /** The yuanbao tiers of the table, in row order (the channel and pay type pick them when shown). */
  private tiers: ReChargeTpl[] = [];
  private logs = 0;
  private voucherLogs = 0;

  constructor() {
    super(rechargeViews.view('yuanbaoshangchengUI'), 'yuanbaoshangcheng', 'vip.json');
  }

  override get view(): yuanbaoshangchengUI | null {
    return super.view as yuanbaoshangchengUI | null;
  }

  /** The name of a VIP level: "VIP" + level up to 10, "SVIP" + (level - 10) above. */
  static vipName(level: number): string {
    return level > ReChargeManager.lev ? `SVIP${level - ReChargeManager.lev}` : `VIP${level}`;
  }

  protected override getNoticeList(): string[] {
    return [BASE_LOADING_OK, ReChargeCmd.MSG_CHARGE_INFO, ReChargeCmd.MSG_RECHARGE_LOG, VIP_INFO, NEW_DAY];
  }

  protected override initManager(): void {
    const frame = SysRef.rechargeFrame!;
    this.setMasterManager(frame);
    TabNav.addCoInfo(RechargeFrameManager.TAB_GROUP, 'recharge', this, 'boxRecharge', this.beforeOpen, frame);
    this.registerRpcDecoder(ReChargeCmd.MSG_RECHARGE_LOG, 'netData.stYBRechargeInfo');
    this.registerRpcDecoder(ReChargeCmd.MSG_CHARGE_INFO, 'netData.stSendVipYB');
  }

  /** Whether the yuanbao tier of that bit was bought before. */
  getRechargeState(bit: number): boolean {
    return BitTools.getBit(this.logs, bit) === 1;
  }

  /** Whether the voucher tier of that bit was bought before. */
  getVoucherRechargeState(bit: number): boolean {
    return BitTools.getBit(this.voucherLogs, bit) === 1;
  }

  override beforeOpen(): boolean {
    return PfApi.getMe().canPay(true);
  }

  protected override initPanel(): void {
    const view = this.view!;
    placeTierTab(this, view.listItem, rechargeViews.get().RechargeBox);
    RDBinder.bindRD(view.imgTipVip, VIP_BADGE);
  }

  protected override afterOpen(): void {
    this.redraw();
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null;
    switch (notice.getName()) {
      case BASE_LOADING_OK:
        this.tiers = readTiers(this, RechargeType.YB);
        break;
      case ReChargeCmd.MSG_CHARGE_INFO:
        ReChargeData.Data = { ...body, nMoney: fieldNum(body?.nMoney), nDayMoney: fieldNum(body?.nDayMoney) };
        ZelRender.proxy?.commandHandler(ReChargeCmd.UPDATE_CHARGE_DATA, ReChargeData.Data as ChargeInfo);
        SysRef.voucherManager?.refreshVoucher();
        break;
      case ReChargeCmd.MSG_RECHARGE_LOG:
        // The open list keeps its marks until the next "2.22" or opening.
        this.logs = fieldNum(body?.logs) >>> 0;
        this.voucherLogs = fieldNum(body?.voucherLogs) >>> 0;
        SysRef.voucherManager?.refreshVoucher();
        break;
      case VIP_INFO:
        this.vipChanged(body);
        break;
      case NEW_DAY:
        this.closeMe();
        break;
    }
  }

  /** "2.22": the record is kept, the player's VIP level and level row follow it, the tab redraws. */
  private vipChanged(body: Record<string, unknown> | null): void {
    const level = fieldNum(body?.viplevel);
    this.vipInfo = { ...body, viplevel: level, vipexp: fieldNum(body?.vipexp) };
    const data = MyLogicData.data;
    if (data !== null) {
      data.sv('vipTpl', TplTable.getTbl<VIPTpl>(VIPTpl.TABLE).getFirstTplInfo({ level }));
      const feature = data.mainRole.feature;
      if (feature) feature.btVipLev = level;
    }
    ZelRender.proxy?.commandHandler(VIP_LEV_CHANGE, { value: level });
    this.redraw();
  }

  /** The tier list, then the VIP strip; only while the tab is open. */
  private redraw(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    const entries: RechargeEntry[] = this.tiers
      .filter((tpl) => tpl.inChannel() && tpl.showsPayType())
      .map((tpl) => ({ tpl, bought: this.getRechargeState(tpl.bit) }));
    view.listItem.array = entries;
    this.drawVip(view);
  }

  /** The VIP strip: the level, the experience towards the next level and what reaches it. */
  protected override mouse_click(event: Event): void {
    const view = this.view;
    // The VIP strip's button turns the frame to its VIP tab, as the tab's own button does.
    if (view !== null && event.target instanceof Node && view.btnVIP.contains(event.target))
      (SysRef.rechargeFrame?.view as chongzhiUI | null | undefined)?.tabRecharge.selectByTag(VIP_TAB);
  }

  private drawVip(view: yuanbaoshangchengUI): void {
    const info = this.vipInfo;
    if (info === null) return;
    const { viplevel: level, vipexp: exp } = info;
    const next = TplTable.getTbl<VIPTpl>(VIPTpl.TABLE).getFirstTplInfo({ level: level + 1 });
    if (next !== null) {
      view.labVal.text = `${exp} / ${next.recharge}`;
      view.progVal.value = next.recharge > 0 ? exp / next.recharge : 0;
      view.htmlDesc.html =
        StrTools.getHtmlStr(LoginInfo.isUseVoucher ? '再消耗' : '再充值', DESC_COLOR, DESC_SIZE) +
        StrTools.getHtmlStr((next.recharge - exp) / ReChargeData.YB_RATE, VALUE_COLOR, VALUE_SIZE) +
        StrTools.getHtmlStr(`${ReChargeData.rechargeStr}，即可成为`, DESC_COLOR, DESC_SIZE) +
        StrTools.getHtmlStr(ReChargeManager.vipName(level + 1), VALUE_COLOR, VALUE_SIZE);
    } else {
      view.labVal.text = `${exp}(已升至最高级)`;
      view.progVal.value = 1;
      view.htmlDesc.html = '';
    }
    const svip = level > ReChargeManager.lev;
    view.imgVIP.skin = ResLoader.getFullResUrl('uiAtlasClip', 'vip', svip ? 'img_svip.png' : 'img_vip.png');
    view.labVIP.text = String(svip ? level - ReChargeManager.lev : level);
  }
}
