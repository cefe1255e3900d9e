import type { Event } from '../../../engine/Event';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import { type Card, CardGrid } from '../../card/exports';
import { RawCardTip } from '../../card/view';

/** A hot hero: the hero and its recommendation value. */
export interface HotHero {
  card: Card;
  val: number;
}

/** The value from which a hot hero is highlighted. */
export const HOT_VALUE = 3000;

/** A hot hero's cell: the hero, its name and value; a tap opens its preview, and only that. */
export class NewCardRecommBoxGrid extends CardGrid {
  static override readonly TYPE_NAME: string = 'NewCardRecommBoxGrid';
  private hot: HotHero | null = null;

  override get dataSource(): unknown {
    return this.hot;
  }

  override set dataSource(value: unknown) {
    if (value === null || typeof value !== 'object') return;
    const h = (this.hot = value as HotHero);
    super.dataSource = h.card;
    this.part<Label>('labName')!.text = h.card.Name;
    this.part<Label>('labVal')!.text = String(h.val);
    this.part<EditorImg>('imgVal')!.visible = h.val >= HOT_VALUE;
  }

  protected override onMouseClick(event: Event): void {
    if (this._card === null) return;
    event.stopPropagation();
    RawCardTip.getMe().open(this._card);
  }
}
