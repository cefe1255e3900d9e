/*
 * Asks the player to confirm an advanced purchase and, on agreement, sends the draw request.
 * showPanel stores a copy of the offer first, then opens the window or redraws it. While opening,
 * initPanel looks up the item's name and the amount per draw, which renderPanel combines with the
 * offer into one sentence. A click on the sure button turns the same stored offer into the
 * request.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { TplTable } from '../../../resource/TplTable';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { ItemTpl } from '../../../resource/tpl/ItemTpl';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { CountType, QuanjuRow, SummonCmd } from '../SummonCmd';
import { zhaohuantishiUI } from './zhaohuantishiUI';

/** An offer of advanced draws for yuanbao: the pool, the price, the count and the chosen hero's item. */
export interface AdvancedOffer {
  type: number;
  price: number;
  cnt: number;
  itemid?: number;
}

/**
 * The advanced purchase confirm (a free window): yuanbao buy the exchange item, which comes with as many
 * advanced draws. Nothing of this client opens it; the summon window's yuanbao offer serves the purchase.
 */
export class SummonTipPanel extends ManagerBase {
  private offer: AdvancedOffer | null = null;
  private itemName = '';
  private perDraw = 0;

  constructor() {
    super(zhaohuantishiUI, 'zhaohuantishi', '');
  }

  static getMe(): SummonTipPanel {
    return Singles.of(SummonTipPanel);
  }

  override get view(): zhaohuantishiUI | null {
    return super.view as zhaohuantishiUI | null;
  }

  showPanel(offer: AdvancedOffer): void {
    // Stored before opening because afterOpen draws from it; the copy keeps a caller's later edits
    // out of the text and the request.
    this.offer = { ...offer };
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const quanju = TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE);
    // A missing settings row makes the id 0, and a missing item leaves the name empty, so the text
    // still renders.
    const item = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(
      quanju.getTplInfo(QuanjuRow.EXCHANGE_ITEM)?.value ?? 0,
    );
    this.itemName = item?.name ?? '';
    this.perDraw = quanju.getTplInfo(QuanjuRow.EXCHANGE_AMOUNT)?.value ?? 0;
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    const offer = this.offer;
    if (view === null || offer === null) return;
    // The amount is per draw times count: 100 per draw and an offer of 10 would show 1000.
    view.labPrice.text =
      `是否花费${offer.price}元宝兑换${this.perDraw * offer.cnt}${this.itemName}` +
      `，同时附赠${offer.cnt}次高级招募`;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnCancel.contains(target)) this.closeMe();
    else if (view.btnSure.contains(target)) {
      this.closeMe();
      const offer = this.offer;
      if (offer === null) return;
      // A count of 10 goes out as TEN and any other as ONE; without a chosen hero herocardid is 0.
      // The shown price is not sent.
      SysRef.sendRpcNotice(SummonCmd.REQ_DRAW, {
        choukatype: offer.type,
        counttype: offer.cnt === 10 ? CountType.TEN : CountType.ONE,
        herocardid: offer.itemid ?? 0,
      });
    }
  }
}
