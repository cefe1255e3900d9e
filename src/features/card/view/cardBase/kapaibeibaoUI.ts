import type { Button } from '../../../../engine/ui/Button';
import type { CheckBox } from '../../../../engine/ui/CheckBox';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';

/** The hero bag: camp tabs over the sorted heroes and the bag size (the view of `CardBagManager`). */
export class kapaibeibaoUI extends SceneView {
  static override sceneName = 'kapaibeibao';
  labGrid!: Label;
  btnAddGrid!: Button;
  btnFormat!: Button;
  btnFashionShop!: Button;
  btnRecomm!: Button;
  checkConfer!: CheckBox;
  listItems!: List;
  tabBelong!: Tab;
}
