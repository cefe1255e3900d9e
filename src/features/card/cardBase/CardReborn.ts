import type { Event } from '../../../engine/Event';
import type { TotemNotice } from '../../../framework/TotemNotice';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { WealthType } from '../../../logic/WealthType';
import { ManagerBase } from '../../../ui/ManagerBase';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { TipOpeners } from '../../../ui/tips/TipOpeners';
import { RTTool } from '../../../ui/tools/RTTool';
import { UIStage } from '../../../ui/UIStage';
import { CardCmd } from '../cmd/CardCmd';
import type { yingxiongchongshengUI } from '../view/breakCardSkill/yingxiongchongshengUI';
import { cardViews } from '../viewChunk';
import type { Card } from './Card';
import { globalValue, previewItems, rebornEntries } from './heroReturns';

/** The globals: reborns a day, the level from which a reborn costs ingots, and that price. */
export const REBORN_GLOBALS = { PER_DAY: 337, PAID_FROM: 338, PRICE: 339 } as const;
/** The wealth change that carries today's reborn count. */
const COUNT_NOTICE = 'vstreborntimes';
const TEXT = '#87655e';
const SPENT = '#fa5050';
const TEXT_SIZE = 26;
const INGOTS = 5;
/** The wealth type of today's reborn count. */
const REBORN_TIMES = 35;

/** What the reborn window shows of a hero: the items back, the price and the line of reborns left. */
export interface RebornView {
  items: ItemInfo[];
  cost: string;
  desc: string;
  canSend: boolean;
}

/**
 * The reborn window: resets one owned hero to level 1 after a preview of its level and grade materials and
 * of the runes of slots that level 1 does not open, with today's reborns left and the price.
 */
export class CardReborn extends ManagerBase {
  private static me: CardReborn | null = null;
  /** Today's reborn count, as the last wealth change told it. */
  _finValue = 0;
  private _card: Card | null = null;

  constructor() {
    super(cardViews.view('yingxiongchongshengUI'), 'yingxiongchongsheng', '', false);
  }

  static get instance(): CardReborn {
    return CardReborn.getMe();
  }

  static getMe(): CardReborn {
    CardReborn.me ??= CardReborn.create();
    return CardReborn.me;
  }

  static resetPanel(): void {
    CardReborn.me = null;
  }

  override get view(): yingxiongchongshengUI | null {
    return super.view as yingxiongchongshengUI | null;
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), COUNT_NOTICE];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(CardCmd.REQ_CARD_REBORN, 'netData.pbRebornHero');
    // Made on first use: the count so far is the player's wealth until the next change tells it.
    this._finValue = MyLogicData.data?.wealth.getNumByType(REBORN_TIMES) ?? 0;
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === COUNT_NOTICE)
      this._finValue = Number((notice.getBody() as { finalValue?: unknown } | null)?.finalValue) || 0;
  }

  open(card: Card): void {
    this._card = card;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  /** The preview, price and count line of a hero at today's count. */
  static preview(card: Card, count: number): RebornView {
    const items = previewItems(rebornEntries(card));
    const first = items[0];
    if (first !== undefined) {
      // A copy of the shared template, showing this very hero at level 1.
      if (first.baseInfo)
        first.baseInfo = Object.assign(Object.create(first.baseInfo) as typeof first.baseInfo, {
          cardID: card.CardID,
          quality: card.Quality,
        });
      (first as { cardInfo?: unknown }).cardInfo = { lev: 1 };
    }
    const perDay = globalValue(REBORN_GLOBALS.PER_DAY);
    const spent = count >= perDay;
    const numbers = `${perDay - count}/${perDay}`;
    return {
      items,
      cost:
        card.Level < globalValue(REBORN_GLOBALS.PAID_FROM) ? '0' : String(globalValue(REBORN_GLOBALS.PRICE)),
      desc:
        RTTool.cStr('今日剩余重生次数：', TEXT, TEXT_SIZE) +
        RTTool.cStr(numbers, spent ? SPENT : TEXT, TEXT_SIZE),
      canSend: !spent,
    };
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.bflTitle.text = '英雄重生';
    view.labDesc.text = '英雄重生至1级，100%返还升级、进阶材料!';
    view.btnDone.label = '重 生';
    view.labCostStr.text = '消耗：';
    view.htmlDesc.style.align = 'center';
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    const card = this._card;
    if (view === null || card === null) return;
    const shown = CardReborn.preview(card, this._finValue);
    view.listItems.array = shown.items;
    view.labCost.text = shown.cost;
    view.htmlDesc.visible = true;
    view.htmlDesc.html = shown.desc;
    view.btnDone.disabled = !shown.canSend;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const card = this._card;
    if (view === null) return;
    const t = event.target as { parent?: unknown } | null;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnDone && card !== null && !view.btnDone.disabled) {
      this.sendRpcNotice(CardCmd.REQ_CARD_REBORN, { cardonlyid: card.OnlyID });
      this.closeMe();
    } else if (t !== null && view.boxCost.contains(t as never))
      TipOpeners.table.genericId?.(WealthType.getCurrencyID(INGOTS));
  }
}
