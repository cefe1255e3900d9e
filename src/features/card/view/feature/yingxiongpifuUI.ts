/*
 * Gives typed names to the parts of the scene yingxiongpifu, so that code using the window needs
 * no lookups by child name; it has no logic and keeps no state besides these references.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { HSlider } from '../../../../engine/ui/HSlider';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Panel } from '../../../../engine/ui/Panel';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The skin window of a hero: the strip of looks, the preview, the skin's attributes and actions. */
export class yingxiongpifuUI extends SceneView {
  static override sceneName = 'yingxiongpifu';
  /**
   * The exclamation mark only silences the compiler's check for initialisation: reading one of
   * these fields before the view is filled is not caught at compile time.
   */
  imgAdptBg!: EditorImg;
  imgBg!: EditorImg;
  boxHead!: Box;
  labName!: Label;
  labTitle!: Label;
  imgJob!: EditorImg;
  btnClose!: Button;
  boxIcon!: Box;
  boxModel2!: Box;
  labNameSkin!: Label;
  bntSwitch!: Button;
  boxOper!: Box;
  labNil!: Label;
  listAttr!: List;
  labTime!: Label;
  btnPrev!: Button;
  btnNext!: Button;
  pSkin!: Panel;
  listSkins!: List;
  boxWear!: Box;
  btnDone!: Button;
  btnOff!: Button;
  btnGet!: Button;
  btnUP!: Button;
  imgTip!: EditorImg;
  btnShop!: Button;
  btnModel!: Button;
  btnObs!: Button;
  btnAdd!: Button;
  btnRed!: Button;
  sliderScale!: HSlider;
  lh!: Box;
  bgImg!: EditorImg;
  cardLhName!: EditorImg;
  boxModel!: Box;
}
