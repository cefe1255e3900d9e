import type { Button } from '../../engine/ui/Button';
import type { List } from '../../engine/ui/List';
import type { RichText } from '../../engine/ui/RichText';
import { SceneView } from '../../engine/view/SceneView';

/** Confirming the return of equipment, with the items given back (the view of `EquipBackTip`); its tip is rich text. */
export class zhuangbeihuituiUI extends SceneView {
  static override sceneName = 'zhuangbeihuitui';
  btnSell!: Button;
  btnCancel!: Button;
  labTip!: RichText;
  listItems!: List;
}
