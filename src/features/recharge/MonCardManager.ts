import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import type { MonthCardControl } from '../../ui/sysRefEntries';
import { MonthCardTpl } from './MonthCardTpl';
import type { Button } from '../../engine/ui/Button';
import { EconomySrv } from './EconomySrv';
import { MonthCardCmd } from './MonthCardCmd';
import { type CardState, cardLook, readCards } from './monthCardRules';
import type { yuekaUI } from './view/monthCard/yuekaUI';
import { hallBadge, joinHall, placeInHall } from './hallPage';
import { rechargeViews } from './viewChunk';

/** The card types of the page's two cards: the month card and the supreme card. */
export const CARD_TYPES = [1, 2] as const;
const TAB_TAG = 'month';
const BADGE = 1102;

/** The buy and claim buttons of the two cards. */
export type CardButtons = { [K in `btnDone${1 | 2}` | `btnGet${1 | 2}`]: Button };

/**
 * The month cards (`SysRef.monCardManager`, `yuekaUI` in the welfare hall's "month" tab): the two cards of
 * "mydb_yueka_tbl", each bought through its recharge row and claimed daily with "13.20"; states from
 * "13.21" (the hall registers both codecs).
 */
export class MonCardManager extends ManagerBase implements MonthCardControl {
  private cards = new Map<number, CardState>();

  constructor() {
    super(rechargeViews.view('yuekaUI'), 'yueka', '');
  }

  override get view(): yuekaUI | null {
    return super.view as yuekaUI | null;
  }

  protected override initManager(): void {
    joinHall(this, TAB_TAG);
  }

  protected override getNoticeList(): string[] {
    return [MonthCardCmd.MSG_INFO];
  }

  override exeNotice(notice: TotemNotice): void {
    this.cards = readCards(notice.getBody());
    const on = this.rows().some((r) => cardLook(r, this.cards.get(r.type)).canGet);
    hallBadge(this, BADGE, on);
    this.renderPanel();
  }

  /** Whether either card of the page is in force. */
  get cardActed(): boolean {
    return CARD_TYPES.some((t) => (this.cards.get(t)?.left ?? 0) > 0);
  }

  /** The month card's state while it is in force, else nothing. */
  getMonthlyCard(): CardState | null {
    const card = this.cards.get(CARD_TYPES[0]);
    return card !== undefined && card.left > 0 ? card : null;
  }

  /** The first row of each of the page's card types. */
  rows(): MonthCardTpl[] {
    if (TplBase.getTplClass(MonthCardTpl.TABLE) === undefined) return [];
    const all = TplTable.getTbl<MonthCardTpl>(MonthCardTpl.TABLE).getAllList();
    return CARD_TYPES.map((t) => all.find((r) => r.type === t)).filter((r) => r !== undefined);
  }

  protected override initPanel(): void {
    placeInHall(this);
    this.view!.btnTip.visible = false;
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    const rows = this.rows();
    rechargeViews.get().MonthCardView.draw(view, rows, this.cards);
  }

  protected override mouse_click(event: Event): void {
    if (this.view !== null) this.tapCard(this.view, event.target);
  }

  /** Buys or claims the card whose button was tapped, in either month-card view. */
  tapCard(view: CardButtons, target: unknown): void {
    const rows = this.rows();
    for (const n of [1, 2] as const) {
      const row = rows[n - 1];
      if (row === undefined) continue;
      const look = cardLook(row, this.cards.get(row.type));
      if (target === view[`btnGet${n}`] && look.canGet)
        this.sendRpcNotice(MonthCardCmd.REQ_GET_PRIZE, { type: row.type });
      else if (target === view[`btnDone${n}`] && look.canBuy) EconomySrv.rechargeGoods(row.rechargeId);
    }
  }

  /** The cards' states by card type. */
  get states(): ReadonlyMap<number, CardState> {
    return this.cards;
  }
}
