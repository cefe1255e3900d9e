/*
 * Ties a scene name to typed fields for its tabs, hero list and buttons; the behaviour lives in
 * the manager that opens it.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';

/** The hero picker of a spirit (`StarKingCardManager`). */
export class xingjun03UI extends SceneView {
  static override sceneName = 'xingjun03';
  tabShenbing!: Tab;
  listCard!: List;
  btnAuto!: Button;
  btnSure!: Button;
  btnClose!: Button;
}
