import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';

/** The confer-god attributes of a hero (the view of `ConferGodAttrTip`). */
export class yingxiongxinxi4UI extends SceneView {
  static override sceneName = 'yingxiongxinxi4';
  listAttrs!: List;
}
