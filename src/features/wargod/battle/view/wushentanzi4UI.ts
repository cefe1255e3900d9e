/*
 * Declares the children of the current-match window. It has the five members `RaceView` asks for,
 * from `boxLeft` to `labTime`, under the same names.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { Image } from '../../../../engine/ui/Image';
import { SceneView } from '../../../../engine/view/SceneView';

/** The player's current war-god match. */
export class wushentanzi4UI extends SceneView {
  static override sceneName = 'wushentanzi4';
  btnClose!: Button;
  boxLeft!: Box;
  boxRight!: Box;
  btnFormat!: Button;
  imgRound!: Image;
  imgGrade!: Image;
  labTime!: Label;
}
