import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';

/** The weekend welfare page: the event's text, its dates (child "Labtimes") and the day boxes. */
export class xianshizi10UI extends SceneView {
  static override sceneName = 'xianshizi10';
  descript!: RichText;
  listItems!: List;
}
