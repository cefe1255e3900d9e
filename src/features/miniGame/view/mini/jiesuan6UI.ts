import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The puzzle result: backdrop, effect anchor, reward items and the two buttons. */
export class jiesuan6UI extends SceneView {
  static override sceneName = 'jiesuan6';
  imgBg!: EditorImg;
  imgEff!: Box;
  listItems!: List;
  boxItemLab!: Box;
  btnClose!: Button;
  btnConfirm!: Button;
}
