/*
 * Gives typed names to the parts of the guildboss4 scene: a tab, a ranking box and a reward box,
 * each with a list.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** A secret realm's damage ranking, the player's line and the level's reward bands. */
export class guildboss4UI extends SceneView {
  static override sceneName = 'guildboss4';
  btnClose!: Button;
  tabType!: Tab;
  boxRank!: Box;
  listRank!: List;
  imgTipNext!: EditorImg;
  imgMyHead!: EditorImg;
  imgBorder!: EditorImg;
  labMyName!: Label;
  /**
   * A separate label from labRank, so the two must not be swapped when the player's line is
   * filled.
   */
  labMyRank!: Label;
  labMyPoint!: Label;
  labRank!: Label;
  listMyItem!: List;
  boxRwd!: Box;
  listRwd!: List;
  imgArrow!: EditorImg;
}
