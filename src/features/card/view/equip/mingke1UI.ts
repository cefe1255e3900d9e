import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';

/** The camp-mark window with its wheel (the view of `EquipMarkManager`). */
export class mingke1UI extends SceneView {
  static override sceneName = 'mingke1';
  boxItem!: Box;
  tabCamp!: Tab;
  boxCost!: Box;
  btnDone!: Button;
  btnIntro!: Button;
  btnClose!: Button;
}
