import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The jewel change list: the worn jewel, the candidates, the hero's own jewel and the ways to get one. */
export class yibaogenghuanUI extends SceneView {
  static override sceneName = 'yibaogenghuan';
  imgBg!: EditorImg;
  labPanelTitle!: Label;
  btnClose!: Button;
  boxEquip!: Box;
  listEquip!: List;
  imgNil!: EditorImg;
  imgArrow!: EditorImg;
  boxItem!: Box;
  labNil!: Label;
  boxGetWay!: Box;
  listGetWay!: List;
}
