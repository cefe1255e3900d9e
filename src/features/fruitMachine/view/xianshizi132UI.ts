import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The slot machine's prize rates. */
export class xianshizi132UI extends SceneView {
  static override sceneName = 'xianshizi132';
  listRate!: List;
}
