/*
 * Gives typed access to the parts of the scene `xianqijinjie` and holds no behaviour of its own.
 * The `!` on each field merely tells the compiler that a value will be there, so a wrong name or
 * kind here compiles without complaint.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { EditorImg } from '../EditorImg';
import { SceneView } from '../../engine/view/SceneView';

/** Advancing a divine weapon: its level now and next, the attributes and the cost. */
export class xianqijinjieUI extends SceneView {
  static override sceneName = 'xianqijinjie';
  backGround!: EditorImg;
  boxTop!: Box;
  imgIcon!: EditorImg;
  boxName!: Box;
  labName!: Label;
  labLev!: Label;
  imgArrow!: EditorImg;
  labLev2!: Label;
  listAttrs!: List;
  btnClose!: Button;
  boxCost2!: Box;
  labFull!: Label;
  boxCost!: Box;
  listCost!: List;
  btnIntens!: Button;
  labCost!: Label;
  btnIntro!: Button;
}
