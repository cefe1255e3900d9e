/*
 * Types the scene parts that FairyMeltPanel works with: it writes the returns as text and as a
 * list, and tells clicks apart by button.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';

/** The melt confirmation: what melting returns. */
export class fenjietips1UI extends SceneView {
  static override sceneName = 'fenjietips1';
  htmltem!: RichText;
  listItems!: List;
  btnResolve!: Button;
  btnCancel!: Button;
}
