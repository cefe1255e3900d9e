import type { Box } from '../../../../engine/ui/Box';
import { SceneView } from '../../../../engine/view/SceneView';

/** A model holder on the lane map, the base of the lane game's squads and boss. */
export class dianbingzi2UI extends SceneView {
  static override sceneName = 'dianbingzi2';
  boxModel!: Box;
}
