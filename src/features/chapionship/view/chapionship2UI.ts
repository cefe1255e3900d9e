/*
 * Declares the typed children of the stake scene, which QuizPanel fills and listens to.
 */
import type { Button } from '../../../engine/ui/Button';
import type { HSlider } from '../../../engine/ui/HSlider';
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The bet amount, also used by other contests' betting. */
export class chapionship2UI extends SceneView {
  static override sceneName = 'chapionship2';
  btnClose!: Button;
  btnConfim!: Button;
  btnCancel!: Button;
  sliPully!: HSlider;
  btnDecrease!: Button;
  btnAdd!: Button;
  /**
   * Reads chosen stake over the bet's limit, such as "250/1000", even when the player holds fewer
   * coins.
   */
  labCnt!: Label;
  text!: Label;
  labWealthNum!: Label;
  labGetNum!: Label;
  /**
   * QuizPanel gives all three icons the same coin picture.
   */
  imgIcon1!: EditorImg;
  imgIcon2!: EditorImg;
  imgIcon3!: EditorImg;
  htmlName!: RichText;
}
