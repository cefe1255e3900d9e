import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The replace list of a page cell: the inscription in it and the candidates. */
export class mingwengenghuanUI extends SceneView {
  static override sceneName = 'mingwengenghuan';
  btnClose!: Button;
  boxEquip!: Box;
  imgEquip!: EditorImg;
  labEquipName!: Label;
  btnOff!: Button;
  listEquip!: List;
  imgNil!: EditorImg;
  imgArrow!: EditorImg;
}
