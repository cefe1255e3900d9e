/*
 * Types the parts of the championship's main window and names its scene, with no logic of its own.
 * The parts carry `!` and get no value here, so they can be used only once something outside has
 * filled them.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';

/** The cross-server championship: stage, round, period, countdown, stage tabs and the buttons. */
export class kuafuguanjunsaiUI extends SceneView {
  static override sceneName = 'kuafuguanjunsai';
  btnClose!: Button;
  btnFormat!: Button;
  btnMyRace!: Button;
  btnQuiz!: Button;
  btnDazen!: Button;
  btnRecord!: Button;
  btnTop!: Button;
  btnRank!: Button;
  btnShop!: Button;
  btnIntro!: Button;
  btnBarrage!: Button;
  btnNoBarr!: Button;
  labTip!: Label;
  labTime!: Label;
  labRise!: Label;
  img0!: Image;
  img1!: Image;
  img2!: Image;
  img3!: Image;
  imgOpen!: Image;
  imgRound!: Image;
  imgGrade!: Image;
  /**
   * The views test lists this part under exactly this spelling, so a rename has to change both
   * places.
   */
  imgRoundpPriod!: Image;
  boxInfo!: Box;
}
