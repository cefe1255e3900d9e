/*
 * Typed handles for the scene 'fuwentips', with no code that fills or hides them. Because more
 * than one tip draws on this layout, a field renamed or removed here has to be checked against
 * each of its users. The `!` marks mean the compiler won't report a field that stays unset.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import type { VBox } from '../../../engine/ui/VBox';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The god-stone tip layout (the gem take-off tip draws on it too): the stone, its attributes and skills. */
export class fuwentipsUI extends SceneView {
  /**
   * Static, so it belongs to the class and is shared by its instances.
   */
  static override sceneName = 'fuwentips';
  imgCtn!: EditorImg;
  labName!: Label;
  labType!: Label;
  labCPName!: Label;
  labCP!: Label;
  htmlDesc!: RichText;
  boxContent!: VBox;
  boxAttr!: Box;
  listAttr!: List;
  boxIntenAttr!: Box;
  labAttrType!: Label;
  listIntenAttr!: List;
  boxAttrs!: Box;
  labActivation!: Label;
  boxRefineAttr!: Box;
  listRefine!: List;
  boxUpAttr!: Box;
  listUpAttr!: List;
  boxSkill!: Box;
  labSkillType!: Label;
  listSkill!: List;
  btnSkill!: Button;
  boxAct!: Box;
  btnAct!: Button;
  btnRoll!: Button;
  btnMelt!: Button;
  btnCom!: Button;
  btnClose!: Button;
}
