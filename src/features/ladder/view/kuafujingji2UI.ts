/*
 * Typed fields for the nodes of scene kuafujingji2, a tab and a list with a button and two images,
 * adding no behaviour to SceneView.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The ladder's reports: own and the top players'. */
export class kuafujingji2UI extends SceneView {
  static override sceneName = 'kuafujingji2';
  btnClose!: Button;
  tabReport!: Tab;
  listReport!: List;
  imgNothing!: EditorImg;
  imgTipNext!: EditorImg;
}
