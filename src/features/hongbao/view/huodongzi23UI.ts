import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';

/** The red-packet rain's page: the description, the countdown and the start controls. */
export class huodongzi23UI extends SceneView {
  static override sceneName = 'huodongzi23';
  htmlStr!: RichText;
  boxJIhuoEff!: Box;
  labStr!: Label;
  labTimer!: Label;
  btnPlay!: Button;
  btnClose!: Button;
}
