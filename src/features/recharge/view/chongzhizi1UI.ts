import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The daily selection packs, the free VIP gift's button and the yuanbao held. */
export class chongzhizi1UI extends SceneView {
  static override sceneName = 'chongzhizi1';
  listItem!: List;
  btnDaily!: Button;
  imgTipDaily!: EditorImg;
  btnShop!: Button;
  box4!: Box;
  btn4!: Button;
  imgNow!: EditorImg;
  imgRes!: EditorImg;
  imgIcon!: EditorImg;
  labNum!: Label;
}
