import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The nation war's small map: the 25 city markers (`imgCamp0`…, `boxEff0`…) and the camps' holdings. */
export class guozhanzi3UI extends SceneView {
  static override sceneName = 'guozhanzi3';
  imgBg!: EditorImg;
  btnClose!: Button;
  curPos!: EditorImg;
  imgShop!: EditorImg;
  listCamp!: List;
}
