import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { RelicOperCell } from './RelicOperCell';

/** The relic choice of a formation team. */
export class shenqigenghuanUI extends SceneView {
  static override sceneName = 'shenqigenghuan';
  backGround!: EditorImg;
  btnClose!: Button;
  boxEquip!: RelicOperCell;
  listRelic!: List;
}
