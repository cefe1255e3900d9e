import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';

/** The welcome of a campaign link and the task-cash pop-up (each with its own instance). */
export class shouq1UI extends SceneView {
  static override sceneName = 'shouq1';
  boxWelcome!: Box;
  labPlayerNum!: Label;
  labRMB!: Label;
  btnJoin!: Button;
  boxHongbao!: Box;
  labTaskRMB!: Label;
  btnConfirm!: Button;
  btnClose!: Button;
}
