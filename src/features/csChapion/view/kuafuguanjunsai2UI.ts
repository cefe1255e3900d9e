import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';

/** The race panel: one pairing with its round, period, countdown, watch and statistics. */
export class kuafuguanjunsai2UI extends SceneView {
  static override sceneName = 'kuafuguanjunsai2';
  btnClose!: Button;
  imgRound!: Image;
  imgGrade!: Image;
  labRoundPeriod!: Label;
  labTime!: Label;
  boxLeft!: Box;
  boxRight!: Box;
  labRound!: Label;
  btnLook!: Button;
  btnData!: Button;
}
