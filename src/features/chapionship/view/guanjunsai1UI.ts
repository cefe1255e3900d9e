/*
 * Gives typed access to the widgets of the betting window, most of them in left and right pairs
 * for the two sides of the match. It holds no state or logic; code that draws the window must wait
 * until the view has been built.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The betting window: the match, its popularity bar, the bet buttons, watch, statistics and records. */
export class guanjunsai1UI extends SceneView {
  static override sceneName = 'guanjunsai1';
  btnClose!: Button;
  boxLeft!: Box;
  boxRight!: Box;
  btnQuizLeft!: Button;
  btnQuizRight!: Button;
  btnLook!: Button;
  btnData!: Button;
  btnRecord!: Button;
  labRound!: Label;
  labRoundPeriod!: Label;
  labTime!: Label;
  /**
   * views.test.ts expects imgRound and imgGrade to be plain Image widgets, so their type here and
   * the list there must change together.
   */
  imgRound!: Image;
  imgGrade!: Image;
  imgBg!: EditorImg;
  imgLeft!: EditorImg;
  imgRight!: EditorImg;
  labLeft!: Label;
  labRight!: Label;
  imgIcon!: EditorImg;
  imgIcon1!: EditorImg;
}
