import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The skill library of the divine equipment. */
export class shenzhuang8UI extends SceneView {
  static override sceneName = 'shenzhuang8';
  backGround!: EditorImg;
  tabSkill!: Tab;
  boxBag!: Box;
  listSkill!: List;
  imgArrow!: EditorImg;
  btnSure!: Button;
}
