/*
 * Names the scene of the chapter map and gives its nodes typed fields, with no behaviour of its
 * own.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { ProgressBar } from '../../../../engine/ui/ProgressBar';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The sword tomb's chapter map: the tall map of ten stages, the slide's second map, the head. */
export class jianzhong1UI extends SceneView {
  static override sceneName = 'jianzhong1';
  /**
   * The exclamation marks here and below only tell the compiler that the fields get filled; this
   * class assigns none of them, so they must be set before use.
   */
  imgAdptBg!: EditorImg;
  boxMid!: Box;
  /**
   * Ten boxes, box0 to box9, numbered from zero.
   */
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
  imgSelectBox!: EditorImg;
  boxLeft!: Box;
  /**
   * A second set of ten, numbered like box0 to box9.
   */
  boxLeft0!: Box;
  boxLeft1!: Box;
  boxLeft2!: Box;
  boxLeft3!: Box;
  boxLeft4!: Box;
  boxLeft5!: Box;
  boxLeft6!: Box;
  boxLeft7!: Box;
  boxLeft8!: Box;
  boxLeft9!: Box;
  labStage!: Label;
  btnPrev!: Button;
  btnNext!: Button;
  imgStar!: EditorImg;
  labStar!: Label;
  proStar!: ProgressBar;
  listStar!: List;
  btnDailyRwd!: Button;
  imgTipDaily!: EditorImg;
  btnIntro!: Button;
  rwd!: Button;
  tombRanking!: Button;
  tombShop!: Button;
}
