/*
 * Types the children of the rankings scene: two tabs, a ranking box, a reward box and the player's
 * own line. It holds no logic. The "!" marks switch off the compiler's initialisation check, so a
 * field that is never filled shows up only at run time.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import type { Image } from '../../../engine/ui/Image';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The nation war's rankings and their reward bands. */
export class guozhanzi5UI extends SceneView {
  static override sceneName = 'guozhanzi5';
  imgBg!: EditorImg;
  btnClose!: Button;
  tabFun!: Tab;
  tabType!: Tab;
  boxRank!: Box;
  labType2!: Label;
  labType3!: Label;
  listRank!: List;
  imgTipNext!: EditorImg;
  imgHeadBg!: EditorImg;
  imgMyHead!: EditorImg;
  imgBorder!: EditorImg;
  imgCamp!: Image;
  labMyRank!: Label;
  labMyName!: Label;
  labMyPoint!: Label;
  boxRwd!: Box;
  listRwd!: List;
  imgArrow!: EditorImg;
  labRank!: Label;
  listMyItem!: List;
}
