import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The hero picker of hero conversion: the type's slots, the candidates and the chosen one's text. */
export class huodongzi151UI extends SceneView {
  static override sceneName = 'huodongzi151';
  btnSure!: Button;
  listCard!: List;
  imgArrow!: EditorImg;
  listItem!: List;
  htmlDesc!: RichText;
}
