import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The pet chooser of the optional pet summon: the pets on offer, confirm and cancel. */
export class zixuanzhaohuan7UI extends SceneView {
  static override sceneName = 'zixuanzhaohuan7';
  listFmt!: List;
  imgTipNext!: EditorImg;
  btnSure!: Button;
  btnCancel!: Button;
  labPanelTitle!: Label;
  imgBag!: EditorImg;
}
