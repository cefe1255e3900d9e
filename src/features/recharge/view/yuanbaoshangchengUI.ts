import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The yuanbao mall tab: the VIP strip over the yuanbao tiers (the view of `ReChargeManager`). */
export class yuanbaoshangchengUI extends SceneView {
  static override sceneName = 'yuanbaoshangcheng';
  /** A picture of the window's atlas ("img_vip.png", "img_svip.png"). */
  imgVIP!: Image;
  labVIP!: Label;
  htmlDesc!: RichText;
  progVal!: ProgressBar;
  labVal!: Label;
  btnVIP!: Button;
  imgTipVip!: EditorImg;
  listItem!: List;
}
