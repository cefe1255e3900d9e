import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The arena's ranking: the rank list with the own row, and the reward bands of each reward kind with the own reward. */
export class pk7UI extends SceneView {
  static override sceneName = 'pk7';
  btnClose!: Button;
  tabArena!: Tab;
  boxRank!: Box;
  listRank!: List;
  imgNextRank!: EditorImg;
  imgMyHead!: EditorImg;
  imgMyPort!: EditorImg;
  labMyName!: Label;
  labMyRank!: Label;
  labMyCP!: Label;
  labMyScore!: Label;
  boxRwd!: Box;
  /** The reward kinds: daily, season, won challenge, lost challenge. */
  tabRwd!: Tab;
  labTip!: Label;
  labRestTime!: Label;
  listRwd!: List;
  imgNextRwd!: EditorImg;
  listMyRwd!: List;
}
