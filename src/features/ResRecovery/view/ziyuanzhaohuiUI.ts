import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The resource recovery page: the free and yuanbao tabs, the rows, the empty mark. */
export class ziyuanzhaohuiUI extends SceneView {
  static override sceneName = 'ziyuanzhaohui';
  listItem!: List;
  tabRecoveryType!: Tab;
  btnIntro!: Button;
  imgTip!: EditorImg;
  imgEmpty!: EditorImg;
}
