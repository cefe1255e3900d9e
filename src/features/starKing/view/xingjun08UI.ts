/*
 * Ties the xingjun08 scene to typed fields. It holds no behaviour, so what the nodes show and how
 * the button reacts is decided by the code using it.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The greeting of a newly activated spirit (`StarKingEffPanel`). */
export class xingjun08UI extends SceneView {
  static override sceneName = 'xingjun08';
  imgBg!: EditorImg;
  boxStarKing!: Box;
  Iocn!: Image;
  nameLabel!: Label;
  btnConfirm!: Button;
}
