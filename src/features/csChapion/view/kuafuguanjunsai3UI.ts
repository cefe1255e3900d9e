/*
 * A plain declaration of the report window's parts: a list, a label and a close button, with no
 * behaviour.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The player's match reports. */
export class kuafuguanjunsai3UI extends SceneView {
  static override sceneName = 'kuafuguanjunsai3';
  btnClose!: Button;
  listReport!: List;
  labNone!: Label;
}
