/*
 * Typed shell for the scene layout named by `sceneName`; the `!` fields are not set here, so they
 * may be read only once the view is built.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The platform choice window (`ConferBagTip`). */
export class fengshen1UI extends SceneView {
  static override sceneName = 'fengshen1';
  listCard!: List;
  imgArrow!: EditorImg;
  labName!: Label;
  listUplevAttr!: List;
  btnOff!: Button;
  btnSure!: Button;
}
