import type { Event } from '../../../engine/Event';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import type { yingxiongchaifenUI } from '../view/cardBase/yingxiongchaifenUI';
import { cardViews } from '../viewChunk';
import { type Card, DisOperCode } from './Card';
import { CardResolve } from './CardResolve';
import { CardTool } from './CardTool';
import { oneKeyEntries, previewItems } from './heroReturns';

/** The local texts: the cancel toast, and the toast when no hero can be taken. */
export const ONE_KEY_TEXT = { CANCELLED: 131, NONE: 133 } as const;

/** The one-key resolve window: every free, resolvable hero of exactly five stars, in one request. */
export class CardOneKeyResolve extends ManagerBase {
  private static me: CardOneKeyResolve | null = null;
  static readonly CARD_STAR = 5;
  /** The heroes the preview shown covers. */
  _cardonlyidArr: number[] = [];

  constructor() {
    super(cardViews.view('yingxiongchaifenUI'), 'yingxiongchaifen', '', false);
  }

  static getInstance(): CardOneKeyResolve {
    CardOneKeyResolve.me ??= CardOneKeyResolve.create();
    return CardOneKeyResolve.me;
  }

  static resetPanel(): void {
    CardOneKeyResolve.me = null;
  }

  override get view(): yingxiongchaifenUI | null {
    return super.view as yingxiongchaifenUI | null;
  }

  /** The heroes one-key resolve takes now, in bag order. */
  getOneKeyResovleCards(): Card[] {
    // The resolve controller registers the request this window sends.
    CardResolve.getInstance();
    const cards = CardTool.bag()?.Cards ?? [];
    return cards.filter(
      (c) =>
        c.Star === CardOneKeyResolve.CARD_STAR &&
        c.disOper(false, 0) === DisOperCode.FREE &&
        CardResolve.isResolve(c),
    );
  }

  open(): void {
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const cards = this.getOneKeyResovleCards();
    this._cardonlyidArr = cards.map((c) => c.OnlyID);
    view.listItems.array = previewItems(oneKeyEntries(cards));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnCancel) {
      SendMsgTools.message(StrTools.getLocalText(ONE_KEY_TEXT.CANCELLED));
      this.closeMe();
    } else if (t === view.btnDone) {
      if (this._cardonlyidArr.length > 0) CardResolve.getInstance().reqResolve(this._cardonlyidArr);
      this.closeMe();
    }
  }
}
