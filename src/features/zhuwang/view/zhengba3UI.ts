import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The contest's hero pool: the heroes the player may field this week. */
export class zhengba3UI extends SceneView {
  static override sceneName = 'zhengba3';
  imgBg!: EditorImg;
  btnClose!: Button;
  tabType!: Tab;
  listCandiFellows!: List;
  imgArrow!: EditorImg;
  ani1!: Box;
}
