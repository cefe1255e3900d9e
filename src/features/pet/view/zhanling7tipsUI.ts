import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The attach window (the view of `PetChangeTips`): a hero or pet list, the preview and the buttons. */
export class zhanling7tipsUI extends SceneView {
  static override sceneName = 'zhanling7tips';
  backGround!: EditorImg;
  boxList!: Box;
  listCard!: List;
  imgArrow!: EditorImg;
  listPet!: List;
  imgArrow1!: EditorImg;
  labName!: Label;
  labTips!: Label;
  boxAttr!: Box;
  Imgname!: EditorImg;
  listUplevAttr!: List;
  boxSkill!: Box;
  listSkill!: List;
  boxBtn!: Box;
  btnOff!: Button;
  btnSure!: Button;
}
