import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The fairy bag: the worn fairy, the bag's fairies, the empty state and the ways to get one. */
export class fairybagUI extends SceneView {
  static override sceneName = 'fairybag';
  imgBg!: EditorImg;
  imgTitle!: EditorImg;
  btnClose!: Button;
  boxEquip!: Box;
  boxWorn!: Box;
  btnOper!: Button;
  listBag!: List;
  imgTipDown!: EditorImg;
  boxNil!: Box;
  labNil!: Label;
  boxItem!: Box;
  listGetWay!: List;
}
