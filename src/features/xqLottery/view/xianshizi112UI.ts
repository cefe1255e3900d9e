import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The artifact picker of an exchange: its material slots, the kinds offered, the chosen kind's description. */
export class xianshizi112UI extends SceneView {
  static override sceneName = 'xianshizi112';
  listItem1!: List;
  listItem2!: List;
  htmlDesc!: RichText;
  btnSure!: Button;
  imgArrow!: EditorImg;
}
