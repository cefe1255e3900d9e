/*
 * Declares the nodes of the scene `mingwen4`: a list, a number label and two buttons, with no
 * logic of its own.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';

/** The inscription bag. */
export class mingwen4UI extends SceneView {
  static override sceneName = 'mingwen4';
  btnClose!: Button;
  listGraph!: List;
  labNum!: Label;
  btnPreview!: Button;
}
