/*
 * Gives typed access to the widgets of the championship page and leaves drawing and clicks to the
 * code that uses it. The fields are declared without values, so they can be used once the view has
 * been built.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';

/** The championship page of the PvP hub: stage, round, phase, countdown, the stage strip and the buttons. */
export class guanjunsaiUI extends SceneView {
  static override sceneName = 'guanjunsai';
  boxContent!: Box;
  btnDazen!: Button;
  btnRecord!: Button;
  btnTop!: Button;
  btnRank!: Button;
  btnShop!: Button;
  btnIntro!: Button;
  btnFormat!: Button;
  labTip!: Label;
  labTipTime!: Label;
  btnMyRace!: Button;
  btnQuiz!: Button;
  btnBarrage!: Button;
  btnNoBarr!: Button;
  /**
   * The eight plain Image fields of this class are listed by name in views.test.ts; retyping or
   * renaming one means changing that list too.
   */
  img0!: Image;
  img1!: Image;
  img2!: Image;
  img3!: Image;
  labTime!: Label;
  imgOpen!: Image;
  boxInfo!: Box;
  imgRound!: Image;
  imgGrade!: Image;
  imgRoundpPriod!: Image;
  labRise!: Label;
}
