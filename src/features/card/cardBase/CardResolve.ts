/*
 * Previews what splitting one owned hero gives back and sends the request for it. The hero is
 * stored first, then a fresh opening and a window already up both end in the same redraw, which
 * fills the item list. Confirming sends the hero's unique id and closes the window without waiting
 * for an answer. The view class is the one the reborn window uses, so the texts are set here and
 * the parts that serve only a reborn are hidden.
 */
import type { Event } from '../../../engine/Event';
import { ManagerBase } from '../../../ui/ManagerBase';
import { UIStage } from '../../../ui/UIStage';
import { CardCmd } from '../cmd/CardCmd';
import type { yingxiongchongshengUI } from '../view/breakCardSkill/yingxiongchongshengUI';
import { cardViews } from '../viewChunk';
import type { Card } from './Card';
import { CardSeams } from './CardSeams';
import { canResolve, previewItems, resolveEntries } from './heroReturns';

/** The resolve window: splits one owned hero into its fragment and returns its level, grade and drum. */
export class CardResolve extends ManagerBase {
  private static me: CardResolve | null = null;
  private _card: Card | null = null;

  constructor() {
    super(cardViews.view('yingxiongchongshengUI'), 'yingxiongchongsheng', '', false);
  }

  static getInstance(): CardResolve {
    CardResolve.me ??= CardResolve.create();
    return CardResolve.me;
  }

  static resetPanel(): void {
    // Drops the reference only; the next getInstance builds a new window that holds no hero.
    CardResolve.me = null;
  }

  override get view(): yingxiongchongshengUI | null {
    return super.view as yingxiongchongshengUI | null;
  }

  protected override initManager(): void {
    this.registerRpcEncoder(CardCmd.REQ_CARD_RESOLVE, 'netData.pbHeroResolve');
  }

  /** Whether a hero can be resolved: owned, and its template gives a fragment. */
  static isResolve(card: Card | null): boolean {
    return canResolve(card);
  }

  isResolve(card: Card | null): boolean {
    return CardResolve.isResolve(card);
  }

  open(card: Card): void {
    // Stored before either branch, since renderPanel reads the hero from here and returns early
    // while it is null.
    this._card = card;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  /** Sends the resolve of these heroes. */
  reqResolve(onlyids: readonly number[]): void {
    // The message takes a list, so a single hero with id 7 goes out as { cardonlyid: [7] }. The
    // spread copies the caller's readonly array.
    this.sendRpcNotice(CardCmd.REQ_CARD_RESOLVE, { cardonlyid: [...onlyids] });
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.bflTitle.text = '英雄拆分';
    view.labDesc.text = '英雄拆分成碎片，100%返还升级、进阶材料!';
    view.btnDone.label = '拆 分';
    // The count line and the price box stay hidden because renderPanel fills neither.
    view.htmlDesc.visible = false;
    view.boxCost.visible = false;
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null || this._card === null) return;
    view.listItems.array = previewItems(resolveEntries(this._card));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnDone && this._card !== null) {
      this.reqResolve([this._card.OnlyID]);
      this.closeMe();
      // The hero is gone: its detail window goes too.
      CardSeams.detail?.closeMe?.();
    }
  }
}
