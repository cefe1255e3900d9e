/*
 * Gives the main window's code typed access to the parts of scene "xunbao". It neither fills the
 * fields nor listens to the buttons, so both are left to the code that uses it.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';

/** The territory window: the personal territory's level, upgrade, chest and idle time. */
export class xunbaoUI extends SceneView {
  static override sceneName = 'xunbao';
  imgAdptBg!: EditorImg;
  boxEff!: Box;
  labLev!: Label;
  boxUp!: Box;
  imgSrc!: EditorImg;
  labSrc!: Label;
  btnUp!: Button;
  imgTipUp!: EditorImg;
  labMaxLev!: Label;
  boxTreasure!: Box;
  imgEffTreasure!: EditorImg;
  imgEff!: EditorImg;
  /**
   * The one progress bar here; it is a separate part from the text in `labTime`, so setting one
   * does not change the other.
   */
  proTime!: ProgressBar;
  labTime!: Label;
  btnEarn!: Button;
  btnFloor!: Button;
  btnIntro!: Button;
  btnReport!: Button;
  imgTipRecord!: EditorImg;
  btnShop!: Button;
  btnClose!: Button;
}
