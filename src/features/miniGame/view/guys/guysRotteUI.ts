import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The roulette tip: the entries of the wheel and the spin button. */
export class guysRotteUI extends SceneView {
  static override sceneName = 'guysRotte';
  imgMask!: EditorImg;
  list!: List;
  btnGo!: Button;
}
