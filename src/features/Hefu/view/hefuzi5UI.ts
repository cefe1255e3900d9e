/*
 * Gives typed access to the children of the daily recharge page and holds no logic; nothing here
 * assigns the fields, so they must not be read before the scene is built.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import type { Image } from '../../../engine/ui/Image';
import { SceneView } from '../../../engine/view/SceneView';

/** The daily recharge feedback: today's rewards, today's recharge and the button. */
export class hefuzi5UI extends SceneView {
  static override sceneName = 'hefuzi5';
  imgBg!: Image;
  Listitem!: List;
  btnGet!: Button;
  labTickAct!: Label;
  labRmb!: Label;
  htmlStr!: RichText;
}
