/*
 * Types the parts of the scene 'yunshigenghuan'; which fates may be listed is decided elsewhere,
 * by wearCandidates().
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { FateEquipCell } from './FateEquipCell';

/** The wear list of a grid (the view of `FateEquipTip`). */
export class yunshigenghuanUI extends SceneView {
  static override sceneName = 'yunshigenghuan';
  backGround!: EditorImg;
  labPanelTitle!: Label;
  btnClose!: Button;
  /**
   * A single cell of the package's own class, apart from the list, so its type is FateEquipCell
   * and not Box.
   */
  boxEquip!: FateEquipCell;
  listEquip!: List;
  imgNil!: EditorImg;
  imgArrow!: EditorImg;
}
