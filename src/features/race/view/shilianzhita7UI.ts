import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The race tower's rank: the list with the own place, and the rewards by bracket with the own reward. */
export class shilianzhita7UI extends SceneView {
  static override sceneName = 'shilianzhita7';
  btnClose!: Button;
  tabType!: Tab;
  boxRank!: Box;
  listRank!: List;
  imgTipNext!: EditorImg;
  imgMyHead!: EditorImg;
  imgBorder!: EditorImg;
  labMyName!: Label;
  labMyCP!: Label;
  labMyRank!: Label;
  boxRwd!: Box;
  listRwd!: List;
  imgTipNext1!: EditorImg;
  listMyRwd!: List;
}
