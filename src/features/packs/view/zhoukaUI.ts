import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The week-card page: one cell per card of its main type, to buy it and claim its daily reward. */
export class zhoukaUI extends SceneView {
  static override sceneName = 'zhouka';
  listCard!: List;
  btnClose!: Button;
}
