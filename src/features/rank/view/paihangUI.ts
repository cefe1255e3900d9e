/*
 * Gives typed access to the parts of the `paihang` scene and holds no logic. The fields are
 * declared with `!` and get no value here, so window code must wait until the view has been built
 * before it reads them.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { RankRoleBox } from './RankRoleBox';

/** The rank window: the two groups' tab bars, the lists, the top three, the own line. */
export class paihangUI extends SceneView {
  static override sceneName = 'paihang';
  btnClose!: Button;
  tabRank1!: Tab;
  tabRank2!: Tab;
  imgTipCP!: EditorImg;
  imgTipStage!: EditorImg;
  imgTipLevel!: EditorImg;
  imgTipWater!: EditorImg;
  imgTipFire!: EditorImg;
  imgTipWind!: EditorImg;
  imgTipThunder!: EditorImg;
  imgTipYin!: EditorImg;
  imgTipYang!: EditorImg;
  boxThree!: Box;
  listRank!: List;
  boxFive!: Box;
  listRank5!: List;
  boxFour!: Box;
  boxSix!: Box;
  /**
   * Each of these draws itself from the entry assigned to its `dataSource`; null makes it show the
   * waiting text.
   */
  box0!: RankRoleBox;
  box1!: RankRoleBox;
  box2!: RankRoleBox;
  imgDesc!: EditorImg;
  imgTitle!: EditorImg;
  labTitle!: Label;
  btnReward!: Button;
  imgTipRwd!: EditorImg;
  /**
   * From here on come the parts of the player's own line, separate from the list rows.
   */
  imgMyIcon!: EditorImg;
  imgMyBorder!: EditorImg;
  labMyName!: Label;
  labRank!: Label;
  labVal!: Label;
}
