import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The attribute detail of a hero or of an attribute list (the view of `CardAttrPanel`). */
export class shuxingUI extends SceneView {
  static override sceneName = 'shuxing';
  imgBg!: EditorImg;
  labCP!: Label;
  listBaseAttr!: List;
  listAttr!: List;
  boxConfer!: Box;
  listConfer!: List;
  labShenbing!: Label;
  btnClose!: Button;
}
