import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';

/** The one-time merge reward: description, rewards, claim button and countdown. */
export class hefuzi4UI extends SceneView {
  static override sceneName = 'hefuzi4';
  Listitem!: List;
  btnGet!: Button;
  htmlLab!: RichText;
  labTiemr!: Label;
}
