import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The buff tip: every active escort buff with its time left. */
export class junxu3UI extends SceneView {
  static override sceneName = 'junxu3';
  imgBg!: EditorImg;
  listBuffs!: List;
}
