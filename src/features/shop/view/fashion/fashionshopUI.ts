import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';

/** The fashion shop: its tabs and the packs of the tab chosen. */
export class fashionshopUI extends SceneView {
  static override sceneName = 'fashionshop';
  tabType!: Tab;
  listItem!: List;
  btnClose!: Button;
}
