import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The lucky wheel's chances: one row per prize of a wheel. */
export class zhuanpan1UI extends SceneView {
  static override sceneName = 'zhuanpan1';
  listDesc!: List;
  btnClose!: Button;
}
