import type { List } from '../../../../engine/ui/List';
import type { EditorImg } from '../../../../ui/EditorImg';
import { SceneView } from '../../../../engine/view/SceneView';

/** A gate across the lanes, one option per lane. */
export class dianbingzi1UI extends SceneView {
  static override sceneName = 'dianbingzi1';
  imgBg!: EditorImg;
  list!: List;
}
