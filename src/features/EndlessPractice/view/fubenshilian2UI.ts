import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The endless trial's rank: the list, the first three's figures and the own line (`RankPanel`). */
export class fubenshilian2UI extends SceneView {
  static override sceneName = 'fubenshilian2';
  listRank!: List;
  box0!: Box;
  box1!: Box;
  box2!: Box;
  imgHead!: EditorImg;
  imgPort!: EditorImg;
  labMyName!: Label;
  labMyLev!: Label;
  labMyFloor!: Label;
  labMyRank!: Label;
  labMyCP!: Label;
  tabRank!: Tab;
  btnClose!: Button;
}
