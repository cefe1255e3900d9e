/*
 * Declares the typed parts of the 'zhuangbeigenghuan' scene, so that code using the view can reach
 * its title, list and pictures as typed fields; it adds no behaviour.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The equipment change list (the view of `EquiplistPanel`). */
export class zhuangbeigenghuanUI extends SceneView {
  static override sceneName = 'zhuangbeigenghuan';
  labPanelTitle!: Label;
  btnClose!: Button;
  boxEquip!: Box;
  listEquip!: List;
  imgNil!: EditorImg;
  imgArrow!: EditorImg;
}
