import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The slot machine's tenure rewards. */
export class xianshizi131UI extends SceneView {
  static override sceneName = 'xianshizi131';
  listRwd!: List;
}
