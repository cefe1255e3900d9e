import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { IconApe } from '../../../ui/IconApe';

/** The returning-player value gift: its picture, contents, countdown and buy button. */
export class huodongzi18UI extends SceneView {
  static override sceneName = 'huodongzi18';
  imgAD!: IconApe;
  listPrevRwd!: List;
  labTickAct!: Label;
  btnBuy!: Button;
}
