import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';

/** The chooser of the item the chaos beast is worshipped with. */
export class tishi8UI extends SceneView {
  static override sceneName = 'tishi8';
  btnClose!: Button;
  listItem!: List;
}
