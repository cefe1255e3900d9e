/*
 * Puts two steps before a deletion: the agreement box must be ticked and the confirm accepted
 * before `closeAccountNow` runs. Clicks arrive in one handler, which finds the button from the
 * node that was hit.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import { closeAccountNow } from '../closeAccount';
import { zhuxiaoUI } from './zhuxiaoUI';

/** The question before an account is deleted for good. */
export const DELETE_CONFIRM = '确定销毁账号吗？销毁后账号将无法恢复';

/** The account deletion tip (`getMe`): the agreement box, then a confirm, then the platform deletes. */
export class DelAccountTip extends ManagerBase {
  constructor() {
    super(zhuxiaoUI, 'zhuxiao', '');
  }

  static getMe(): DelAccountTip {
    return Singles.of(DelAccountTip);
  }

  override get view(): zhuxiaoUI | null {
    return super.view as zhuxiaoUI | null;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    // Ticked from the start, so the toast below appears only after the player clears the box.
    this.view!.cAgree.selected = true;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    // A click may land on a child of a button, hence `contains` below instead of comparing the
    // target itself.
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnDel.contains(target)) {
      if (!view.cAgree.selected) SendMsgTools.message('请先勾选同意协议');
      else MessageBox.showMsg(DELETE_CONFIRM, () => void closeAccountNow());
    }
  }
}
