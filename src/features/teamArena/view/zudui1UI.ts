import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import { SceneView } from '../../../engine/view/SceneView';

/** The podium: the first three with their models. */
export class zudui1UI extends SceneView {
  static override sceneName = 'zudui1';
  btnClose!: Button;
  box0!: Box;
  box1!: Box;
  box2!: Box;
}
