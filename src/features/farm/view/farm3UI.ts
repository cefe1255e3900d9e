import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';

/** The farm cards: the month card and the permanent card, their rewards, privileges and price. */
export class farm3UI extends SceneView {
  static override sceneName = 'farm3';
  btnClose!: Button;
  tabCard!: Tab;
  labTtitle!: Label;
  listRwd!: List;
  listDesc!: List;
  labTip!: Label;
  btnGet!: Button;
}
