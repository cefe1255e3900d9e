/*
 * Gives typed access to the nodes of the 'haoyou' scene and holds no behaviour; the lists, counts
 * and badges are filled by the drawing code that receives this view.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { TabNav } from '../../../ui/TabNav';

/** The friend window: the tab bar, the four pages and their lists. */
export class haoyouUI extends SceneView {
  static override sceneName = 'haoyou';
  /**
   * Nothing here assigns these fields: `!` only tells the compiler that they will be set, so they
   * must not be read before the scene is built.
   */
  btnClose!: Button;
  tabFriendFunc!: TabNav;
  imgTipApp!: EditorImg;
  labAppNum1!: Label;
  imgTipGift!: EditorImg;
  labGiftNum1!: Label;
  boxFriends!: Box;
  listFriends!: List;
  labFriendNum!: Label;
  labNoFriendTip!: Label;
  labFriendPoint!: Label;
  btnSendAllGift!: Button;
  btnDelFriend!: Button;
  btnAddFriend!: Button;
  boxGiftList!: Box;
  listGifts!: List;
  labGiftNum!: Label;
  labNoGiftTips!: Label;
  labFriendPoint1!: Label;
  btnGetAllGift!: Button;
  boxBlocked!: Box;
  listBlocked!: List;
  labBlockNum!: Label;
  labNoBlockTip!: Label;
  boxApplicants!: Box;
  listApp!: List;
  labAppNum!: Label;
  labNoAppTip!: Label;
  btnAgree!: Button;
  btnRefuse!: Button;
}
