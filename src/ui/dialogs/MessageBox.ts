import type { Node } from '../../engine/Node';
import { ConfirmDialog, type MsgCallBack } from './ConfirmDialog';
import { TimerCountMode } from '../tools/TimerCountMode';
import { TimerServer } from '../tools/TimerServer';
import { UIStage } from '../UIStage';
import { ZelRender } from '../ZelRender';
import { tongyongquerenkuang1UI } from './tongyongquerenkuang1UI';

/** The developer test mode's request: a summon of a kind and a count. */
const TEST_SUMMON = '3.62';
/** The OK button's text during a countdown. */
const COUNTDOWN_PATTERN = '确定[s]S';
/** The labels shown when a caller gives an empty one. */
const EMPTY_TITLE = '提 示';
const EMPTY_SURE = '确 定';
const EMPTY_CANCEL = '取 消';
/** The message's look. */
const MSG_COLOR = '#87655e';
const MSG_SIZE = 28;

export type { MsgCallBack } from './ConfirmDialog';

/**
 * The common confirm dialog: a title, a message (rich text), OK and cancel (or OK alone), OK disabled
 * during an optional countdown. Each `showMsg` makes a dialog of its own on the tips layer, above the
 * older ones; the callback of the button runs before the dialog closes. The developer test mode sends a
 * summon request instead.
 */
export class MessageBox extends ConfirmDialog {
  _title = '提示';
  _msg = '';
  _sureStr = EMPTY_SURE;
  _onlyBtn = false;
  _cancelStr = EMPTY_CANCEL;
  _cancelDesc = '';
  _test = false;
  _timeDown = 0;
  readonly _timer = new TimerServer(TimerCountMode.COUNT_DOWN, false, COUNTDOWN_PATTERN);

  constructor() {
    super(tongyongquerenkuang1UI, 'tongyongquerenkuang1', '', false);
  }

  override get view(): tongyongquerenkuang1UI | null {
    return super.view as tongyongquerenkuang1UI | null;
  }

  /**
   * Asks the player: a new dialog with the message (rich text), opened, then given its callbacks; a
   * callback may be absent. Answers the dialog.
   */
  static showMsg(
    msg: string,
    sureCallBack: MsgCallBack | null = null,
    cancelCallBack: MsgCallBack | null = null,
    title = '提示',
    sureStr = EMPTY_SURE,
    onlyBtn = false,
    cancelStr = EMPTY_CANCEL,
    cancelDesc = '',
    test = false,
    timeDown = 0,
  ): MessageBox {
    const box = MessageBox.create();
    box._msg = msg;
    box._title = title;
    box._sureStr = sureStr;
    box._onlyBtn = onlyBtn;
    box._cancelStr = cancelStr;
    box._cancelDesc = cancelDesc;
    box._test = test;
    box._timeDown = timeDown;
    return box.openWith(sureCallBack, cancelCallBack);
  }

  /** Replaces the message of the dialog. */
  setMsg(msg: string): void {
    this._msg = msg;
    this.showMsgText();
  }

  protected override initPanel(): void {
    const view = this.view!;
    const stack = UIStage.getInstance();
    stack.setFree(this);
    stack.setStagePosConfig(view, { uiStage: ZelRender.myTips });
    this._timer.timerListener = (left, text) => this.onCountdown(Number(left), text);
    const desc = view.labDesc;
    desc.style.align = 'center';
    desc.style.color = MSG_COLOR;
    desc.style.fontSize = MSG_SIZE;
    desc.style.wordWrap = true;
    desc.style.lineHeight = MSG_SIZE;
    view.inputTexs.restrict = '';
    if (this._onlyBtn) {
      view.btnCancel.visible = false;
      view.btnConfirm.anchorX = 0.5;
      view.btnConfirm.x = Math.trunc(view.boxComp.width / 2);
    }
  }

  protected override afterOpen(): void {
    const view = this.view!;
    view.inputTexs.visible = this._test;
    view.labTitle.text = this._title === '' ? EMPTY_TITLE : this._title;
    view.btnConfirm.label = this.sureLabel();
    view.btnCancel.label = this._cancelStr === '' ? EMPTY_CANCEL : this._cancelStr;
    view.htmlDesc.html = this._cancelDesc;
    this.showMsgText();
    view.btnConfirm.disabled = false;
    if (this._timeDown > 0) {
      view.btnConfirm.disabled = true;
      this._timer.startCount(this._timeDown * 1000);
    }
  }

  protected override answerButtons(): { sure: Node; cancel: Node } | null {
    const view = this.view;
    return view === null ? null : { sure: view.btnConfirm, cancel: view.btnCancel };
  }

  /** OK does nothing while disabled; in the test mode it sends the input and the dialog stays. */
  protected override beforeSure(): boolean {
    const view = this.view!;
    if (view.btnConfirm.disabled) return false;
    if (!this._test) return true;
    this.sendTest(view.inputTexs.text);
    view.inputTexs.text = '';
    return false;
  }

  /** The message and its box: one line centred, more lines left-aligned. */
  private showMsgText(): void {
    const view = this.view;
    if (view === null) return;
    const desc = view.labDesc;
    desc.style.align = 'center';
    desc.html = this._msg;
    view.boxContent.height = desc.contentHeight;
    if (desc.layout.lineCount > 1) desc.style.align = 'left';
  }

  private onCountdown(left: number, text: string): void {
    const button = this.view?.btnConfirm;
    if (button === undefined) return;
    if (left > 0) {
      button.label = text;
      button.disabled = true;
    } else {
      button.label = this.sureLabel();
      button.disabled = false;
    }
  }

  /** The test mode's input "kind_count" of two whole numbers sends a summon; anything else nothing. */
  private sendTest(input: string): void {
    const parts = input.split('_');
    if (parts.length !== 2 || !parts.every((p) => /^\d+$/.test(p))) return;
    this.sendRpcNotice(TEST_SUMMON, { choukatype: Number(parts[0]), counttype: Number(parts[1]) });
  }

  private sureLabel(): string {
    return this._sureStr === '' ? EMPTY_SURE : this._sureStr;
  }
}
