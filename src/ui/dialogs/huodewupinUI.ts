import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { SceneView } from '../../engine/view/SceneView';

/** The items the server granted (the view of `ItemGetPanel`). */
export class huodewupinUI extends SceneView {
  static override sceneName = 'huodewupin';
  labTitle!: Label;
  listItems!: List;
  btnConfirm!: Button;
}
