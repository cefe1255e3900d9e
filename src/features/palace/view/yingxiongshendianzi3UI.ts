/*
 * Names the recovery scene and types its controls, leaving all behaviour to SceneView and to the
 * code that holds the view. The fields are bare declarations with `!`, so the compiler will not
 * warn about one that is still unset when it is read.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The palace recovery tab (the view of `CardRecoveryManager`): the chosen hero, what comes back and the cost. */
export class yingxiongshendianzi3UI extends SceneView {
  static override sceneName = 'yingxiongshendianzi3';
  btnTip!: Button;
  boxModel!: Box;
  imgOpenCard!: EditorImg;
  btnClickCard!: Button;
  btnChange!: Button;
  imgZoneBg!: EditorImg;
  imgZone!: EditorImg;
  imgJob!: EditorImg;
  labCardName!: Label;
  listStar0!: List;
  imgStarArrow!: EditorImg;
  boxRec!: Box;
  imgLvlBg!: EditorImg;
  labCurrLvl!: Label;
  imgLvlArrow!: EditorImg;
  labRecLvl!: Label;
  btnItemOutput!: Button;
  listItems!: List;
  boxCost!: Box;
  imgIcon!: EditorImg;
  labCnt!: Label;
  /**
   * A separate box from `boxCost`; no rule here ties the visibility of the two together.
   */
  boxCost2!: Box;
  btnRecovery!: Button;
}
