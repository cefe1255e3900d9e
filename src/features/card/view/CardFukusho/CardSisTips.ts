import type { Event } from '../../../../engine/Event';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import type { Card } from '../../cardBase/Card';
import type { PowerTier } from './CardFJCell';
import { drawTiers } from './CardFukushoTips';
import { fujiang2UI } from './fujiang2UI';
import { tiersOf } from './tierRows';

/** The power tiers of slot 1 of a hero, all grey (no bond hero is measured). */
export class CardSisTips extends TipsBase {
  private static me: CardSisTips | null = null;
  tiers: PowerTier[] = [];

  constructor() {
    // A view of its own: the slot tips share the scene.
    super(fujiang2UI, 'yingxiong', 'yingxiong.json', false);
  }

  static getMe(): CardSisTips {
    CardSisTips.me ??= CardSisTips.create();
    return CardSisTips.me;
  }

  static resetPanel(): void {
    CardSisTips.me = null;
  }

  override get view(): fujiang2UI | null {
    return super.view as fujiang2UI | null;
  }

  showPanel(card: Card): void {
    this.tiers = tiersOf(card.Sign, 0, 0);
    this.open(this.tiers);
  }

  protected override renderInfo(): void {
    if (this.view !== null) drawTiers(this.view, this.tiers);
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
