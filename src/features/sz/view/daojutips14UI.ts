/*
 * Gives typed access to the parts of the piece tip's scene, which SZTips fills, shows, hides and
 * lays out.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The tip of a divine-equipment piece. */
export class daojutips14UI extends SceneView {
  /**
   * SZTips passes the same name to its base constructor, so the two strings have to change
   * together.
   */
  static override sceneName = 'daojutips14';
  /**
   * The "!" marks tell TypeScript that these fields get their values outside this class; there is
   * no default to fall back on.
   */
  backGround!: EditorImg;
  boxHead!: Box;
  boxItem!: Box;
  labName!: Label;
  labType!: Label;
  labCP!: Label;
  btnClose!: Button;
  boxAttr!: Box;
  listAttr!: List;
  boxSkill!: Box;
  imgSkill!: EditorImg;
  labSkillName!: Label;
  htmlSkillDesc!: RichText;
  boxBtn!: Box;
  /**
   * SZTips.renderBtns sets this box's height from the number of button rows and places btnSkill
   * below it.
   */
  boxUse1!: Box;
  btnInten!: Button;
  imgTipIntens!: EditorImg;
  btnOff!: Button;
  btnRoll!: Button;
  imgTipRpl!: EditorImg;
  btnRedo!: Button;
  btnMelt!: Button;
  btnRise!: Button;
  btnSkill!: Button;
}
