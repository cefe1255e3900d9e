import type { List } from '../../engine/ui/List';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../EditorImg';

/** The attribute panel (the view of `AttrPanel`). */
export class fengshen2UI extends SceneView {
  static override sceneName = 'fengshen2';
  imgBg!: EditorImg;
  listUplevAttr!: List;
}
