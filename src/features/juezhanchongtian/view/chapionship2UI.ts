/*
 * Gives typed access to the controls of the scene named in sceneName. It has no logic of its own:
 * slider range, texts, icons and button actions must come from the panel that uses it.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { MinSlider } from '../../../ui/tips/MinSlider';

/** The bet-amount view: the stake slider, the stones owned and the expected gain. */
export class chapionship2UI extends SceneView {
  static override sceneName = 'chapionship2';
  imgBg!: EditorImg;
  btnClose!: Button;
  htmlName!: RichText;
  text!: Label;
  imgIcon1!: EditorImg;
  labWealthNum!: Label;
  btnDecrease!: Button;
  sliPully!: MinSlider;
  btnAdd!: Button;
  imgIcon2!: EditorImg;
  labCnt!: Label;
  imgIcon3!: EditorImg;
  labGetNum!: Label;
  btnCancel!: Button;
  btnConfim!: Button;
}
