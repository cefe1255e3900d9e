import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { VBox } from '../../../engine/ui/VBox';
import { SceneView } from '../../../engine/view/SceneView';

/** The wheel's pool chooser: the three tier sections stacked, the confirm and close buttons. */
export class huodongzi131UI extends SceneView {
  static override sceneName = 'huodongzi131';
  btnGet!: Button;
  btnClose!: Button;
  vBox!: VBox;
  listItem!: List;
}
