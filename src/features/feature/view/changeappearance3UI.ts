/*
 * Names the frames scene and types the children its page works with. The `!` marks promise values
 * that this class does not assign, so they must be set before other code reads them.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The head frames page: the list and the selected frame's detail. */
export class changeappearance3UI extends SceneView {
  static override sceneName = 'changeappearance3';
  listBorder!: List;
  boxTips!: Box;
  imgName!: EditorImg;
  imgBorder!: Image;
  labRestT!: Label;
  labDesc!: Label;
  btnChange!: Button;
}
