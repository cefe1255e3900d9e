import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The fashion hot sale: the fashions on sale, the selected one's showcase or model, its pack and price. */
export class shizhuangtemai1UI extends SceneView {
  static override sceneName = 'shizhuangtemai1';
  imgAdptBg!: EditorImg;
  listFashion!: List;
  labName!: EditorImg;
  listAttr!: List;
  bgImg!: Image;
  boxModel!: Box;
  boxModel2!: Box;
  btnFashion!: Button;
  listitem!: List;
  btnBuy!: Button;
  htmlCount!: RichText;
  labTime1!: Label;
  btnClose!: Button;
}
