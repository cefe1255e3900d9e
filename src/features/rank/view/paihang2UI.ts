/*
 * Gives typed access to the parts of the `paihang2` scene and holds no logic. The `!` fields get
 * no value here, so they can be used only once the view has been built. Three figure boxes sit
 * beside three lists.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { RankRoleBox } from './RankRoleBox';

/** The cross-server rankings: clans, combat power and the ladder, each with its list and own line. */
export class paihang2UI extends SceneView {
  static override sceneName = 'paihang2';
  btnClose!: Button;
  tabRank2!: Tab;
  box0!: RankRoleBox;
  box1!: RankRoleBox;
  box2!: RankRoleBox;
  imgTitle!: EditorImg;
  NullList!: Label;
  ClanList!: Box;
  listRank!: List;
  /**
   * Own line of the clan list.
   */
  myClanRank!: Label;
  myClanLevel!: Label;
  myClanName!: Label;
  myClanMember!: Label;
  myClanScore!: Label;
  ScoreList!: Box;
  ListScore!: List;
  /**
   * Own line of the `ListScore` list.
   */
  imgMyIcon!: EditorImg;
  imgMyBorder!: EditorImg;
  labRank!: Label;
  labVal!: Label;
  labMyName!: Label;
  LadderList!: Box;
  ListLadder!: List;
  /**
   * Own line of the ladder list, with its own portrait and border.
   */
  imgMyIcon2!: EditorImg;
  imgMyBorder2!: EditorImg;
  selfRank!: Label;
  selfScore!: Label;
  selfName!: Label;
}
