/*
 * Gives typed access to the parts of the scene `zixuanzhaohuan3` and holds no behaviour of its
 * own; `SceneView` is the only import that exists at run time, the widget classes being imported
 * as types.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The optional summon: the chosen hero, the pity line, one and ten draws, the goal slot, gift packs. */
export class zixuanzhaohuan3UI extends SceneView {
  /**
   * Static, so the scene's name can be read from the class without creating a view.
   */
  static override sceneName = 'zixuanzhaohuan3';
  /**
   * The `!` on these fields only silences the compiler: nothing here assigns them, so they must be
   * filled before window code reads them.
   */
  imgAdptBg!: EditorImg;
  boxCard!: Box;
  boxPmodel!: Box;
  boxModel!: Box;
  imgJob!: EditorImg;
  imgType!: EditorImg;
  labName!: Label;
  listStar!: List;
  btnAdd!: Button;
  btnCard!: Button;
  htmlTip!: RichText;
  imgCircle!: EditorImg;
  btnOne!: Button;
  boxCost!: Box;
  imgCost!: EditorImg;
  labCost!: Label;
  labFree!: Label;
  imgTipFree!: EditorImg;
  btnTen!: Button;
  boxCost1!: Box;
  imgCost1!: EditorImg;
  labCost1!: Label;
  imgItem!: EditorImg;
  labPro!: Label;
  imgTip!: EditorImg;
  btnGift!: Button;
  btnIntro!: Button;
  labTime!: Label;
  btnClose!: Button;
  imgTipGift!: EditorImg;
}
