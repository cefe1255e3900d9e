/*
 * Declares the nodes of the scene `mingwentips`: labels and images for one inscription, separate
 * boxes for attributes, skills and actions, and the buttons. It carries no logic, so showing or
 * hiding a box is left to the code using the scene.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The inscription tip: icon, name, power, attributes, skills and actions. */
export class mingwentipsUI extends SceneView {
  static override sceneName = 'mingwentips';
  btnClose!: Button;
  imgCtn!: EditorImg;
  imgIcon!: EditorImg;
  labName!: Label;
  labCP!: Label;
  boxAttr!: Box;
  listAttr!: List;
  boxSkill!: Box;
  listSkill!: List;
  boxAct!: Box;
  btnAct!: Button;
  btnUP!: Button;
  btnTake!: Button;
  btnDrop!: Button;
}
