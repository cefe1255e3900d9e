import type { Box } from '../../../engine/ui/Box';
import { SceneView } from '../../../engine/view/SceneView';

/** The dice board's red packet: the packet to tap, with its animation inside. */
export class maoxianzi6UI extends SceneView {
  static override sceneName = 'maoxianzi6';
  rootBox!: Box;
  boxEffect!: Box;
}
