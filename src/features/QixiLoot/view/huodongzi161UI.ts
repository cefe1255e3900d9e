/*
 * Types the tier window's scene: a tab bar, the prize list and the arrow that `QixiLootGift` binds
 * to its scrolling.
 */
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The Qixi pool's prizes by tier. */
export class huodongzi161UI extends SceneView {
  static override sceneName = 'huodongzi161';
  listCard!: List;
  imgArrow!: EditorImg;
  tabType!: Tab;
}
