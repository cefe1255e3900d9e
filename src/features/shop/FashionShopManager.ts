import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { LoginInfo } from '../../platform/LoginInfo';
import { ItemTpl } from '../../resource/tpl/ItemTpl';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { CardFeatureTpl } from '../card/exports';
import { EconomySrv, ReChargeTpl } from '../recharge/exports';
import { type FashionEntry, type FashionIns, SALE_ENDED, buyTier, restOf } from './fashionShopRules';
import { FashionShopTpl } from './FashionShopTpl';
import { LimitShopCmd } from './ShopCmd';
import type { fashionshopUI } from './view/fashion/fashionshopUI';
import { shopWindows } from './viewChunk';

/** A pack's state as "4.1" carries it. */
interface PackState {
  id?: number | null;
  buys?: number | null;
  start?: number | null;
}

const nowSec = (): number => MyLogicData.data?.srvSysSec ?? 0;

/**
 * The fashion shop (`SysRef.fashionShopManager`, `fashionshopUI`): the skin packs of
 * "mydb_shizhuangshangdian_tbl" by tab (`belong`), with the player's purchases and period starts of "4.1",
 * asked on each opening and pushed after each purchase. Packs are paid through their recharge rows.
 */
export class FashionShopManager extends ManagerBase {
  /** The tab shown, from 0; it shows the packs whose `belong` holds tab + 1. */
  tab = 0;
  private states = new Map<number, FashionIns>();

  constructor() {
    super(shopWindows.view('fashionshopUI'), 'fashionshop', 'shop.json');
  }

  override get view(): fashionshopUI | null {
    return super.view as fashionshopUI | null;
  }

  protected override initManager(): void {
    this.registerTplParser(FashionShopTpl.TABLE, FashionShopTpl);
    this.registerRpcEncoder(LimitShopCmd.UPDATE_FASHOIN, 'nullCmd');
    this.registerRpcDecoder(LimitShopCmd.UPDATE_FASHOIN, 'netData.stFashionShopSync');
  }

  protected override getNoticeList(): string[] {
    return [LimitShopCmd.UPDATE_FASHOIN];
  }

  override exeNotice(notice: TotemNotice): void {
    const packs = (notice.getBody() as { packs?: PackState[] | null } | null)?.packs ?? [];
    this.states = new Map(
      packs.map((p) => [Number(p.id ?? 0), { buys: Number(p.buys ?? 0), start: Number(p.start ?? 0) }]),
    );
    if (this.isOpen) this.renderPanel();
  }

  /** The cell record of a pack row. */
  entryOf(tpl: FashionShopTpl): FashionEntry {
    const recharge = TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE);
    const fashionTpl = TplTable.getTbl<CardFeatureTpl>(CardFeatureTpl.TABLE).getTplInfo(tpl.fashionID);
    return {
      tpl,
      ins: this.states.get(tpl.id) ?? { buys: 0, start: 0 },
      rechargeTpl: recharge.getTplInfo(tpl.origGoodsID),
      recharge30Tpl: tpl.rechargeId30 > 0 ? recharge.getTplInfo(tpl.rechargeId30) : null,
      fashionTpl,
      itemTpl:
        fashionTpl === null ? null : TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(fashionTpl.itemID),
    };
  }

  /** The packs of a tab (from 0), in row order. */
  entries(tab: number): FashionEntry[] {
    return TplTable.getTbl<FashionShopTpl>(FashionShopTpl.TABLE)
      .getAllList()
      .filter((t) => t.belong.includes(tab + 1))
      .map((t) => this.entryOf(t));
  }

  /** Seconds left of the pack's sale; greater than 0 while it is on sale. */
  getRestT(e: FashionEntry): number {
    return restOf(e.ins.start, e.tpl.duraT, nowSec());
  }

  /** Seconds left of the pack's discount; greater than 0 while it runs. */
  getDiscRestT(e: FashionEntry): number {
    return restOf(e.ins.start, e.tpl.discDuraT, nowSec());
  }

  /** Buys the tier the pack sells now; a pack whose sale has ended is refused with a toast. */
  buy(e: FashionEntry): void {
    const tier = buyTier(e, LoginInfo.isUseRebate30, this.getRestT(e), this.getDiscRestT(e));
    if (tier === 0) SendMsgTools.message(SALE_ENDED);
    else EconomySrv.rechargeGoods(tier);
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.listItem.itemRender = shopWindows.get().FashionShopCell.template(view.listItem);
    view.tabType.selectHandler = (i) => {
      this.tab = i;
      this.renderPanel();
    };
  }

  protected override preOpen(): void {
    this.sendRpcNotice(LimitShopCmd.UPDATE_FASHOIN, {});
    if (this.view!.tabType.selectedIndex === this.tab) this.renderPanel();
    else this.view!.tabType.selectedIndex = this.tab;
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.listItem.array = this.entries(this.tab);
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
