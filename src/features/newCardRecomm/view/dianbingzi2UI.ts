import type { Box } from '../../../engine/ui/Box';
import { SceneView } from '../../../engine/view/SceneView';

/** A model holder, the base of a mini-game cell of another feature; used by no window here. */
export class dianbingzi2UI extends SceneView {
  static override sceneName = 'dianbingzi2';
  boxModel!: Box;
}
