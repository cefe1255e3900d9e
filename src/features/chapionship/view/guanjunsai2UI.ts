import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';

/** A championship match: its two sides, round, phase and countdown, watch and statistics. */
export class guanjunsai2UI extends SceneView {
  static override sceneName = 'guanjunsai2';
  btnClose!: Button;
  labPanelTitle!: Label;
  boxLeft!: Box;
  boxRight!: Box;
  btnLook!: Button;
  labRound!: Label;
  labRoundPeriod!: Label;
  btnData!: Button;
  imgRound!: Image;
  imgGrade!: Image;
  labTime!: Label;
}
