import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Panel } from '../../../engine/ui/Panel';
import type { Tab } from '../../../engine/ui/Tab';
import type { VBox } from '../../../engine/ui/VBox';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The combine preview: the gem groups of what combining all yields, the cost and the quick combine. */
export class baoshihecheng1UI extends SceneView {
  static override sceneName = 'baoshihecheng1';
  tabType!: Tab;
  pGem!: Panel;
  vGem!: VBox;
  boxGem!: Box;
  listGem!: List;
  imgArrow!: EditorImg;
  boxCost!: Box;
  labCost!: Label;
  btnCancel!: Button;
  btnSure!: Button;
}
