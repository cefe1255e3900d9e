import type { Image } from '../../../../engine/ui/Image';
import type { Sprite } from '../../../../engine/Sprite';
import { ResLoader } from '../../../../resource/ResLoader';
import { IconBox } from '../../../../ui/widgets/IconBox';
import type { BossRwd } from '../BossPanel';

/** A reward of the boss window: the item, and its mark as a challenge or a kill reward. */
export class BossRwdCell extends IconBox {
  static readonly TYPE_NAME = 'BossRwdCell';

  protected override renderData(): void {
    const data = this.dataSource as BossRwd | null;
    const ctn = this.getChildByName('ctn');
    if (ctn !== null && data !== null) this.checkRemove(ctn as Sprite);
    const type = this.getChildByName('type') as Image | null;
    if (type === null) return;
    const mark = data?.isRwd === true ? 'img_tzjb.png' : data?.isKillRwd === true ? 'img_jsjb.png' : '';
    type.skin = mark === '' ? '' : ResLoader.getFullResUrl('uiAtlasClip', 'boss', mark);
  }
}
