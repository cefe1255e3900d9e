/*
 * Fills the one-time reward page from the first sub row and lets the detail's awarded bits decide
 * what the button says and whether it works. A click sends that row's ids as a claim request. The
 * click itself changes nothing on the page, since the button's state is read from the detail on
 * each render.
 */
import { Event } from '../../engine/Event';
import type { Label } from '../../engine/ui/Label';
import { ItemTool } from '../../logic/items/ItemTool';
import { StrTools } from '../../ui/tools/StrTools';
import { ActivityCmd, renderItemCell } from '../actFrame/exports';
import type { hefuzi4UI } from './view/hefuzi4UI';
import { hefuViews } from './viewChunk';
import { HefuPage } from './HefuPage';

/** Only the low seven bits tell the one-time reward. */
const REWARD_BITS = 127;
const REWARD_CELL = 86;

/** The one-time merge reward: the first sub row's rewards, claimed once. */
export class HefuRewardManager extends HefuPage {
  constructor() {
    super(hefuViews.view('hefuzi4UI'), 'hefuzi4', '', false);
  }

  override get view(): hefuzi4UI | null {
    return super.view as hefuzi4UI | null;
  }

  protected override timeLabel(): Label | null {
    return this.view?.labTiemr ?? null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.Listitem.renderHandler = (cell, i) => renderItemCell(view.Listitem, cell, i, REWARD_CELL);
    view.btnGet.on(Event.CLICK, this, this.onGet);
  }

  /**
   * An empty body is dropped before the base class sees it, so a detail already held stays in use.
   */
  override updateInfo(body: unknown): void {
    if (body === null || body === undefined) return;
    super.updateInfo(body);
  }

  override renderPanel(): void {
    const view = this.view;
    const info = this._info;
    if (view === null || info === null) return;
    view.htmlLab.html = StrTools.formatHTML(this._mainTpl?.desc ?? '');
    view.Listitem.array = ItemTool.splitAsItems(this._subTpls[0]?.rwd0, '|', ':');
    // Masking with 127 turns an `awardedBit` of 128 into 0, so the button still offers the claim;
    // a value of 1 stays 1 and disables it.
    const got = (info.awardedBit & REWARD_BITS) > 0;
    view.btnGet.label = got ? '已领取' : '领取';
    view.btnGet.disabled = got;
  }

  override checkTip(): void {
    this.tabDot(((this._info?.canAwardBit ?? 0) & REWARD_BITS) > 0);
  }

  private onGet(): void {
    // Without a sub row there are no ids to send, so the click does nothing.
    const row = this._subTpls[0];
    if (row !== undefined)
      this.sendRpcNotice(ActivityCmd.REQ_GET_SUB_ACT_RWD, { mainid: row.mainID, subid: row.subID });
  }
}
