/*
 * Declares the typed parts of the rankings scene that CBRankManager fills and switches between.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The clan-war rankings: clans, players, and the season rewards of every stage. */
export class guildwar1UI extends SceneView {
  static override sceneName = 'guildwar1';
  tabRankType!: Tab;
  boxClanList!: Box;
  listClan!: List;
  /**
   * Must contain the same named children as a ranking row, because drawRankEntry looks them up by
   * name; the same holds for boxMyRankInfo.
   */
  boxMyClanRankInfo!: Box;
  boxPlayerList!: Box;
  listPlayer!: List;
  boxMyRankInfo!: Box;
  boxStageRwd!: Box;
  listStageRwd!: List;
  /**
   * Visible only while the stage list can be scrolled further down.
   */
  imgTipMoreStage!: EditorImg;
  labMyStage!: Label;
  listMyStageRwd!: List;
  btnClose!: Button;
}
