import type { Event } from '../../../../engine/Event';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import type { Card } from '../../cardBase/Card';
import { CardTool } from '../../cardBase/CardTool';
import { CardFJCell, type PowerTier } from './CardFJCell';
import { fujiang2UI } from './fujiang2UI';
import { tiersOf } from './tierRows';

/** Draws the tiers into the tips' box and shows the more-below mark while the panel can scroll further. */
export function drawTiers(view: fujiang2UI, tiers: readonly PowerTier[]): void {
  view.vBox.removeChildren();
  let y = 0;
  for (const tier of tiers) {
    const cell = CardFJCell.create();
    cell.dataSource = tier;
    cell.y = y;
    y += cell.height + 10;
    view.vBox.addChild(cell);
  }
  view.vBox.height = Math.max(0, y - 10);
  const panel = view.panelAttr;
  panel.refresh();
  const bar = panel.vScrollBar;
  const update = (): void => {
    view.imgTipDown.visible = panel.contentHeight > panel.height && bar.value < bar.max;
  };
  bar.changeHandler = update;
  update();
}

/** The power tiers of one slot of a master, green up to the selected candidate's power. */
export class CardFukushoTips extends TipsBase {
  private static me: CardFukushoTips | null = null;
  tiers: PowerTier[] = [];

  constructor() {
    super(fujiang2UI, 'yingxiong', 'yingxiong.json');
  }

  static getME(): CardFukushoTips {
    CardFukushoTips.me ??= CardFukushoTips.create();
    return CardFukushoTips.me;
  }

  static resetPanel(): void {
    CardFukushoTips.me = null;
  }

  override get view(): fujiang2UI | null {
    return super.view as fujiang2UI | null;
  }

  /** Opens the tiers of slot `pos` (1-4) of the master, measured against the selected hero (0: none). */
  ShowPanel(master: Card, pos: number, onlyId: number): void {
    const cardCp = onlyId !== 0 ? Math.floor(CardTool.getCard(onlyId)?.Cp ?? 0) : 0;
    this.tiers = tiersOf(master.Sign, pos - 1, cardCp);
    this.open(this.tiers);
  }

  protected override renderInfo(): void {
    if (this.view !== null) drawTiers(this.view, this.tiers);
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
