import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { SceneView } from '../../engine/view/SceneView';

/** Confirming the return of equipment, with the items given back (the view of `EquipBackTip`). */
export class zhuangbeihuituiUI extends SceneView {
  static override sceneName = 'zhuangbeihuitui';
  btnSell!: Button;
  btnCancel!: Button;
  labTip!: Label;
  listItems!: List;
}
