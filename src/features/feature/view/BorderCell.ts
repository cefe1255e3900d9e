import { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { IconApe } from '../../../ui/IconApe';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import type { BorderEntry } from '../borderRules';

/** A frame of the frames page: its picture with the frame drawn over it, and its name; grey when inactive. */
export class BorderCell extends Box {
  static readonly TYPE_NAME: string = 'BorderCell';

  draw(entry: BorderEntry, active: boolean): void {
    const img = this.getChildByName('imgBorder') as (Image & Partial<IconApe>) | null;
    if (img !== null) {
      if ('resID' in img) img.resID = entry.tpl.pic;
      FeatureTool.setCosPortBorder(img, entry.tpl.id);
    }
    const name = this.getChildByName('labName') as Label | null;
    if (name !== null) name.text = entry.tpl.name;
    this.gray = !active;
  }
}
