import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The month cards as a window of their own: the two cards of the welfare hall's page. */
export class yueka2UI extends SceneView {
  static override sceneName = 'yueka2';
  labTitle!: Label;
  btnClose!: Button;
  imgBg1!: EditorImg;
  listRwd11!: List;
  listRwd12!: List;
  btnDone1!: Button;
  btnGet1!: Button;
  imgTip1!: EditorImg;
  labGet1!: Label;
  labDesc1!: Label;
  imgBg2!: EditorImg;
  btnDone2!: Button;
  btnGet2!: Button;
  imgTip2!: EditorImg;
  listRwd22!: List;
  labGet2!: Label;
  labDesc2!: Label;
  listRwd21!: List;
}
