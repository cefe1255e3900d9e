/*
 * Declares the typed parts of the 'mingke' scene and has no behaviour of its own. The "!" marks
 * only tell the compiler that the fields get set; nothing in this class body assigns them.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';

/** The mark redo window (the view of `EquipRedoManager`). */
export class mingkeUI extends SceneView {
  static override sceneName = 'mingke';
  boxItem!: Box;
  tabCamp!: Tab;
  boxCost!: Box;
  listCard!: List;
  labCamp!: Label;
  btnDone!: Button;
  btnIntro!: Button;
  btnClose!: Button;
  boxMark!: Box;
  boxEff1!: Box;
  boxRedo!: Box;
}
