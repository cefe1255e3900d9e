import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';

/** The god-stone skill library: one tab per skill quality. */
export class fuwenjinengUI extends SceneView {
  static override sceneName = 'fuwenjineng';
  tabSkill!: Tab;
  listSkill!: List;
  btnSure!: Button;
}
