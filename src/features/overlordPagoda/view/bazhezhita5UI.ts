/*
 * Declares the parts of a card window that offers both selling and buying; the class reacts to
 * neither button, so the handlers must be attached from outside.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import type { EditorImg } from '../../../ui/EditorImg';
import { SceneView } from '../../../engine/view/SceneView';

/** The overlord tower's hero bag. */
export class bazhezhita5UI extends SceneView {
  static override sceneName = 'bazhezhita5';
  btnClose!: Button;
  tabType!: Tab;
  listCard!: List;
  imgArrow!: EditorImg;
  btnSell!: Button;
  btnBuy!: Button;
}
