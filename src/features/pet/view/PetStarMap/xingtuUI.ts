/*
 * Gives typed access to the widgets of the `xingtu` scene; it keeps no state of its own and reacts
 * to no taps. The fields are declared with `!` and get no value here, so they may be read only
 * after the scene has been built. Which button, mark or cost row is visible is not decided here.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { HBox } from '../../../../engine/ui/HBox';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** A pet's star map: its boxes, level, attributes, cost row and buttons. */
export class xingtuUI extends SceneView {
  static override sceneName = 'xingtu';
  imgAdptBg!: EditorImg;
  labXingtuName!: Label;
  labXingtuLv!: Label;
  imgMapTip!: EditorImg;
  btnClose!: Button;
  btnIntro2!: Button;
  effCtn!: Box;
  boxXingtuLine!: Box;
  boxXingtu!: Box;
  boxUpLvEff!: Box;
  btnXingxOverview!: Button;
  btnReset!: Button;
  imgAttrTip!: EditorImg;
  listAttr!: List;
  listCost!: List;
  btnUp!: Button;
  imgUpTip!: EditorImg;
  btnUnlock!: Button;
  imgUnlockTip!: EditorImg;
  imgMax!: EditorImg;
  hboxCondTxt!: HBox;
  labCondV!: Label;
  imgUnlock!: EditorImg;
  boxEffUnlock!: Box;
}
