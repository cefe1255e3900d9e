import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The tower's assist hall: the help groups, the requests of a floor and the assists left (`OverLordAssist`). */
export class bazhezhita9UI extends SceneView {
  static override sceneName = 'bazhezhita9';
  vBox!: Box;
  /** Holds the group cell's layout: its item template makes the group cells of `vBox`. */
  listTab!: List;
  listAssist!: List;
  imgArrow!: EditorImg;
  labCnt!: Label;
  imgNo!: EditorImg;
  btnClose!: Button;
}
