/*
 * Gives the optional pet summon's page its scene name and a typed field for each node that code
 * may reach; it holds no behaviour of its own.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The optional pet summon: the chosen pet, the pity line, one, ten and crazy summons, the goal slot, gift packs. */
export class zixuanzhaohuan5UI extends SceneView {
  static override sceneName = 'zixuanzhaohuan5';
  /**
   * The `!` only tells the compiler that these fields are set from outside: this class has no
   * constructor or initialiser for them, so one that has not been filled yet is undefined despite
   * its type.
   */
  imgAdptBg!: EditorImg;
  boxCard!: Box;
  boxPmodel!: Box;
  boxModel!: Box;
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
  checkCrazy!: CheckBox;
  btnCrazy!: Button;
}
