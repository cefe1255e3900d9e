import type { Event } from '../../../engine/Event';
import type { Node } from '../../../engine/Node';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { globalValue } from '../../../resource/tpl/GamePlayTpl';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import { FriendCmd } from '../FriendCmd';
import type { RelationInfo } from '../friendRules';
import { friends, RelationCell } from './friendCells';
import { haoyou1UI } from './haoyou1UI';

/** The global row of the friend cap. */
const CAP_ROW = 29;

/** A recommended player: the friend row's fields and a button to ask them. */
export class FriendRecCell extends RelationCell {
  protected bindButtons(): void {
    this.click('btnAdd', (r) => friends()?.addFriendFromRec(r.szName));
  }
}

/**
 * The friend search panel (`getMe`): asks for a player by name ("10.12"), shows the recommendations of the
 * last "10.29" (kept from its creation on, shown at the next opening), asks one or all of them ("10.30")
 * and shows the friend count against the cap.
 */
export class FriendAddPanel extends ManagerBase {
  /** The recommended players of the last "10.29". */
  _infos: RelationInfo[] = [];
  private friendList: readonly RelationInfo[] = [];
  private readonly cap: number;

  constructor() {
    super(haoyou1UI, 'haoyou1', 'haoyou.json');
    this.cap = globalValue(CAP_ROW);
  }

  static getMe(): FriendAddPanel {
    return Singles.of(FriendAddPanel);
  }

  override get view(): haoyou1UI | null {
    return super.view as haoyou1UI | null;
  }

  protected override getNoticeList(): string[] {
    return [FriendCmd.MSG_RECOMMEND];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== FriendCmd.MSG_RECOMMEND) return;
    const body = notice.getBody() as { _infos?: RelationInfo[] } | null;
    this._infos = [...(body?._infos ?? [])];
    if (this.isOpen) this.renderPanel();
  }

  /** Opens with the friends list; with `refresh` an open panel only redraws. */
  showMe(arr: readonly RelationInfo[], refresh = false): void {
    this.friendList = arr;
    if (refresh) {
      if (this.isOpen) this.renderPanel();
      return;
    }
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const list = this.view!.listRecFriends;
    const render = list.itemRender;
    list.itemRender = render instanceof LayoutTemplate ? render.copy(FriendRecCell) : FriendRecCell;
  }

  protected override afterOpen(): void {
    super.afterOpen();
    this.view!.inputName.text = '';
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const any = this._infos.length > 0;
    view.listRecFriends.array = [...this._infos];
    view.labFriendNum1.text = `好友数 ${this.friendList.length}/${this.cap}`;
    view.btnAddAllRec.visible = any;
    view.labNoRecTip.visible = !any;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target as Node | null;
    if (view === null || target === null) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnAdd.contains(target)) this.search();
    else if (view.btnRefreshRec.contains(target)) this.sendRpcNotice(FriendCmd.REQ_RECOMMEND);
    else if (view.btnAddAllRec.contains(target)) {
      friends()?.addFriendFromRec();
      this.closeMe();
    }
  }

  /** Asks for the player named as typed; an empty name is refused first. */
  search(): void {
    const name = this.view?.inputName.text ?? '';
    if (name === '') {
      SendMsgTools.message('请先输入玩家名字');
      return;
    }
    this.sendRpcNotice(FriendCmd.REQ_SEARCH, { szName: name });
    this.closeMe();
  }
}
