import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { TabNav } from '../../../ui/TabNav';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The records of the red packets: withdrawals and task cash. */
export class shouq3UI extends SceneView {
  static override sceneName = 'shouq3';
  tabType!: TabNav;
  listLog!: List;
  imgNoLogTip!: EditorImg;
  btnClose!: Button;
  imgAdptBg!: EditorImg;
}
