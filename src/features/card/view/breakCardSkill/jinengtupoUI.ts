/*
 * Ties the scene named jinengtupo to typed fields for its nodes, with no logic of its own. The
 * fields are declared but never assigned in the class, and the exclamation marks silence the type
 * check for that, so a node missing from the scene shows up only at run time.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The skill-breakthrough window (the view of `BreakCardSkillManager`). */
export class jinengtupoUI extends SceneView {
  static override sceneName = 'jinengtupo';
  btnClose!: Button;
  btnIntro!: Button;
  btnAttr!: Button;
  listSkill!: List;
  labFloor!: Label;
  imgArrow!: EditorImg;
  labLev2!: Label;
  labLev!: Label;
  imgBreak!: EditorImg;
  listAttrs!: List;
  boxAllSkills!: Box;
  boxSkill1!: Box;
  imgUp!: EditorImg;
  boxSkill2!: Box;
  boxMaxSkill!: Box;
  htmlEff!: RichText;
  labFull!: Label;
  boxCost!: Box;
  labCost!: Label;
  boxCostItem!: Box;
  listCost!: List;
  btnRebron!: Button;
  btnBreakCard!: Button;
  imgBreakCardTip!: EditorImg;
}
