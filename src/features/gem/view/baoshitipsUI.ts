/*
 * Lists the tip scene's nodes with their widget types and adds no behaviour. Sections have a box
 * of their own beside their contents, which lets a whole section be addressed through one node.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The gem tip: the gem, its base and special attributes, its skill and its buttons. */
export class baoshitipsUI extends SceneView {
  static override sceneName = 'baoshitips';
  backGround!: EditorImg;
  boxItem!: Box;
  imgCtn!: EditorImg;
  labName!: Label;
  labType!: Label;
  labLev!: Label;
  btnClose!: Button;
  boxBaseAttr!: Box;
  listBaseAttr!: List;
  boxSpecialAttr!: Box;
  listSpecialAttr!: List;
  boxSkill!: Box;
  btnSkill!: Button;
  labSkillName!: Label;
  /**
   * Must stay a RichText: views.test.ts names this field among those it expects to be of that
   * class.
   */
  htmlSkillDesc!: RichText;
  boxBtn!: Box;
  btnOn!: Button;
  btnOff!: Button;
  btnChange!: Button;
  btnUp!: Button;
  btnRefine!: Button;
}
