import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The advanced purchase confirm: yuanbao for the exchange item, with advanced draws added. */
export class zhaohuantishiUI extends SceneView {
  static override sceneName = 'zhaohuantishi';
  imgBg!: EditorImg;
  labPrice!: Label;
  boxCost!: Box;
  btnCancel!: Button;
  btnSure!: Button;
}
