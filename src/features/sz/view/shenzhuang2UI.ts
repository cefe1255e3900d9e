import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { SZListCell } from './SZListCell';

/** The replacement list of a divine-equipment slot. */
export class shenzhuang2UI extends SceneView {
  static override sceneName = 'shenzhuang2';
  backGround!: EditorImg;
  btnClose!: Button;
  boxEquip!: SZListCell;
  listEquip!: List;
  imgArrow!: EditorImg;
}
