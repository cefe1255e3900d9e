import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../EditorImg';

/** The items the server granted (the view of `ItemGetPanel`), with an optional second button and its cost. */
export class huodewupinUI extends SceneView {
  static override sceneName = 'huodewupin';
  labTitle!: Label;
  listItems!: List;
  btnConfirm!: Button;
  btnAgain!: Button;
  boxCost!: Box;
  imgCost!: EditorImg;
  labCost!: Label;
}
