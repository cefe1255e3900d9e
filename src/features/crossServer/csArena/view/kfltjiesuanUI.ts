/*
 * Declares the typed parts of the scene `kfltjiesuan` and holds no behaviour. The `!` marks give
 * the fields no value, so they may be read once the scene has been built.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The arena's defeat panel. */
export class kfltjiesuanUI extends SceneView {
  static override sceneName = 'kfltjiesuan';
  imgAdptBg!: EditorImg;
  imgEff!: EditorImg;
  boxRes!: Box;
  listRoll!: List;
  labFree!: Label;
  btnStatistics!: Button;
  btnDone!: Button;
  btnClose!: Button;
}
