import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { QueryTools } from '../../../logic/QueryTools';
import { Singles } from '../../../ui/Singles';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { CoinType } from '../../../ui/tools/CoinType';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { UITools } from '../../../ui/tools/UITools';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { EconomySrv } from '../EconomySrv';
import { jianmianquanUI } from './jianmianquanUI';
import type { ReChargeTpl } from '../ReChargeTpl';
import { VOUCHER_COIN } from '../VoucherManager';
import { VoucherCmd } from '../VoucherCmd';

/** What the choice is opened with: the row and the selection value. */
export interface Rebate30Info {
  goodsTpl: ReChargeTpl;
  val: number;
}

/**
 * The rebate-30 choice (`jianmianquanUI`): a row with a voucher price, when the vouchers held cover it,
 * is paid either with vouchers ("4.2" at once) or with money (the host's payment). The check box keeps
 * its state from one opening to the next.
 */
export class RechargeRebate30Tips extends TipsBase {
  constructor() {
    super(jianmianquanUI, 'jianmianquan', '');
  }

  static getInstance(): RechargeRebate30Tips {
    return Singles.of(RechargeRebate30Tips);
  }

  override get view(): jianmianquanUI | null {
    return super.view as jianmianquanUI | null;
  }

  private get choice(): Rebate30Info | null {
    return (this._info as Rebate30Info | null) ?? null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    const item = QueryTools.readItemTemplate({
      i64Id: '0',
      dwBaseId: CoinType.getCoinItem(VOUCHER_COIN),
      dwCount: 1,
    });
    UITools.addIcon(view.imgCtn, new IconGrid(item, 106, 106));
    view.checkVocher.on(Event.CLICK, this, this.drawButton);
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    this.drawButton();
    view.labNum.text = String(MyLogicData.getVocherPoint());
  }

  /** The confirm button reads the row's price, in vouchers while the check is selected. */
  private drawButton(): void {
    const view = this.view;
    const choice = this.choice;
    if (view === null || choice === null) return;
    const name = choice.goodsTpl.name;
    view.btnSure.label = view.checkVocher.selected ? name.replace('元', '代金券') : name;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    const choice = this.choice;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnCancel.contains(target)) {
      this.closeMe();
    } else if (view.btnSure.contains(target) && choice !== null) {
      if (view.checkVocher.selected)
        this.sendRpcNotice(VoucherCmd.REQ_VOUCHER_BUY, { rechargeid: choice.goodsTpl.id, sel: choice.val });
      else EconomySrv.gotoVocher(choice.goodsTpl, choice.val);
      this.closeMe();
    }
  }
}
