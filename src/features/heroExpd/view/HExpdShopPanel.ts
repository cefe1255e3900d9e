import type { Event } from '../../../engine/Event';
import { isRecord } from '../../../engine/isRecord';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { HeroExpdCmd, num } from '../HeroExpdCmd';
import type { HeroExpdManager } from '../HeroExpdManager';
import { HExpdGoodsCell, type GoodsEntry, type GoodsShop } from './HExpdGoodsCell';
import { yuanzheng5UI } from './yuanzheng5UI';

/** A shop record of "2.32". */
export interface ShopRecord {
  subID: number;
  pos: number;
  goods: GoodsEntry[];
}

export function shopRecordOf(body: unknown): ShopRecord {
  const r = isRecord(body) ? body : {};
  return {
    subID: num(r.subID),
    pos: num(r.pos),
    goods: (Array.isArray(r.goods) ? r.goods : []).filter(isRecord).map((g) => ({
      i64Id: (g.i64Id as number | string | undefined) ?? 0,
      nIndex: num(g.nIndex),
      bBuy: g.bBuy === true,
    })),
  };
}

function expd(): HeroExpdManager | null {
  return SysRef.heroExpdManager as HeroExpdManager | null;
}

/**
 * A shop stage's goods: shown while something is left to buy (closed by a record with everything bought);
 * "前往" moves the party onto the shop and asks the goods again, "放弃" leaves it.
 */
export class HExpdShopPanel extends ManagerBase implements GoodsShop {
  private _rec: ShopRecord | null = null;

  constructor() {
    super(yuanzheng5UI, 'yuanzheng5', 'yuanzheng.json', false);
  }

  static getMe(): HExpdShopPanel {
    return Singles.of(HExpdShopPanel);
  }

  override get view(): yuanzheng5UI | null {
    return super.view as yuanzheng5UI | null;
  }

  get record(): ShopRecord | null {
    return this._rec;
  }

  /** Every "2.32": shown (or redrawn) while a goods is unbought; closed once all are bought. */
  checkShowGoods(body: unknown): void {
    const rec = shopRecordOf(body);
    if (!rec.goods.some((g) => !g.bBuy)) {
      this.closeMe();
      return;
    }
    this._rec = rec;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  /** The party stands on the shop and may buy. */
  checkCanBuy(): boolean {
    const rec = this._rec;
    const e = expd();
    if (rec === null || e === null) return false;
    return e.checkCanMove2(rec.subID, rec.pos) && (e.getStageData(rec.subID, rec.pos)?.nState ?? 0) !== 0;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const list = this.view!.listGoods;
    list.itemRender =
      list.itemRender instanceof LayoutTemplate ? list.itemRender.copy(HExpdGoodsCell) : HExpdGoodsCell;
    list.renderHandler = (cell: UIComponent) => (cell as HExpdGoodsCell).setShop(this);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  /** The stage's state as the party stands now: at the shop (give up) or not yet (go). */
  private atShop(): boolean {
    const rec = this._rec;
    return rec !== null && (expd()?.getStageData(rec.subID, rec.pos)?.nState ?? 0) !== 0;
  }

  override renderPanel(): void {
    const view = this.view;
    const rec = this._rec;
    const e = expd();
    if (view === null || rec === null || e === null) return;
    view.listGoods.array = rec.goods;
    view.btnOper.disabled = !e.checkCanMove2(rec.subID, rec.pos);
    view.btnOper.label = this.atShop() ? '放弃' : '前往';
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const rec = this._rec;
    const e = expd();
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target !== view.btnOper || rec === null || e === null) return;
    else if (!e.checkCanMove2(rec.subID, rec.pos)) return;
    else if (this.atShop()) {
      this.sendRpcNotice(HeroExpdCmd.REQ_BUY_ITEM, { giveup: true });
      this.closeMe();
    } else {
      e.sendMove2(rec.subID, rec.pos);
      this.sendRpcNotice(HeroExpdCmd.REQ_SHOP_ITEMS, { subID: rec.subID, pos: rec.pos });
    }
  }
}
