/*
 * Types the children of a two-sided comparison scene with its costs and buttons, leaving all
 * behaviour to the code that holds the view.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The talent-skill upgrade window (the view of `SkillUp`): this level and the next. */
export class tianfujinengUI extends SceneView {
  static override sceneName = 'tianfujineng';
  btnClose!: Button;
  /**
   * Suffixes 1 and 2 mark two parallel sets of box, icon, name and description, so a change to one
   * side usually needs its twin.
   */
  box1!: Box;
  imgIcon1!: EditorImg;
  labName1!: Label;
  htmlDesc1!: RichText;
  box2!: Box;
  imgIcon2!: EditorImg;
  labName2!: Label;
  htmlDesc2!: RichText;
  labMax!: Label;
  labCost!: Label;
  listCost!: List;
  btnReset!: Button;
  btnUp!: Button;
}
