import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { ActTickLabel } from '../../activity/exports';

/** The level gifts page: banner, gifts, its own countdown and the privilege mall's button. */
export class shengjiyouliUI extends SceneView {
  static override sceneName = 'shengjiyouli';
  imgAD!: EditorImg;
  listRwds!: List;
  labTime!: Label;
  labTickAct!: ActTickLabel;
  btnSP!: Button;
}
