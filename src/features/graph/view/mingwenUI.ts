import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';

import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/**
 * The inscription page window: the page list, 24 cells (rows `box1`-`box3` of four, the skill cell `box4`,
 * `box5` with cells 13-15 and 22, `box6` with cells 16-21, the skill cell `box41`), locks and badges.
 */
export class mingwenUI extends SceneView {
  static override sceneName = 'mingwen';
  btnClose!: Button;
  btnIntro!: Button;
  btnRename!: Button;
  btnAGift!: Button;
  btnDorpAll!: Button;
  btnTakeOn!: Button;
  btnAttr!: Button;
  btnShop!: Button;
  btnOneKeyResolve!: Button;
  labName!: Label;
  labLev!: Label;
  listPage!: List;
  box1!: Box;
  box2!: Box;
  box3!: Box;
  box4!: Box;
  box5!: Box;
  box6!: Box;
  box41!: Box;
  imgLock!: EditorImg;
  imgLock41!: EditorImg;
  imgTipTake!: EditorImg;
  imgTip1!: EditorImg;
  imgTip2!: EditorImg;
  imgTip3!: EditorImg;
  imgTip4!: EditorImg;
  imgTip5!: EditorImg;
  imgTip6!: EditorImg;
  imgTip54!: EditorImg;
  imgTip41!: EditorImg;
}
