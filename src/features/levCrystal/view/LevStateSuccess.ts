/*
 * Shows what a resonance changed: level and star before and after, with the hero drawn in its new
 * form. showSuccess stores the former id and level with the new card, then opens the dialog or
 * redraws it.
 */
import { ManagerBase } from '../../../ui/ManagerBase';
import { UIStage } from '../../../ui/UIStage';
import { type Card, CardTool, drawHeroCell } from '../../card/exports';
import { yuanlishuijing9UI } from './yuanlishuijing9UI';

/** After a resonance: the hero's former level and star, and its new ones. */
export class LevStateSuccess extends ManagerBase {
  private static me: LevStateSuccess | null = null;
  private info: { oldId: number; oldLev: number; card: Card | null } = { oldId: 0, oldLev: 0, card: null };

  constructor() {
    super(yuanlishuijing9UI, 'yuanlishuijing9', '');
  }

  static getMe(): LevStateSuccess {
    LevStateSuccess.me ??= LevStateSuccess.create();
    return LevStateSuccess.me;
  }

  static resetPanel(): void {
    LevStateSuccess.me = null;
  }

  override get view(): yuanlishuijing9UI | null {
    return super.view as yuanlishuijing9UI | null;
  }

  showSuccess(oldId: number, oldLev: number, card: Card): void {
    this.info = { oldId, oldLev, card };
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    const { oldId, oldLev, card } = this.info;
    view.labOrigLev.text = String(oldLev);
    // The fallbacks to 0 cover the initial record, whose card is null.
    view.labCurLev.text = String(card?.Level ?? 0);
    // The former star comes from a card generated from the old id alone; a star that is missing or
    // not a number counts as 0.
    view.labOS.text = CardTool.getStarStr(Number(CardTool.genCard(oldId).Star) || 0);
    view.labNS.text = CardTool.getStarStr(card?.Star ?? 0);
    if (card !== null) drawHeroCell(view.boxCard, card);
  }

  protected override mouse_click(): void {
    // No target is tested, so a click on any part that reaches this handler closes the dialog.
    this.closeMe();
  }
}
