import { ColorFilter } from '../../engine/filters/ColorFilter';
import { Button } from '../../engine/ui/Button';

/** The hover and pressed states. */
const HOVER = 1;
const PRESSED = 2;

let darkFilter: ColorFilter | null = null;

/** The dark filter of the title, shared by every such button. */
function titleDark(): ColorFilter {
  darkFilter ??= new ColorFilter()
    .tint(73, 51, 51)
    .adjustBrightness(-100)
    .adjustBrightness(-100)
    .adjustBrightness(-50);
  return darkFilter;
}

/** A button whose bitmap-font title ("labTitle") darkens while hovered or pressed. */
export class BmpFontBtn extends Button {
  constructor(skin = '', label = '') {
    super(skin, label);
  }

  override get state(): number {
    return super.state;
  }

  override set state(value: number) {
    super.state = value;
    const title = this.getChildByName('labTitle');
    if (title === null || !('filters' in title)) return;
    (title as { filters: ColorFilter[] | null }).filters =
      value === HOVER || value === PRESSED ? [titleDark()] : null;
  }
}
