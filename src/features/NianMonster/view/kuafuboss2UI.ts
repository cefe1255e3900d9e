import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The Nian fight record window: two records a row, a picture when there is none. */
export class kuafuboss2UI extends SceneView {
  static override sceneName = 'kuafuboss2';
  imgNext!: EditorImg;
  btnClose!: Button;
  imgBg!: EditorImg;
  listRecord!: List;
  imgBG!: EditorImg;
}
