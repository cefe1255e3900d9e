import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The camp shop and the war-spirit shop: a tab bar, the goods and the currency. */
export class shop3UI extends SceneView {
  static override sceneName = 'shop3';
  labTitle!: Label;
  tabShop!: Tab;
  tabWarSprite!: Tab;
  listItem!: List;
  imgArrow!: EditorImg;
  imgIcon!: EditorImg;
  labNum!: Label;
  btnClose!: Button;
}
