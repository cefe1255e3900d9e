/*
 * Declares the children that `WgBattleVsTip` fills and listens to. The base tip reaches the boxes,
 * badges and time label through an unchecked cast, so renaming them breaks it without a compile
 * error.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { Image } from '../../../../engine/ui/Image';
import { SceneView } from '../../../../engine/view/SceneView';

/** The versus of one war-god fight, with its bet buttons. */
export class wushentanzi5UI extends SceneView {
  static override sceneName = 'wushentanzi5';
  btnClose!: Button;
  boxLeft!: Box;
  boxRight!: Box;
  btnQuizLeft!: Button;
  btnQuizRight!: Button;
  btnRecord!: Button;
  btnLook!: Button;
  imgRound!: Image;
  imgGrade!: Image;
  labTime!: Label;
}
