import type { RichText } from '../../../../engine/ui/RichText';
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The privilege cards: two cards, each with its daily reward, its recharge progress, activation and claim. */
export class yueka1UI extends SceneView {
  static override sceneName = 'yueka1';
  box1!: Box;
  btnDone1!: Button;
  btnGet1!: Button;
  labGet1!: Label;
  htmlDesc1!: RichText;
  htmlProg1!: RichText;
  box2!: Box;
  btnDone2!: Button;
  btnGet2!: Button;
  labGet2!: Label;
  htmlDesc2!: RichText;
  imgTip2!: EditorImg;
  htmlProg2!: RichText;
  btnTip!: Button;
}
