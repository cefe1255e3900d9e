import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The pass purchase panel: activation rewards, all advertised rewards and the buy button. */
export class zhanling1UI extends SceneView {
  static override sceneName = 'zhanling1';
  listRwd!: List;
  listAllRwd!: List;
  btnBuy!: Button;
  btnClose!: Button;
  imgLeft!: EditorImg;
  imgRight!: EditorImg;
  imgLeftAll!: EditorImg;
  imgRightAll!: EditorImg;
}
