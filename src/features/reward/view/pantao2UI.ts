/*
 * Declares the typed child references of one dialog scene and holds no logic; the `!` fields get
 * no value here, so read them only once the scene's children exist.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';

/** The peach garden's sweep dialog. */
export class pantao2UI extends SceneView {
  static override sceneName = 'pantao2';
  listItems!: List;
  labRestT!: RichText;
  labAct!: Label;
  btnAct!: Button;
  btnFreeCombat!: Button;
  btnClose!: Button;
}
