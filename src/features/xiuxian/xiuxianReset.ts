/*
 * Shows what resetting one hero would give back and sends the reset when the player confirms.
 * Opening requests a preview for the hero; the answer is turned into a list of item ids and
 * counts, stored with the remaining resets, and drawn. The stored hero id, count and list are the
 * only source for drawing, so the panel can be redrawn at any moment, before or after the answer.
 * Confirming sends the stored hero id and closes the window without waiting for a result.
 */
import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { ManagerBase } from '../../ui/ManagerBase';
import type { CultivationResetControl } from '../../ui/sysRefEntries';
import { UIStage } from '../../ui/UIStage';
import { xiuxianCmd } from './xiuxianCmd';
import type { jingmai3UI } from './view/jingmai3UI';
import { xiuxianViews } from './viewChunk';

/** The reset preview "33.5". */
export interface ResetPreview {
  nResetCount?: number;
  CardNum?: number;
  Card?: { CardID?: number }[] | null;
  item?: { nItemID?: number; nNumber?: number }[] | null;
}

/**
 * Missing, null or non-numeric fields become 0, so a partial message never puts NaN into counts or
 * ids.
 */
const num = (v: unknown): number => Number(v) || 0;
const itemOf = (id: number, count: number): ItemInfo =>
  QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: id, dwCount: count } as ItemInfo);

/** The returns of a preview: each copy as the item of its hero id followed by "1", then the items. */
export function resetReturns(p: ResetPreview): { id: number; count: number }[] {
  // The 1 is appended as text, not added: hero 10010 gives item 100101. With a count of 0 the Card
  // entries are ignored.
  const copies = num(p.CardNum);
  const out =
    copies === 0 ? [] : (p.Card ?? []).map((c) => ({ id: Number(`${num(c.CardID)}1`), count: copies }));
  // Items follow the copies in message order, and equal ids stay separate rows.
  for (const i of p.item ?? []) out.push({ id: num(i.nItemID), count: num(i.nNumber) });
  return out;
}

/**
 * The cultivation reset of one hero: asks the server what it would return ("33.10"), shows that and the
 * resets left today, and resets on confirm ("33.9"); the cultivation window hears the success ("33.11").
 */
export class xiuxianReset extends ManagerBase implements CultivationResetControl {
  private cardId = 0;
  private left = 0;
  private returns: { id: number; count: number }[] = [];

  constructor() {
    super(xiuxianViews.view('jingmai3UI'), 'jingmai3', '');
  }

  override get view(): jingmai3UI | null {
    return super.view as jingmai3UI | null;
  }

  get resetsLeft(): number {
    return this.left;
  }

  get hero(): number {
    return this.cardId;
  }

  protected override getNoticeList(): string[] {
    return [xiuxianCmd.rechargeInfo];
  }

  protected override initManager(): void {
    this.registerRpcDecoder(xiuxianCmd.rechargeInfo, 'netData.stXiuXianReturnMaterials');
    this.registerRpcEncoder(xiuxianCmd.Recharge, 'netData.stXiuXianRet');
  }

  open(onlyid: number): void {
    this.sendRpcNotice(xiuxianCmd.getRecharge, { nCardOnlyID: onlyid });
    // Another hero's returns must not show while the new preview is on its way; reopening the same
    // hero keeps its list until the answer replaces it.
    if (onlyid !== this.cardId) this.returns = [];
    this.cardId = onlyid;
    if (this.isOpen) this.renderPanel();
    this.openMe();
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== xiuxianCmd.rechargeInfo) return;
    const p = (notice.getBody() ?? {}) as ResetPreview;
    // Stored even when there is no view to draw on, so preOpen can show it later.
    this.left = num(p.nResetCount);
    this.returns = resetReturns(p);
    this.renderPanel();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override preOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.num.text = `今日剩余重置次数:${this.left}`;
    view.btnDone.disabled = this.left <= 0;
    view.listItems.array = this.returns.map((r) => itemOf(r.id, r.count));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view!;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnDone && this.left > 0) {
      // The count is not lowered here; it changes only when the next preview arrives.
      this.sendRpcNotice(xiuxianCmd.Recharge, { nCardOnlyID: this.cardId });
      this.closeMe();
    }
  }
}
