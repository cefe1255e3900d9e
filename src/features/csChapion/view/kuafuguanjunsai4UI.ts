/*
 * Names the scene of the bet record window and types its list, label and close button; it holds no
 * logic.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The player's bets and their outcome. */
export class kuafuguanjunsai4UI extends SceneView {
  static override sceneName = 'kuafuguanjunsai4';
  btnClose!: Button;
  listRecord!: List;
  labNone!: Label;
}
