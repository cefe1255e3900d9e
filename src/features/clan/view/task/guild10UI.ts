/*
 * Gives typed access to the parts of the `guild10` scene: activity level and progress, the reward
 * button, the task list and the attribute lists. It declares no behaviour, and its fields have no
 * values until the scene is built, so code that uses them must run after that.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { ProgressBar } from '../../../../engine/ui/ProgressBar';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The clan tasks: the member's activity level and progress, the tasks, the level's attributes. */
export class guild10UI extends SceneView {
  static override sceneName = 'guild10';
  btnClose!: Button;
  labLev!: Label;
  barProgress!: ProgressBar;
  labProgress!: Label;
  btnGet!: Button;
  imgTipGet!: EditorImg;
  listTask!: List;
  imgTip!: EditorImg;
  labAct!: Label;
  labActive!: Label;
  htmlActive!: RichText;
  labActiveDaily!: Label;
  boxAttr!: Box;
  listAttrs!: List;
  listAttr1!: List;
}
