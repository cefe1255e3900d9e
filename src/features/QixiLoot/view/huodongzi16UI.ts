import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The Qixi treasure draw: the pools' tabs, the showcase, the prize cards, the ticket and the countdown. */
export class huodongzi16UI extends SceneView {
  static override sceneName = 'huodongzi16';
  listItemCard!: List;
  tabType!: Tab;
  listItemZS!: List;
  btnIntro!: Button;
  labCusCD!: Label;
  btnGift!: Button;
  btnSure!: Button;
  labReward!: Label;
  imgIcon!: EditorImg;
  labCnt!: Label;
  imgTipTab0!: EditorImg;
  imgTipTab3!: EditorImg;
  boxCost!: Box;
}
