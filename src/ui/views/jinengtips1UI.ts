/*
 * Gives typed access to the parts of one scene, with separate boxes for the item, the description,
 * the buffs and the upgrade text. It has no logic of its own; what fills or hides those boxes lies
 * with its user.
 */
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { Panel } from '../../engine/ui/Panel';
import type { RichText } from '../../engine/ui/RichText';
import type { VBox } from '../../engine/ui/VBox';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../EditorImg';

/** The skill tip (the view of `SkillTips`). */
export class jinengtips1UI extends SceneView {
  static override sceneName = 'jinengtips1';
  backGround!: EditorImg;
  boxItem!: Box;
  imgCtn!: EditorImg;
  labName!: Label;
  labLev!: Label;
  labType!: Label;
  boxDesc!: Box;
  htmlDesc!: RichText;
  boxBuff!: Box;
  pBuff!: Panel;
  bBuff!: VBox;
  boxUp!: Box;
  htmlUp!: RichText;
}
