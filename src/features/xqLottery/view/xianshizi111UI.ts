import type { Button } from '../../../engine/ui/Button';
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The artifact exchange: one row per exchange under the header of the fixed material. */
export class xianshizi111UI extends SceneView {
  static override sceneName = 'xianshizi111';
  listCusGoods!: List;
  boxCost!: Box;
  imgIcon!: EditorImg;
  labCnt!: Label;
  btnClose!: Button;
}
