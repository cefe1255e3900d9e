/*
 * Typed access to the close button and the record list of the bet-record window, without behaviour
 * of its own.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The player's bet records. */
export class chapionship7UI extends SceneView {
  static override sceneName = 'chapionship7';
  btnClose!: Button;
  listRecord!: List;
}
