import type { Box } from '../../../engine/ui/Box';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The beauty picker of a plan slot (`BeautyOperPanel`). */
export class meirenzi21UI extends SceneView {
  static override sceneName = 'meirenzi21';
  listBeauty!: List;
  boxEquip!: Box;
  imgTipDown!: EditorImg;
}
