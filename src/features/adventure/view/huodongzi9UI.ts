/*
 * Types the nodes of the board scene for the code that drives the page; the class holds no
 * behaviour and assigns none of these fields, so they must be filled from the `huodongzi9` layout.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { AdventureCostCell } from './AdventureCostCell';

/** The dice board page: the loop of 26 cells (`Path`), the piece, the throw buttons and their costs. */
export class huodongzi9UI extends SceneView {
  static override sceneName = 'huodongzi9';
  imgBg!: EditorImg;
  /**
   * The cells inside have no fields here; the view checks expect them under the names `img0` to
   * `img25`.
   */
  Path!: Box;
  people!: Image;
  /**
   * A plain `Image`, unlike the `EditorImg` nodes, because it shows an atlas picture.
   */
  imgRollPos!: Image;
  btnRoll!: Button;
  imgRedFree!: EditorImg;
  diceIcon!: EditorImg;
  number!: Label;
  roundNumber!: Label;
  eventDesc!: Button;
  roundReward!: Button;
  imgRed!: EditorImg;
  desc!: Button;
  btnTenRoll!: Button;
  labTickAct!: Label;
  boxRollOnce!: AdventureCostCell;
  boxRollTenth!: AdventureCostCell;
  btnStore!: Button;
  imgTipStore!: EditorImg;
  btnCrazy!: Button;
  checkCrazy!: CheckBox;
}
