/*
 * Binds the scene named `zhanlingduihuan` to typed fields for its close button and its list.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';

/** The pet piece exchange list. */
export class zhanlingduihuanUI extends SceneView {
  static override sceneName = 'zhanlingduihuan';
  btnClose!: Button;
  listChange!: List;
}
