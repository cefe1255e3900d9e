/*
 * Gives the parts of the "shenqi3" scene their component types, so callers need no casts.
 * htmlSkill is a RichText and takes markup through html, while the other texts are plain labels.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The skill tab of the relic window. */
export class shenqi3UI extends SceneView {
  static override sceneName = 'shenqi3';
  imgSkill!: EditorImg;
  labSkill!: Label;
  htmlSkill!: RichText;
  labDesc!: Label;
  labFull!: Label;
  boxCost!: Box;
  boxCost1!: Box;
  imgCost1!: EditorImg;
  labSkillCost1!: Label;
  labSkillCost2!: Label;
  btnSkillUp!: Button;
  imgTip!: EditorImg;
}
