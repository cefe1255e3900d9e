/*
 * Declares the children of the rewards window: a tab, a reward list, a close button and an arrow
 * picture, without any logic.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The rewards of a war-god battlefield, by list. */
export class wushentanzi3UI extends SceneView {
  static override sceneName = 'wushentanzi3';
  btnClose!: Button;
  tabType!: Tab;
  listRank!: List;
  imgRankNext!: EditorImg;
}
