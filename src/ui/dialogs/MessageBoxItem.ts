import type { Node } from '../../engine/Node';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { UIStage } from '../UIStage';
import { TEXT_COLOR } from './CostMessageBox';
import { UITools } from '../tools/UITools';
import { ConfirmDialog, type MsgCallBack } from './ConfirmDialog';
import { zhuangbeichushou1UI } from './zhuangbeichushou1UI';

/**
 * A confirmation that shows one item: a title, a message (plain text), a tip (rich text), the item's icon
 * with its count, confirm and cancel (or confirm alone), each of which can be disabled. Each `showMsg`
 * makes a dialog of its own on the floating layer.
 */
export class MessageBoxItem extends ConfirmDialog {
  _item: ItemInfo | null = null;
  _title = '';
  _msg = '';
  _tip = '';
  _sureStr = '确定';
  _cancelStr = '取消';
  _onlyBtn = false;
  _sureCanClick = true;
  _cancelCanClick = true;

  constructor() {
    super(zhuangbeichushou1UI, 'zhuangbeichushou1', '', false);
  }

  override get view(): zhuangbeichushou1UI | null {
    return super.view as zhuangbeichushou1UI | null;
  }

  /** Asks about an item: a new dialog, opened, then given its callbacks. Answers the dialog. */
  static showMsg(
    item: ItemInfo,
    msg: string,
    sureCallBack: MsgCallBack | null = null,
    tip = '',
    onlyBtn = false,
    cancelCallBack: MsgCallBack | null = null,
    title = '',
    sureStr = '确定',
    cancelStr = '取消',
    sureCanClick = true,
    cancelCanClick = true,
  ): MessageBoxItem {
    const box = MessageBoxItem.create();
    box._item = item;
    box._msg = msg;
    box._tip = tip;
    box._onlyBtn = onlyBtn;
    box._title = title;
    box._sureStr = sureStr;
    box._cancelStr = cancelStr;
    box._sureCanClick = sureCanClick;
    box._cancelCanClick = cancelCanClick;
    return box.openWith(sureCallBack, cancelCallBack);
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.labTip.style.color = TEXT_COLOR;
    if (this._onlyBtn) {
      view.btnCancel.visible = false;
      view.btnSell.x = 16 + Math.trunc(view.width / 2);
    }
  }

  protected override afterOpen(): void {
    const view = this.view!;
    view.labTitle.text = this._title;
    view.labDesc.text = this._msg;
    view.labTip.html = this._tip;
    view.btnSell.label = this._sureStr;
    view.btnCancel.label = this._cancelStr;
    const item = this._item;
    if (item !== null) UITools.fillIcon2Ctn(item.dwBaseId, view.imgIcon, item.dwCount);
    view.btnSell.disabled = !this._sureCanClick;
    view.btnCancel.disabled = !this._cancelCanClick;
  }

  protected override answerButtons(): { sure: Node; cancel: Node } | null {
    const view = this.view;
    return view === null ? null : { sure: view.btnSell, cancel: view.btnCancel };
  }
}
