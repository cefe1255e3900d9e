/*
 * Typed access to the parts of the personal information scene. The class holds no behaviour: its
 * fields are declared with `!` and not assigned here.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The personal information window: the role's card, the chat city, and the account's buttons. */
export class gerenxinxiUI extends SceneView {
  static override sceneName = 'gerenxinxi';
  btnClose!: Button;
  checkEffect!: CheckBox;
  /**
   * Its state goes into dwUserConfig as the bit worth 32 when the window closes.
   */
  checkMusic!: CheckBox;
  labName!: Label;
  labLev!: Label;
  labVIPLev!: Label;
  labID!: Label;
  imgIcon!: EditorImg;
  imgPortBorder!: EditorImg;
  imgTipHead!: EditorImg;
  labGuild!: Label;
  labWin!: Label;
  labLose!: Label;
  /**
   * The role's model stands at the bottom centre, at half scale.
   */
  boxModel!: Box;
  labArenaRank!: Label;
  labProvince!: Label;
  labCity!: Label;
  labSrv!: Label;
  btnArrow1!: Button;
  /**
   * Without a province chosen, it answers with a toast.
   */
  btnArrow2!: Button;
  imgProvince!: EditorImg;
  imgCity!: EditorImg;
  /**
   * Selecting a province also picks its first city.
   */
  listProvince!: List;
  listCity!: List;
  btnChange!: Button;
  btnRename!: Button;
  btnCopy!: Button;
  btnSet!: Button;
  btnCode!: Button;
  btnSubscribe!: Button;
  btnPrivate!: Button;
  btnDelAccount!: Button;
  btnTitle!: Button;
  imgTipTitle!: EditorImg;
}
