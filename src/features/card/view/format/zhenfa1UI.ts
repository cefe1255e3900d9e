import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The array choice of one team: the equipped array, then the others. */
export class zhenfa1UI extends SceneView {
  static override sceneName = 'zhenfa1';
  btnClose!: Button;
  boxEquip!: Box;
  listRelic!: List;
  imgTipNext!: EditorImg;
}
