import type { Event } from '../../../engine/Event';
import { isRecord } from '../../../engine/isRecord';
import { Node } from '../../../engine/Node';
import { Global } from '../../../framework/Global';
import { Logger } from '../../../framework/Logger';
import { SimAPI } from '../../../framework/SimAPI';
import { LoginInfo } from '../../../platform/LoginInfo';
import { PfHooks } from '../../../platform/PfHooks';
import { PfText } from '../../../platform/PfText';
import { parseJSON } from '../../../platform/hostAnswers';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import { chongzhiceshiUI } from './chongzhiceshiUI';
import type { RechargeRow } from '../../../platform/hostTypes';
import { TestMoneyPath, testMoneyAddress } from './testMoneyApi';

/** A row as the test payment shows it: its price too, when it has one. */
type TestRow = RechargeRow & { readonly needMoney?: number };

/** The row of the string table with the window's rule text. */
const DESC_TEXT = 216;
/** The level the test money needs. */
const NEED_LEVEL = 1;
const BALANCE_FAILED = '获取测试金余额失败';

/**
 * The test-money payment (`chongzhiceshiUI`) that replaces the host's payment in the test edition of the
 * publisher's app: the goods, the price and the test money left; a confirm pays with test money, at most
 * once per server second. What was bought arrives, as for every payment, by the server's pushes.
 */
export class TestRechargeManager extends ManagerBase {
  private row: TestRow | null = null;
  private ext = '';
  /** The server second of the last confirm; none before the first. */
  private lastConfirm = Number.NEGATIVE_INFINITY;

  constructor() {
    super(chongzhiceshiUI, 'chongzhiceshi', '');
  }

  static getMe(): TestRechargeManager {
    return Singles.of(TestRechargeManager);
  }

  override get view(): chongzhiceshiUI | null {
    return super.view as chongzhiceshiUI | null;
  }

  /** Remembers the row and the extension text and opens the window. */
  recharge(row: TestRow, ext: string): void {
    this.row = row;
    this.ext = ext;
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const desc = this.view!.labDesc;
    desc.html = StrTools.formatHTML(StrTools.toStr(DESC_TEXT));
    desc.height = desc.contentHeight + 4;
  }

  protected override afterOpen(): void {
    const view = this.view!;
    const row = this.row;
    view.labGoodsName.text = row?.name ?? '';
    view.labRMB.text = `${row?.needMoney ?? 0}元`;
    view.labRestRMB.text = '';
    this.askBalance();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnCancel.contains(target)) this.closeMe();
    else if (view.btnConfirm.contains(target)) this.confirm();
  }

  /** The balance: a reply with `cmd` 1 shows its `balance`; anything else the failure toast. */
  private askBalance(): void {
    const address = testMoneyAddress();
    const failed = (): void => SendMsgTools.message(BALANCE_FAILED);
    if (address === null) {
      Logger.getMe().warn('test money balance not asked: no usable test API address');
      failed();
      return;
    }
    const request = { openid: LoginInfo.qidWithOS, serverid: LoginInfo.sid, cver: Global.CVER };
    SimAPI.sendURLRequest(
      address + TestMoneyPath.BALANCE,
      JSON.stringify(request),
      'text',
      (answer) => {
        const reply = parseJSON(typeof answer === 'string' ? answer : '');
        if (isRecord(reply) && Number(reply.cmd) === 1 && this.view !== null)
          this.view.labRestRMB.text = `${String(reply.balance)}元`;
        else failed();
      },
      failed,
      'post',
    );
  }

  /**
   * Pays with test money: not below the needed level (the window stays); once per server second (every
   * confirm counts as the last one); the reply's `body` is shown and the window closes.
   */
  private confirm(): void {
    const row = this.row;
    if (row === null) return;
    if (MyLogicData.getLevel() < NEED_LEVEL) {
      SendMsgTools.message(`${NEED_LEVEL}级后才能使用`);
      return;
    }
    const now = MyLogicData.data?.srvSysSec ?? 0;
    const last = this.lastConfirm;
    this.lastConfirm = now;
    if (now - last < 1) return;
    const address = testMoneyAddress();
    if (address === null) {
      Logger.getMe().warn(`test payment of goods ${row.id} not sent: no usable test API address`);
      PfHooks.alert(PfText.RECHARGE_FAILED);
      return;
    }
    const request = {
      openid: LoginInfo.qidWithOS,
      goodsid: row.id,
      rolename: LoginInfo.loginRole,
      serverid: LoginInfo.sid,
      cver: Global.CVER,
      roleid: LoginInfo.loginOnlyID,
      exts: this.ext,
    };
    SimAPI.sendURLRequest(
      address + TestMoneyPath.PAY,
      JSON.stringify(request),
      'text',
      (answer) => {
        const reply = parseJSON(typeof answer === 'string' ? answer : '');
        const body = isRecord(reply) ? reply.body : undefined;
        if (typeof body === 'string' || typeof body === 'number') SendMsgTools.message(String(body));
      },
      () => {
        Logger.getMe().warn(`test payment of goods ${row.id} failed`);
        PfHooks.alert(PfText.RECHARGE_FAILED);
      },
      'post',
    );
    this.closeMe();
  }
}
