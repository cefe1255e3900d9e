import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The god of fortune: reward steps along the yuanbao spent, resets and the hidden rewards. */
export class fushenUI extends SceneView {
  static override sceneName = 'fushen';
  listRwd!: List;
  imgLight0!: EditorImg;
  imgLight1!: EditorImg;
  imgLight2!: EditorImg;
  imgLight3!: EditorImg;
  imgLight4!: EditorImg;
  imgBg!: EditorImg;
  imgPro!: EditorImg;
  labYb!: Label;
  btnReset!: Button;
  btnGift!: Button;
  imgTip!: EditorImg;
  labTime!: Label;
  btnIntro!: Button;
  btnClose!: Button;
}
