/*
 * Shows a hero's biography and lets the player claim its library reward. The hero arrives as
 * `info`; `beforeOpen` turns away heroes without a text, `renderInfo` fills the view and sets the
 * claim marks, and a click on the claim button passes the hero's id to the library manager. One
 * shared instance is made on first use, and `refreshIfOpen` redraws it without creating it.
 */
import type { Event } from '../../../../engine/Event';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../../ui/tools/StrTools';
import type { Card } from '../../cardBase/Card';
import type { CardLibraryManager } from '../../collect/CardLibraryManager';
import { libraRow } from '../../collect/libraryRules';
import { tujian1UI } from './tujian1UI';

const NO_DESC = '该英雄尚无人物志';

/** The biography of a hero, with the claim of its library reward. */
export class CardLegendTip extends TipsBase {
  private static me: CardLegendTip | null = null;

  constructor() {
    super(tujian1UI, 'tujian1');
  }

  static getMe(): CardLegendTip {
    CardLegendTip.me ??= CardLegendTip.create();
    return CardLegendTip.me;
  }

  static resetPanel(): void {
    // Only drops the reference and doesn't close the tip; the next `getMe` builds a new one.
    CardLegendTip.me = null;
  }

  /** Redraws the claim marks of the open tip. */
  static refreshIfOpen(): void {
    if (CardLegendTip.me?.isOpen === true) CardLegendTip.me.refresh();
  }

  override get view(): tujian1UI | null {
    return super.view as tujian1UI | null;
  }

  /** A hero without a biography is told so and the tip does not open. */
  override beforeOpen(): boolean {
    const card = this.info as Card | null;
    const row = card === null ? null : libraRow(card.CardID);
    // A description of '0' counts as none, just like an empty one or a missing row.
    if (row === null || row.desc === '0' || row.desc === '') {
      SendMsgTools.message(NO_DESC);
      return false;
    }
    return super.beforeOpen();
  }

  protected override renderInfo(): void {
    const view = this.view;
    const card = this.info as Card | null;
    const row = card === null ? null : libraRow(card.CardID);
    if (view === null || card === null || row === null) return;
    view.htmlDesc.style.leading = 8;
    view.htmlDesc.html = StrTools.formatHTML(row.desc);
    // Must follow the assignment of `html` and the leading, since the content height depends on
    // both.
    view.htmlDesc.height = view.htmlDesc.contentHeight;
    const title = card.Title;
    view.labName.text = title !== '' ? `【${title} ${card.Name}】` : `【${card.Name}】`;
    // The claim marks: the badge while claimable, the button until claimed.
    const library = SysRef.cardLibraManager;
    // Without a library manager both questions count as false: the badge is hidden and the button
    // shown, though a click on it then does nothing.
    view.imgTip.visible = library?.isTip?.(card.CardID) ?? false;
    view.btnGet.visible = !(library?.hasGet?.(card.CardID) ?? false);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const card = this.info as Card | null;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnGet && card !== null)
      (SysRef.cardLibraManager as CardLibraryManager | null)?.reqGet(card.CardID);
  }
}
