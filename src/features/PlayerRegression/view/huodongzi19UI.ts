/*
 * Ties the chest page's scene name to typed fields, without behaviour of its own. The widget
 * classes are imported as types only, so loading this module does not load them through these
 * imports.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { IconApe } from '../../../ui/IconApe';

/** The returning-player chests: the points bar with its chests, the preview of the rewards. */
export class huodongzi19UI extends SceneView {
  static override sceneName = 'huodongzi19';
  /**
   * None of these fields has an initial value here, so code must not touch them before the view is
   * built.
   */
  imgAD!: IconApe;
  listPrevRwd!: List;
  labTickAct!: Label;
  boxPro!: Box;
  proRwd!: ProgressBar;
  listRwd!: List;
  imgRes!: EditorImg;
  labMax!: Label;
  labProRwd!: Label;
  imgPreview!: EditorImg;
  listShowItem!: List;
}
