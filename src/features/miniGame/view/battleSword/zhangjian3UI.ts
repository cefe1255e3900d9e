import type { Box } from '../../../../engine/ui/Box';
import { SceneView } from '../../../../engine/view/SceneView';

/** One floor of a sword-climbing tower; its parts sit in "boxFloor". */
export class zhangjian3UI extends SceneView {
  static override sceneName = 'zhangjian3';
  boxFloor!: Box;
}
