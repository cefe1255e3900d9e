import { Host } from '../../engine/Host';
import type { TotemNotice } from '../../framework/TotemNotice';
import { fieldNum } from '../../logic/fieldNum';
import { WealthType } from '../../logic/WealthType';
import { PfApi } from '../../platform/PfApi';
import { CostMessageBox } from '../../ui/dialogs/CostMessageBox';
import { ManagerBase } from '../../ui/ManagerBase';
import type { VoucherControl, VoucherGoods } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { StrTools } from '../../ui/tools/StrTools';
import type { daijinquanUI } from './view/daijinquanUI';
import { RechargeFrameManager } from './RechargeFrameManager';
import type { ReChargeTpl } from './ReChargeTpl';
import { RechargeType } from './RechargeType';
import { placeTierTab, readTiers } from './tierTabs';
import { readSubsidy, type SubsidyPrice, subsidisedPrice, subsidyKey } from './subsidyInfo';
import type { VoucherEntry } from './view/VoucherBox';
import { VoucherCmd } from './VoucherCmd';
import { rechargeViews } from './viewChunk';

/** The coin type of vouchers, and their resource id in "13.40". */
export const VOUCHER_COIN = 52;
/** The resource push whose voucher entry sets the vouchers held. */
const RESOURCES = '13.40';
const BASE_LOADING_OK = 'baseLoadingOk';
/** Voucher purchases without a confirmation: at most one per 500 ms of the device's clock. */
const QUICK_BUY_MS = 500;
const COST_COLOR = '#87655e';
const COST_SIZE = 30;

/**
 * The voucher tab (`SysRef.voucherManager`, `daijinquanUI`) of the recharge frame: the voucher tiers, sold
 * by the host's payment, with the host's subsidy prices and their first-purchase marks. It is also the
 * voucher purchase of the payment road ("4.2", after a cost confirmation unless `isTip`).
 */
export class VoucherManager extends ManagerBase implements VoucherControl {
  /** Voucher purchases go without a confirmation until the client restarts. */
  isTip = false;
  /** The voucher tiers of the table, in row order (the channel picks them when shown). */
  private tiers: ReChargeTpl[] = [];
  private hasSubsidy = false;
  private subsidies = new Map<string, SubsidyPrice>();
  /** When the last purchase without a confirmation was sent, device ms. */
  private lastQuickBuy = 0;

  constructor() {
    super(rechargeViews.view('daijinquanUI'), 'daijinquan', '');
  }

  override get view(): daijinquanUI | null {
    return super.view as daijinquanUI | null;
  }

  protected override getNoticeList(): string[] {
    return [BASE_LOADING_OK, RESOURCES];
  }

  protected override initManager(): void {
    const frame = SysRef.rechargeFrame!;
    this.setMasterManager(frame);
    TabNav.addCoInfo(RechargeFrameManager.TAB_GROUP, 'voucher', this, 'boxRecharge', this.beforeOpen, frame);
    this.registerRpcEncoder(VoucherCmd.REQ_VOUCHER_BUY, 'netData.VoucherPay');
  }

  /**
   * Buys a row with vouchers: with `isTip` at once (once per 500 ms), otherwise after the cost
   * confirmation, whose check stops the question for the run. The payment road has checked that the
   * vouchers held cover the price.
   */
  buyVoucher(tpl: VoucherGoods, sel = 0): void {
    const request = { rechargeid: tpl.id, sel };
    if (this.isTip) {
      const now = Host.wallNow();
      if (now - this.lastQuickBuy <= QUICK_BUY_MS) return;
      this.lastQuickBuy = now;
      this.sendRpcNotice(VoucherCmd.REQ_VOUCHER_BUY, request);
      return;
    }
    CostMessageBox.getMe().open({
      coin: VOUCHER_COIN,
      num: tpl.needVoucher,
      desc: StrTools.getHtmlStr(`是否消耗${tpl.needVoucher}代金券购买此商品`, COST_COLOR, COST_SIZE),
      isTips: true,
      funDesc: 'BuyVoucher',
      fun: () => this.sendRpcNotice(VoucherCmd.REQ_VOUCHER_BUY, request),
    });
  }

  /** Asks the host for its subsidy prices; the answer redraws the tab while its view exists. */
  refreshVoucher(): void {
    PfApi.getMe().getSubsidyInfo((text) => {
      this.takeSubsidy(text);
      this.draw();
    });
  }

  override beforeOpen(): boolean {
    return PfApi.getMe().canPay(true);
  }

  protected override initPanel(): void {
    placeTierTab(this, this.view!.listItem, rechargeViews.get().VoucherBox);
  }

  protected override afterOpen(): void {
    this.refreshVoucher();
    this.draw();
    SysRef.hitRwdManager?.closeMe();
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case BASE_LOADING_OK:
        this.tiers = readTiers(this, RechargeType.RECHARGE);
        break;
      case RESOURCES:
        this.takeResources(notice.getBody());
        break;
    }
  }

  /** "13.40": the entry of the voucher coin is the vouchers held. */
  private takeResources(body: unknown): void {
    const infos = (body as { infos?: unknown } | null)?.infos;
    const data = MyLogicData.data;
    if (!Array.isArray(infos) || data === null) return;
    for (const info of infos as { resid?: unknown; value?: unknown }[]) {
      if (fieldNum(info?.resid) !== VOUCHER_COIN) continue;
      // The activity registry, which keeps every resource of "13.40", tells the windows.
      data.wealth.sv(WealthType.VOUCHER, fieldNum(info.value));
    }
  }

  /**
   * Reads a subsidy answer: the flag always falls first; an empty answer leaves the prices of an earlier
   * one unused, any other replaces them with the entries of this one's tiers.
   */
  private takeSubsidy(text: string): void {
    this.hasSubsidy = false;
    const reading = readSubsidy(text, new Set(this.tiers.map((tpl) => subsidyKey(tpl.needMoney))));
    if (reading === null) return;
    this.hasSubsidy = reading.hasSubsidy;
    this.subsidies = reading.prices;
  }

  /** The tiers of this channel with their prices and bought flags; only while the view exists. */
  private draw(): void {
    const view = this.view;
    if (view === null) return;
    const reading = { hasSubsidy: this.hasSubsidy, prices: this.subsidies };
    const bought = (bit: number): boolean => SysRef.rechargeManager?.getVoucherRechargeState(bit) ?? false;
    const entries: VoucherEntry[] = this.tiers
      .filter((tpl) => tpl.inChannel())
      .map((tpl) => {
        const price = subsidisedPrice(reading, tpl.needMoney);
        return {
          tpl,
          subsidyAfterMoney: price?.subsidyAfterMoney ?? 0,
          money: price?.money ?? 0,
          bought: bought(tpl.bit),
        };
      });
    view.listItem.array = entries;
  }
}
