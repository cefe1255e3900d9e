/*
 * Typed handles for the scene 'combine2', without logic; the class assigns none of its fields, so
 * they can be used only once the scene's nodes are in place.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { HBox } from '../../../engine/ui/HBox';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The combine-all confirmation: the products and the gold. */
export class combine2UI extends SceneView {
  static override sceneName = 'combine2';
  labTips!: Label;
  boxContent!: Box;
  listItem!: List;
  hBoxGold!: HBox;
  labTip!: Label;
  btnCancel!: Button;
  btnSure!: Button;
}
