import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The new heroes' growth gifts: one row per hero and a hint that more rows lie below. */
export class chengzhanglibao1UI extends SceneView {
  static override sceneName = 'chengzhanglibao1';
  listItem!: List;
  imgTipMoreGift!: EditorImg;
}
