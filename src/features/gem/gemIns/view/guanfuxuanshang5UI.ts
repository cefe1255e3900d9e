/*
 * Gives typed fields to a scene with three groups of six numbered boxes, left, right and middle,
 * each group beside a container box.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { ProgressBar } from '../../../../engine/ui/ProgressBar';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The secret road: mode, difficulty, countdown, stage boxes and the star bar. */
export class guanfuxuanshang5UI extends SceneView {
  static override sceneName = 'guanfuxuanshang5';
  btnClose!: Button;
  btnIntro!: Button;
  labStage!: Label;
  labTypeName!: Label;
  labDif!: Label;
  boxLeft!: Box;
  boxLeft0!: Box;
  boxLeft1!: Box;
  boxLeft2!: Box;
  boxLeft3!: Box;
  boxLeft4!: Box;
  boxLeft5!: Box;
  boxRight!: Box;
  boxRight0!: Box;
  boxRight1!: Box;
  boxRight2!: Box;
  boxRight3!: Box;
  boxRight4!: Box;
  boxRight5!: Box;
  /**
   * The middle boxes are `box0` to `box5`, without the "Mid" of their container, unlike `boxLeft0`
   * or `boxRight0`. Code that builds a field name from a side and an index has to allow for this.
   */
  boxMid!: Box;
  box0!: Box;
  box1!: Box;
  box2!: Box;
  box3!: Box;
  box4!: Box;
  box5!: Box;
  imgSelectBox!: EditorImg;
  btnPrev!: Button;
  btnNext!: Button;
  labTime!: Label;
  imgStar!: EditorImg;
  labStar!: Label;
  proStar!: ProgressBar;
  listStar!: List;
}
