import { ManagerBase } from '../../../ui/ManagerBase';
import { UIStage } from '../../../ui/UIStage';
import { CardTool, drawHeroCell } from '../../card/exports';
import { yuanlishuijing6UI } from './yuanlishuijing6UI';

/** The tip after a hero entered a slot: the hero at its new level, its bag level beside. */
export class LCCardAddedTip extends ManagerBase {
  private static me: LCCardAddedTip | null = null;
  private onlyid = 0;
  private lev = 0;
  private bagLev = 0;

  constructor() {
    super(yuanlishuijing6UI, 'yuanlishuijing6', '');
  }

  static getMe(): LCCardAddedTip {
    LCCardAddedTip.me ??= LCCardAddedTip.create();
    return LCCardAddedTip.me;
  }

  static resetPanel(): void {
    LCCardAddedTip.me = null;
  }

  override get view(): yuanlishuijing6UI | null {
    return super.view as yuanlishuijing6UI | null;
  }

  /** The levels shown: the bag's when the hero entered, and the new one. */
  get shown(): { bag: number; now: number } {
    return { bag: this.bagLev, now: this.lev };
  }

  showCard(onlyid: number, lev: number): void {
    this.onlyid = onlyid;
    this.lev = lev;
    // The hero's own record follows the placement; the tip keeps the level it had.
    this.bagLev = CardTool.getCard(onlyid)?.Level ?? 0;
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    const owned = CardTool.getCard(this.onlyid);
    const shown = CardTool.genCard(owned?.CardID ?? 0, this.lev);
    if (shown.Data !== null) shown.Data.iscrystalslothero = true;
    drawHeroCell(view.boxCard, shown);
    view.labOrigLev.text = String(this.shown.bag);
    view.labCurLev.text = String(this.lev);
  }

  protected override mouse_click(): void {
    this.closeMe();
  }
}
