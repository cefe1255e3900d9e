/*
 * Lists friends so that one can be chosen for the give window. Opening empties the list and sends
 * a request; the answer comes back as a notice, which exeNotice checks and passes to fill. Picking
 * happens inside the cell, which then calls back here to close the panel.
 */
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { UIStage } from '../../../../ui/UIStage';
import type { RelationInfo } from '../../../friend/exports';
import { RoseCmd } from '../../rose/RoseCmd';
import { huodongzi102UI } from './huodongzi102UI';
import { RoseFriendCell } from './RoseFriendCell';
import { globalValue } from '../../../../resource/tpl/GamePlayTpl';

/** "10.2" as the picker reads it. */
interface FriendList {
  btType?: number;
  friendlist?: RelationInfo[];
}

/** The friend picker of the give window (`RosePalPanel.getMe()`): the friend list, each with a pick button. */
export class RosePalPanel extends ManagerBase {
  constructor() {
    super(huodongzi102UI, 'huodongzi102', null, false);
  }

  static getMe(): RosePalPanel {
    return Singles.of(RosePalPanel);
  }

  override get view(): huodongzi102UI | null {
    return super.view as huodongzi102UI | null;
  }

  protected override getNoticeList(): string[] {
    return [RoseCmd.RET_FRIENDS];
  }

  override exeNotice(notice: TotemNotice): void {
    // An answer that arrives after the panel was closed is dropped, since the next opening asks
    // afresh.
    if (notice.getName() !== RoseCmd.RET_FRIENDS || !this.isOpen) return;
    const body = (notice.getBody() ?? {}) as FriendList;
    // Only type 0, the type afterOpen requests, is drawn; a missing btType counts as 0 and a
    // missing list as no friends.
    if (Number(body.btType ?? 0) === 0) this.fill(body.friendlist ?? []);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const list = this.view!.listFriend;
    const render = list.itemRender;
    list.itemRender = render instanceof LayoutTemplate ? render.copy(RoseFriendCell) : RoseFriendCell;
    list.renderHandler = (cell: RoseFriendCell) => {
      // Set on each render, so every drawn cell can close this panel after its pick.
      cell.onPicked = () => this.closeMe();
    };
  }

  protected override afterOpen(): void {
    // Clears the previous opening's friends, so the empty mark shows until the answer arrives.
    this.fill([]);
    this.sendRpcNotice(RoseCmd.REQ_FRIENDS, { btType: 0 });
  }

  private fill(friends: readonly RelationInfo[]): void {
    const view = this.view;
    if (view === null) return;
    view.listFriend.array = [...friends];
    view.imgNul.visible = friends.length === 0;
    view.labNum.text = `好友数：${friends.length}/${globalValue(RoseCmd.GLOBAL_FRIEND_LIMIT)}`;
  }
}
