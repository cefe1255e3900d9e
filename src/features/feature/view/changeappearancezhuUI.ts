import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import { SceneView } from '../../../engine/view/SceneView';
import type { TabNav } from '../../../ui/TabNav';

/** The appearance window: the tab bar and the box its pages show in. */
export class changeappearancezhuUI extends SceneView {
  static override sceneName = 'changeappearancezhu';
  boxContent!: Box;
  tabFeature!: TabNav;
  btnClose!: Button;
  imgTipTitle!: Image;
  imgTipBubble!: Image;
}
