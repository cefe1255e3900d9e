/*
 * Names and types the parts of the lucky box window that `LuckBoxManager` fills and listens to,
 * with no logic of its own.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The lucky box: ten prize slots, the hidden prizes, the day's purchase and the several-day reward. */
export class xianshizi8UI extends SceneView {
  /**
   * The same scene name that `LuckBoxManager` passes to its base constructor.
   */
  static override sceneName = 'xianshizi8';
  /**
   * Anchor of the box effect and also the point from which the drawn items fly to their slots.
   */
  manghePos!: Box;
  itemArray!: List;
  listPrevRwd!: List;
  btnBuy!: Button;
  htmllabel!: RichText;
  labTime!: Label;
  proRwd!: ProgressBar;
  imgdian1!: EditorImg;
  imgdian2!: EditorImg;
  imgTip!: EditorImg;
  btnRwd!: Button;
  imgMask!: EditorImg;
  boxEff!: Box;
  btnTip!: Button;
  beijingpos!: Box;
  imgBg!: EditorImg;
  btnItem!: Button;
  btnClose!: Button;
}
