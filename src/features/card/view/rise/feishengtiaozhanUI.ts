/*
 * Names the trial's scene and gives its parts types, with no behaviour of its own: labels and
 * lists numbered 1 and 2 for the two sides, and three buttons.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';

/** The rise trial: both line-ups, the formation and challenge buttons. */
export class feishengtiaozhanUI extends SceneView {
  static override sceneName = 'feishengtiaozhan';
  labName1!: Label;
  labCP1!: Label;
  listFmt1!: List;
  labName2!: Label;
  labCP2!: Label;
  listFmt2!: List;
  btnFormat!: Button;
  btnChlg!: Button;
  btnClose!: Button;
}
