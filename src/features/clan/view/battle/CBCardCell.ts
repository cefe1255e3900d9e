import type { Sprite } from '../../../../engine/Sprite';
import { ItemCell } from '../../../arena/view/index';

/** A hero slot of the target panel: the hero's icon without a count; an empty slot keeps its frame only. */
export class CBCardCell extends ItemCell {
  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    const hero = value !== null && value !== undefined;
    // The item cell leaves its last icon on an empty entry; a slot emptied must not keep another hero.
    const frame = this.getChildByName('imgIcon') as Sprite | null;
    for (let i = 0; i < (frame?.numChildren ?? 0); i++) (frame!.getChildAt(i) as Sprite).visible = hero;
    for (const name of ['labCnt', 'imgBG']) {
      const part = this.getChildByName(name) as Sprite | null;
      if (part !== null) part.visible = false;
    }
  }
}
