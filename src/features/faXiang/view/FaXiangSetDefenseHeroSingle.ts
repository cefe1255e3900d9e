/*
 * Shows a single hero card whose visibility follows its data source: null or undefined hides it.
 */
import { Sprite } from '../../../engine/Sprite';
import type { Card } from '../../card/exports';
import { CardGrid } from '../../card/exports';

/** The guarded hero of the owned-image window; hidden without a hero. */
export class FaXiangSetDefenseHeroSingle extends CardGrid {
  static override readonly TYPE_NAME: string = 'FaXiangSetDefenseHeroSingle';

  override set dataSource(value: unknown) {
    super.dataSource = value;
    this.visible = value !== null && value !== undefined;
  }

  /**
   * Overriding only the setter would leave the property without a getter in this class, so reads
   * are passed on to the base here.
   */
  override get dataSource(): unknown {
    return super.dataSource;
  }

  protected override drawCard(card: Card): void {
    super.drawCard(card);
    for (const name of ['starBg', 'level']) {
      const part = this.getChildByName(name);
      if (part instanceof Sprite) part.visible = true;
    }
  }
}
