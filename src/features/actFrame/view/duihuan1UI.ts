import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** An activity exchange shop: the goods, the currency held, the time left. */
export class duihuan1UI extends SceneView {
  static override sceneName = 'duihuan1';
  listItem!: List;
  imgIcon!: EditorImg;
  labNum!: Label;
  labTime!: Label;
  imgArrow!: EditorImg;
  btnClose!: Button;
}
