import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';

/** The final three of an ended contest and its time. */
export class chapionship9UI extends SceneView {
  static override sceneName = 'chapionship9';
  btnClose!: Button;
  box0!: Box;
  box1!: Box;
  box2!: Box;
  labTime!: Label;
}
