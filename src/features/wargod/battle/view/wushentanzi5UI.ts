import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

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
  imgRound!: EditorImg;
  imgGrade!: EditorImg;
  labTime!: Label;
}
