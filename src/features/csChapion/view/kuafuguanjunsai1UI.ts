/*
 * Types the parts of the bet window and holds no logic of its own. The parts are declared with
 * `!`, so the compiler accepts them unassigned although nothing in the class fills them. Code that
 * reads one before it has been filled from outside gets undefined.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The bet window: one pairing, its popularity bar, the bet, watch, statistics and record buttons. */
export class kuafuguanjunsai1UI extends SceneView {
  static override sceneName = 'kuafuguanjunsai1';
  btnClose!: Button;
  imgRound!: Image;
  imgGrade!: Image;
  labRoundPeriod!: Label;
  labTime!: Label;
  boxLeft!: Box;
  boxRight!: Box;
  imgBg!: EditorImg;
  imgLeft!: EditorImg;
  imgRight!: EditorImg;
  labLeft!: Label;
  labRight!: Label;
  imgIcon!: EditorImg;
  imgIcon1!: EditorImg;
  labCoin!: Label;
  btnQuizLeft!: Button;
  btnQuizRight!: Button;
  btnLook!: Button;
  btnData!: Button;
  btnRecord!: Button;
}
