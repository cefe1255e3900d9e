import type { Box } from '../../../engine/ui/Box';
import { SceneView } from '../../../engine/view/SceneView';

/** A buff cell with its caption "【buff名称】"; declared with the hot-hero cells, used by no window here. */
export class buffboxUI extends SceneView {
  static override sceneName = 'buffbox';
  boxCell!: Box;
}
