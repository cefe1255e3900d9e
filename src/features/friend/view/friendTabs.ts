/*
 * Connects the friend window's scene to the friend data. The set-up gives each list its row class
 * and ties the point labels and tab badges to their sources; it has to come before the first page
 * is drawn, because the rows are drawn by those classes. After that a page is redrawn whole from
 * its list, while the offline texts can be renewed alone.
 */
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { List } from '../../../engine/ui/List';
import { SysRef } from '../../../ui/SysRef';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { WealthType } from '../../../logic/WealthType';
import { RelationType } from '../FriendCmd';
import { BADGE_APP, BADGE_GIFT, type FriendManager } from '../FriendManager';
import type { RelationInfo } from '../friendRules';
import { FriendAppCell, FriendBlockCell, FriendCell, FriendGiftCell } from './friendCells';
import type { haoyouUI } from './haoyouUI';

function useCells(
  list: List,
  cell: new () => FriendCell | FriendAppCell | FriendGiftCell | FriendBlockCell,
): void {
  // A row laid out in the scene keeps its layout and only takes the new class; without a template
  // the class itself becomes the renderer.
  const render = list.itemRender;
  list.itemRender = render instanceof LayoutTemplate ? render.copy(cell) : cell;
}

/** The window's set-up once its code is in: cells, friendship points and the tab badges. */
export function bindFriendView(_friends: FriendManager, view: haoyouUI): void {
  useCells(view.listFriends, FriendCell);
  useCells(view.listApp, FriendAppCell);
  useCells(view.listGifts, FriendGiftCell);
  useCells(view.listBlocked, FriendBlockCell);
  view.listFriends.selectEnable = true;
  // Both labels show the same balance, as the friends page and the gifts page each have one.
  SysRef.othersManager?.bindWealth(WealthType.FRIEND_POINT, view.labFriendPoint);
  SysRef.othersManager?.bindWealth(WealthType.FRIEND_POINT, view.labFriendPoint1);
  RDBinder.bindRD(view.imgTipApp, BADGE_APP, view.labAppNum1);
  RDBinder.bindRD(view.imgTipGift, BADGE_GIFT, view.labGiftNum1);
}

/** Draws the page of a relation type with its (sorted) list. */
export function drawFriendTab(
  friends: FriendManager,
  view: haoyouUI,
  type: number,
  list: RelationInfo[],
): void {
  const caps = friends.caps;
  // A type outside these four draws nothing.
  switch (type) {
    case RelationType.FRIEND:
      view.labFriendNum.text = `好友数 ${list.length}/${caps.friends}`;
      view.labNoFriendTip.visible = list.length === 0;
      // Set before the list is assigned, since a friend row reads `bTA` while drawing to show or
      // hide its invitation button. This writes into the caller's records.
      for (const r of list) r.bTA = friends.teamArena;
      view.listFriends.array = list;
      break;
    case RelationType.APPLICANT:
      view.labAppNum.text = `申请者 ${list.length}/${caps.applicants}`;
      view.listApp.array = list;
      view.labNoAppTip.visible = list.length === 0;
      break;
    case RelationType.GIFT:
      view.labGiftNum.text = `礼物数 ${list.length}`;
      view.listGifts.array = list;
      view.labNoGiftTips.visible = list.length === 0;
      break;
    case RelationType.BLOCKED:
      view.listBlocked.array = list;
      view.labNoBlockTip.visible = list.length === 0;
      view.labBlockNum.text = `黑名单 ${list.length}/${caps.blocked}`;
      break;
  }
}

/** The offline texts of the friend rows shown. */
export function refreshOffTexts(view: haoyouUI): void {
  // Cells of another class are passed over, and a cell without a record does nothing.
  for (const cell of view.listFriends.cells) if (cell instanceof FriendCell) cell.refreshOffT();
}
