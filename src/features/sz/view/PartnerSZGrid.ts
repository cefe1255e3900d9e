import { Sprite } from '../../../engine/Sprite';
import { IconGridNameCellL } from '../../../ui/widgets/IconGridNameCellL';

/** A divine-equipment slot of another player's hero: the piece, or nothing for {`empty`: true}. */
export class PartnerSZGrid extends IconGridNameCellL {
  static readonly TYPE_NAME = 'PartnerSZGrid';

  protected override renderData(): void {
    const data = this.dataSource as { empty?: boolean } | null;
    const ctn = this.getChildByName('icon');
    if (!(ctn instanceof Sprite)) return;
    if (data === null || data.empty === true) {
      this.icon?.removeSelf();
      this.icon = null;
      ctn.visible = false;
      return;
    }
    ctn.visible = true;
    super.renderData();
  }
}
