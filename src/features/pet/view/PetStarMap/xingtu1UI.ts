import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';

/** The star map's overview: one row per box of the pet. */
export class xingtu1UI extends SceneView {
  static override sceneName = 'xingtu1';
  btnClose!: Button;
  listXingxiu!: List;
}
