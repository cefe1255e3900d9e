import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';

/** The lucky bags' reward preview: a tab per floor and its preview items. */
export class fudai1UI extends SceneView {
  static override sceneName = 'fudai1';
  tabWishType!: Tab;
  listRwd!: List;
  btnClose!: Button;
}
