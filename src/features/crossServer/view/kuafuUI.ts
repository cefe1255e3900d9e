import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/**
 * The cross-server hub: its backing with the title and the close button above the list of contests, the
 * arrow shown while more lie below, the tip under it.
 */
export class kuafuUI extends SceneView {
  static override sceneName = 'kuafu';
  imgBg!: EditorImg;
  labTitle!: Label;
  boxList!: Box;
  listRifts!: List;
  imgArrow!: EditorImg;
  TipsImg!: EditorImg;
  btnClose!: Button;
}
