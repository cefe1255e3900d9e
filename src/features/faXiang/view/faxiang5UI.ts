/*
 * Typed parts of scene 'faxiang5', used by FaXiangSetDefenseHeroPanel.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';

/** The hero an image guards (`FaXiangSetDefenseHeroPanel`). */
export class faxiang5UI extends SceneView {
  static override sceneName = 'faxiang5';
  /**
   * The tab index is looked up in CardJob.AllJob, so both must keep the same order.
   */
  tabJob!: Tab;
  listCard!: List;
  btnCancel!: Button;
  btnConfirm!: Button;
}
