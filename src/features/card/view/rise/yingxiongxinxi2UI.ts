/*
 * Names the rise tab's scene and gives its parts types, without behaviour. The stage boxes count
 * from 0, and `RiseEffBox` looks for children called `select`, `name`, `bg` and `eff` in the box
 * it is given, skipping those it can't find.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The rise tab of the hero window: ten stages, the current task or the trial. */
export class yingxiongxinxi2UI extends SceneView {
  static override sceneName = 'yingxiongxinxi2';
  box0!: Box;
  box1!: Box;
  box2!: Box;
  box3!: Box;
  box4!: Box;
  box5!: Box;
  box6!: Box;
  box7!: Box;
  box8!: Box;
  box9!: Box;
  imgSkill!: EditorImg;
  boxCP1!: Box;
  boxTask!: Box;
  listCardStar!: List;
  boxCost!: Box;
  boxCost1!: Box;
  boxCost2!: Box;
  listAttrs!: List;
  btnDone!: Button;
  boxChlg!: Box;
  htmlChlg!: RichText;
  listRwds!: List;
  btnChlg!: Button;
  btnAttr!: Button;
  boxFull!: Box;
}
