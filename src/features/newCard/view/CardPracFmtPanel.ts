import type { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { QueryTools } from '../../../logic/QueryTools';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { chaBody } from '../cardPracRules';
import { CardPracTpl } from '../CardPracTpl';
import { heroItemOf } from '../heroItem';
import { CardPracChaPanel } from './CardPracChaPanel';
import { shilianbuzhenUI } from './shilianbuzhenUI';

const HERO_W = 106;

/**
 * The hero trial's formation window: a stage is fought with its preset heroes, so the window shows the
 * stage's hero pool in order, and its button asks for the fight (`CardPracChaPanel.reqCha`).
 */
export class CardPracFmtPanel extends ManagerBase {
  /** The stage index the window was opened for (0 none). */
  index = 0;
  private heroes: number[] = [];

  constructor() {
    super(shilianbuzhenUI, 'shilianbuzhen', null, false);
  }

  static getMe(): CardPracFmtPanel {
    return Singles.of(CardPracFmtPanel);
  }

  override get view(): shilianbuzhenUI | null {
    return super.view as shilianbuzhenUI | null;
  }

  /** Opens the window for a stage index; an index without a stage row opens nothing. */
  open(index: number): boolean {
    const stage = QueryTools.getTpl<CardPracTpl>(CardPracTpl.TABLE, index);
    if (stage === null) return false;
    this.index = index;
    this.heroes = chaBody(stage).setinfos.map((s) => s.itemid);
    if (this.isOpen) {
      this.afterOpen();
      return true;
    }
    return this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    this.view!.listCard.renderHandler = (cell, i) => this.renderHero(cell, i);
  }

  protected override afterOpen(): void {
    const view = this.view;
    if (view === null) return;
    view.listCard.array = this.heroes;
  }

  private renderHero(cell: UIComponent, i: number): void {
    const id = this.view?.listCard.array[i] as number | undefined;
    const holder = (cell.getChildByName('boxIcon') ?? cell) as Sprite;
    UITools.removeIcon(holder);
    if (id !== undefined) UITools.addIcon(holder, IconGrid.getItemGrid(heroItemOf(id), 1, HERO_W, HERO_W));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnSure) {
      const cha = CardPracChaPanel.getMe();
      // The fight is for the stage the window was opened for.
      if (cha.stage?.tpl.index === this.index) cha.reqCha();
      this.closeMe();
    }
  }
}
