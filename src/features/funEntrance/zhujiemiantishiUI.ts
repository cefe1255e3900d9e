import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { List } from '../../engine/ui/List';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../../ui/EditorImg';

/** The home screen's limited-functions entrance and its list of running and coming modes. */
export class zhujiemiantishiUI extends SceneView {
  static override sceneName = 'zhujiemiantishi';
  btnLimit!: Button;
  listFun!: List;
  imgTipLimit!: EditorImg;
  boxEff1!: Box;
}
