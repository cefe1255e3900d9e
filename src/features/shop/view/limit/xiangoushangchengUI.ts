import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { Image } from '../../../../engine/ui/Image';

/** The limited-purchase shop's page: the tab's picture, its time left and its packs. */
export class xiangoushangchengUI extends SceneView {
  static override sceneName = 'xiangoushangcheng';
  imgBg!: Image;
  labTime!: Label;
  listItem!: List;
}
