import type { Button } from '../../engine/ui/Button';
import type { Panel } from '../../engine/ui/Panel';
import type { RichText } from '../../engine/ui/RichText';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../EditorImg';

/** The rule and help window (the view of `IntroPanel`). */
export class tishiUI extends SceneView {
  static override sceneName = 'tishi';
  imgBg!: EditorImg;
  pIntro!: Panel;
  htmlCotent!: RichText;
  btnClose!: Button;
}
