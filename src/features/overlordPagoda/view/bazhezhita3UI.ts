/*
 * Declares the parts of a card window with two tab controls and one list; the class holds no
 * filter state, so selecting cards is left to its user.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import type { EditorImg } from '../../../ui/EditorImg';
import { SceneView } from '../../../engine/view/SceneView';

/** The overlord tower's hero pool. */
export class bazhezhita3UI extends SceneView {
  static override sceneName = 'bazhezhita3';
  btnClose!: Button;
  tabStar!: Tab;
  tabType!: Tab;
  listCard!: List;
  imgArrow!: EditorImg;
}
