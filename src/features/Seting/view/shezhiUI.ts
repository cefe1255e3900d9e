import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';

/** The settings window: the music and effect switches and the server's name. */
export class shezhiUI extends SceneView {
  static override sceneName = 'shezhi';
  btnClose!: Button;
  btnUnreg!: Button;
  checkMusic!: CheckBox;
  checkEffect!: CheckBox;
  labSrv!: Label;
}
