import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The transfer hero picker (the view of `CardTranBag`): sources or targets by camp. */
export class jicheng3UI extends SceneView {
  static override sceneName = 'jicheng3';
  labTitle!: Label;
  tabType!: Tab;
  listCard!: List;
  imgArrow!: EditorImg;
  btnVis!: Button;
}
