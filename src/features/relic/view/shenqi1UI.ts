import type { Button } from '../../../engine/ui/Button';
import { SceneView } from '../../../engine/view/SceneView';
import type { RelicSelectBox } from '../RelicSelectBox';

/** The relic list window: the five relics (the view of `RelicListManager`). */
export class shenqi1UI extends SceneView {
  static override sceneName = 'shenqi1';
  btnClose!: Button;
  box1!: RelicSelectBox;
  box2!: RelicSelectBox;
  box3!: RelicSelectBox;
  box4!: RelicSelectBox;
  box5!: RelicSelectBox;
}
