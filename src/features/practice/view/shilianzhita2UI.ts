import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The records of one floor, and the share box of the player's own. */
export class shilianzhita2UI extends SceneView {
  static override sceneName = 'shilianzhita2';
  btnClose!: Button;
  listView!: List;
  boxShare!: Box;
  imgBG!: EditorImg;
  listShare!: List;
}
