import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { SubRelicOperCell } from './SubRelicOperCell';

/** The sub-relic choice of a relic. */
export class shenqigenghuan1UI extends SceneView {
  static override sceneName = 'shenqigenghuan1';
  backGround!: EditorImg;
  btnClose!: Button;
  boxEquip!: SubRelicOperCell;
  listRelic!: List;
}
