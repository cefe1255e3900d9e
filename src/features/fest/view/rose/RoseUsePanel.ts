import type { Event } from '../../../../engine/Event';
import type { Node } from '../../../../engine/Node';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { Singles } from '../../../../ui/Singles';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { CoinIcon } from '../../../../ui/widgets/CoinIcon';
import { RoseCmd } from '../../rose/RoseCmd';
import { nextAmount, receiverId } from '../../rose/roseRules';
import { huodongzi101UI } from './huodongzi101UI';
import { RosePalPanel } from './RosePalPanel';
import { globalValue } from '../../../../resource/tpl/GamePlayTpl';

/** What the give window may be opened with: the receiver to fill in. */
export interface RoseReceiver {
  dwOnlyId: string | number;
}

/** "16.70": whether the id asked about names a player who may receive. */
interface CheckAnswer {
  rargetonlyid?: string | number;
  hasplayer?: boolean;
}

const NO_ID = '请输入玩家ID';
const REFUSED = '玩家ID错误或受赠玩家等级不足60级';

/** The rose item's id. */
export function roseItem(): number {
  return globalValue(RoseCmd.GLOBAL_ROSE_ITEM);
}

/**
 * The rose-giving window (`RoseUsePanel.getMe()`): the receiver's player id, typed or picked from the
 * friends, and the amount (1 to the player's first stack of roses). Sending asks the server first whether
 * the receiver may receive ("16.69"); its answer for that id sends the gift ("16.67") and closes the
 * window, or toasts the refusal and keeps it.
 */
export class RoseUsePanel extends TipsBase {
  /** The amount to give; 1 at least. */
  amount = 1;
  /** The most that may be given: the first stack of roses, read at each opening. */
  max = 0;
  /** The receiver asked about, "0" when none. */
  pending = '0';

  constructor() {
    super(huodongzi101UI, 'huodongzi101', '', false);
  }

  static getMe(): RoseUsePanel {
    return Singles.of(RoseUsePanel);
  }

  override get view(): huodongzi101UI | null {
    return super.view as huodongzi101UI | null;
  }

  protected override getNoticeList(): string[] {
    return [RoseCmd.RET_CHECK_PLAYER];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === RoseCmd.RET_CHECK_PLAYER) this.checked((notice.getBody() ?? {}) as CheckAnswer);
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    const icon = view.icon2.getComponent(CoinIcon) ?? view.icon2.addComponent(CoinIcon);
    icon.itemID = roseItem();
    view.sliderVal.tick = 1;
    view.sliderVal.changeHandler = (v: number) => this.setAmount(v);
  }

  /** Each opening: the id cleared (or the receiver named), the amount back to 1 within the first stack. */
  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    view.inputWords.text = '';
    const first = MyLogicData.data?.bag.getItemsByBaseId(roseItem())[0]?.dwCount ?? 0;
    this.max = first;
    view.labNumKey.text = first > 0 ? String(first) : '';
    view.sliderVal.min = 1;
    view.sliderVal.max = Math.max(1, first);
    this.amount = 1;
    this.drawAmount();
    const record = this._info as RoseReceiver | null;
    if (record !== null && record.dwOnlyId !== undefined) view.inputWords.text = String(record.dwOnlyId);
    // The receiver is filled in once.
    this._info = null;
  }

  /** Puts a friend's id into the id field. */
  setFriend(friend: RoseReceiver): void {
    const view = this.view;
    if (view !== null) view.inputWords.text = String(friend.dwOnlyId);
  }

  /** A new amount within 1 and the maximum; the same amount changes nothing. */
  setAmount(wanted: number): void {
    const next = nextAmount(this.amount, wanted, this.max);
    if (next === null) return;
    this.amount = next;
    this.drawAmount();
  }

  private drawAmount(): void {
    const view = this.view;
    if (view === null) return;
    const total = MyLogicData.data?.bag.getItemCountByBaseId(roseItem()) ?? 0;
    view.labNum.text = `赠送数量：${total}/${this.amount}`;
    if (view.sliderVal.value !== this.amount) view.sliderVal.value = this.amount;
  }

  /** The send: an id of digits is asked about; anything else asks for an id and sends nothing. */
  send(): void {
    const id = receiverId(this.view?.inputWords.text ?? '');
    if (id === null) {
      SendMsgTools.message(NO_ID);
      return;
    }
    this.pending = id;
    this.sendRpcNotice(RoseCmd.REQ_CHECK_PLAYER, { targetonlyid: id });
  }

  /** "16.70" of the pending receiver: give and close, or toast the refusal and stay. */
  checked(answer: CheckAnswer): void {
    if (this.pending === '0' || String(answer.rargetonlyid ?? '') !== this.pending) return;
    const id = this.pending;
    this.pending = '0';
    if (answer.hasplayer === true) {
      this.sendRpcNotice(RoseCmd.REQ_USE_ROSE, { targetonlyid: id, num: this.amount });
      this.closeMe();
    } else SendMsgTools.message(REFUSED);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const hit = (node: Node): boolean => node.contains(event.target as Node);
    if (hit(view.btnAdd)) this.setAmount(this.amount + 1);
    else if (hit(view.btnRec)) this.setAmount(this.amount - 1);
    else if (hit(view.btn)) RosePalPanel.getMe().openMe();
    else if (hit(view.btnDone)) this.send();
    else if (hit(view.btnClose)) this.closeMe();
  }
}
