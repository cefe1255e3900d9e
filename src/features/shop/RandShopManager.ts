import type { TotemNotice } from '../../framework/TotemNotice';
import { fieldNum } from '../../logic/fieldNum';
import { isRecord } from '../../engine/isRecord';
import type { ManagerBase } from '../../ui/ManagerBase';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UIStage } from '../../ui/UIStage';
import { RandShopBase, type RandShopView } from './RandShopBase';
import type { RandShopPanel } from './RandShopPanel';
import { RandShopCmd } from './ShopCmd';
import type { shop2UI } from './view/shop2UI';
import { shopWindows } from './viewChunk';

/** The mall's view as the embedded shop places itself in it. */
interface MallHost extends ManagerBase {
  readonly ui: { boxRankShop: object } | null;
}

/**
 * The random shop embedded in the mall window (`shop2UI` in its `boxRankShop`). It registers the random
 * shop's messages and tables, hands every push to the standalone shop too, and alone shows a result's text.
 */
export class RandShopManager extends RandShopBase {
  private mall: MallHost | null = null;
  private panel: RandShopPanel | null = null;

  constructor() {
    super(shopWindows.view('shop2UI'), 'shop2');
  }

  /** Joins the mall (its master, whose `boxRankShop` holds it) and the standalone shop. */
  attach(mall: MallHost, panel: RandShopPanel): void {
    this.mall = mall;
    this.panel = panel;
    this.setMasterManager(mall);
  }

  protected override get shopView(): RandShopView | null {
    return this.view as shop2UI | null;
  }

  protected override getNoticeList(): string[] {
    return [RandShopCmd.MSG_INFO, RandShopCmd.RET_OPER];
  }

  protected override getCallList(): string[] {
    return ['updateBagWealth'];
  }

  protected override initManager(): void {
    this.registerRpcDecoder(RandShopCmd.MSG_INFO, 'netData.pbSyncSpecialShop');
    this.registerRpcEncoder(RandShopCmd.REQ_OPER, 'netData.pbSpecialShopOperate');
    this.registerRpcDecoder(RandShopCmd.RET_OPER, 'netData.pbSpecialShopOperateRet');
    this.registerTables();
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case RandShopCmd.MSG_INFO:
        this.takeSync(body);
        this.panel?.takeSync(body);
        break;
      case RandShopCmd.RET_OPER: {
        if (!isRecord(body)) return;
        SendMsgTools.msgByOper(RandShopCmd.RET_OPER, fieldNum(body.thecode));
        const bought = this.takeResult(body);
        if (this.panel?.takeResult(body) === true || bought) RandShopBase.showGot(body);
        break;
      }
      case 'updateBagWealth':
        this.draw();
        this.panel?.draw();
        break;
    }
  }

  protected override initPanel(): void {
    super.initPanel();
    UIStage.getInstance().setFree(this);
    const box = this.mall?.ui?.boxRankShop;
    if (box !== undefined)
      UIStage.getInstance().setStagePosConfig(this.view!, { uiStage: box as never, noTween: true });
  }
}
