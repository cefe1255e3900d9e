import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The choose-one free ten-draw: an option per element, each with its badge and its best hero. */
export class zixuanzhaohuanUI extends SceneView {
  static override sceneName = 'zixuanzhaohuan';
  imgBG!: EditorImg;
  labType!: Label;
  btnFire!: Button;
  boxCardFire!: Box;
  imgTipFire!: EditorImg;
  btnWater!: Button;
  boxCardWater!: Box;
  imgTipWater!: EditorImg;
  btnWind!: Button;
  boxCardWind!: Box;
  imgTipWind!: EditorImg;
  btnThunder!: Button;
  boxCardThunder!: Box;
  imgTipThunder!: EditorImg;
  btnClose!: Button;
}
