import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The treasury's put-in window: the bag items that may go in, by tab. */
export class guild122UI extends SceneView {
  static override sceneName = 'guild122';
  tabBagType!: Tab;
  imgTipProp!: EditorImg;
  imgTipEquip!: EditorImg;
  imgTipGem!: EditorImg;
  labCount!: Label;
  listGoods!: List;
  imgArrow!: EditorImg;
  btnClose!: Button;
}
