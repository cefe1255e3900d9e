/*
 * Gives typed access to the parts of the "shenqi2" scene and holds no logic of its own. The `!`
 * marks only tell the compiler that the fields get filled, so they must not be read before the
 * view is built.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The levelling tab of the relic window. */
export class shenqi2UI extends SceneView {
  static override sceneName = 'shenqi2';
  listAttrLev!: List;
  barExp!: ProgressBar;
  labExp!: Label;
  labFull!: Label;
  boxCost!: Box;
  boxCost1!: Box;
  imgCost1!: EditorImg;
  labLevCost1!: Label;
  boxCost2!: Box;
  labLevCost2!: Label;
  boxBtn!: Box;
  btnLevUp!: Button;
  btnLevUpAll!: Button;
  btnLevUpOne!: Button;
}
