/*
 * Asks before a hero is taken out of a crystal slot. removeCard keeps the slot and opens the
 * window, and afterOpen draws the hero at its present level beside the one it had on entering. A
 * confirm sends the slot's index and closes; the slot itself is not changed here. cdDesc builds
 * the cooldown line as markup, so it has to go to a label's html.
 */
import type { Event } from '../../../engine/Event';
import { ManagerBase } from '../../../ui/ManagerBase';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { UIStage } from '../../../ui/UIStage';
import { type Card, CardTool, drawHeroCell } from '../../card/exports';
import type { LCSlot } from '../crystalRules';
import { globalValue } from '../lcShared';
import { LCGlobal, LevCrystalCmd } from '../LevCrystalCmd';
import { yuanlishuijing1UI } from './yuanlishuijing1UI';

/** The cooldown text of a removal: whole hours (two digits at least), minutes and seconds, then the text. */
export function cdDesc(seconds: number, after = '后槽位可重新添加英雄'): string {
  // The formatter takes milliseconds: 7200 seconds go in as 7200000.
  const time = TimerServer.formatByMiniSec('[hourhour]:[mm]:[ss]', seconds * 1000, true);
  return `<span style='color:#3b9063'>${time}</span>${after}`;
}

/** The remove dialog of a crystal slot: the hero now and as it will be, and the slot's cooldown. */
export class LCRemoveCardPanel extends ManagerBase {
  private static me: LCRemoveCardPanel | null = null;
  private slot: LCSlot<Card> | null = null;

  constructor() {
    super(yuanlishuijing1UI, 'yuanlishuijing1', '');
  }

  static getMe(): LCRemoveCardPanel {
    LCRemoveCardPanel.me ??= LCRemoveCardPanel.create();
    return LCRemoveCardPanel.me;
  }

  /**
   * Drops the instance, so that the next getMe creates a new one without the old slot.
   */
  static resetPanel(): void {
    LCRemoveCardPanel.me = null;
  }

  override get view(): yuanlishuijing1UI | null {
    return super.view as yuanlishuijing1UI | null;
  }

  removeCard(slot: LCSlot<Card>): void {
    this.slot = slot;
    // An open window is redrawn directly, otherwise it would keep showing the previous slot's
    // hero.
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    const card = this.slot?.card ?? null;
    const ins = this.slot?.ins ?? null;
    if (card !== null) drawHeroCell(view.boxCurCard, card);
    view.labCurLev.text = `Lv.${card?.Level ?? 0}`;
    // A missing old level gives NaN from Number, which || turns into 0.
    const oldLev = Number(ins?.nOldLev) || 0;
    // The hero is generated from the slot's record at the old level; one that entered at 10 shows
    // as Lv.10.
    const orig = CardTool.genCard(Number(ins?.cardInfo?.cardid) || 0, oldLev);
    drawHeroCell(view.boxOrigCard, orig);
    view.labOrigLev.text = `Lv.${oldLev}`;
    view.labCDDesc.html = cdDesc(globalValue(LCGlobal.SLOT_CD));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view!;
    // Without a slot a confirm does nothing and the window stays open.
    if (event.target === view.btnConfirm && this.slot !== null) {
      this.sendRpcNotice(LevCrystalCmd.REMOVE, { cellIndex: this.slot.index });
      this.closeMe();
    } else if (event.target === view.btnCancel) this.closeMe();
  }
}
