import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The dice board's event list: each icon and what it means. */
export class maoxianzi5UI extends SceneView {
  static override sceneName = 'maoxianzi5';
  btnClose!: Button;
  listEvents!: List;
  imgTipNext!: EditorImg;
}
