/*
 * Gives the `dianbingzhu` scene's children typed fields; the class assigns none itself, so use
 * them after the scene is built.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';

/** The lane runner's stage list. */
export class dianbingzhuUI extends SceneView {
  static override sceneName = 'dianbingzhu';
  lisgRwd!: List;
  btnClose!: Button;
  ani1!: Box;
}
