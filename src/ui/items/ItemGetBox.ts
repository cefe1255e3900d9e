import { Sprite } from '../../engine/Sprite';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { EditorImg } from '../EditorImg';
import { IconBox } from '../widgets/IconBox';

/** A received item with its optional badge (`imgType` 1 or 2) and entry animation (`aniPlay`, played once). */
export interface GotEntry extends ItemInfo {
  imgType?: number;
  aniPlay?: boolean;
}

/** The badges of `imgType` 1 and 2 (base UI images). */
const BADGES: { readonly [imgType: number]: string } = { 1: 'icon_ohzbohd.png', 2: 'icon_ohzbjpd.png' };
const NAME_COLOR = '#c5c5c5';
/** Names longer than this show their first 4 characters and "...". */
const NAME_MAX = 5;
const POP_SCALE = 1.2;
const POP_MS = 100;

/** A list cell of one received item: its icon ("imgIcon"), short name ("labName") and badge ("type1"). */
export class ItemGetBox extends IconBox {
  /** The type name scene layouts make it under. */
  static readonly TYPE_NAME = 'ItemGetBox';

  protected override renderData(): void {
    const entry = this.dataSource as GotEntry | null;
    if (entry === null || typeof entry !== 'object') return;
    const badge = this.getChildByName('type1');
    if (badge instanceof Sprite) {
      const res = BADGES[entry.imgType ?? 0];
      badge.visible = res !== undefined;
      if (res !== undefined && badge instanceof EditorImg) badge.resID = res;
    }
    const ctn = this.getChildByName('imgIcon');
    if (ctn instanceof Sprite) this.checkRemove(ctn);
    const name = this.getChildByName('labName');
    if (name instanceof Label) {
      const full = entry.baseInfo?.name ?? '';
      name.text = [...full].length > NAME_MAX ? [...full].slice(0, NAME_MAX - 1).join('') + '...' : full;
      name.color = NAME_COLOR;
    }
    if (entry.aniPlay && ctn instanceof Sprite) {
      entry.aniPlay = false;
      ctn.scaleX = ctn.scaleY = POP_SCALE;
      Tween.to(ctn, { scaleX: 1, scaleY: 1 }, POP_MS, Ease.backIn);
    }
  }
}
