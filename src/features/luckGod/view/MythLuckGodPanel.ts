/*
 * Shows the hidden tiers and tells whether the recharge is high enough for their alert.
 * `showPanel` stores the record, tiers and claimed ids first, then redraws or opens the window,
 * and `renderPanel` turns them into entries for the `MythLuckBox` cells. The stored record
 * outlives a single drawing: `checkTips` reads it for the cells' dots and, through `LuckGodHooks`,
 * for the manager's badge.
 */
import { Event } from '../../../engine/Event';
import { LoginInfo } from '../../../platform/LoginInfo';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import { ReChargeData } from '../../recharge/exports';
import { StrTools } from '../../../ui/tools/StrTools';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { G_HIDDEN_ALERT } from '../LuckGodManager';
import { type CostYBInfo, rmbEnough } from '../luckGodRules';
import { showMoreHint } from '../../actFrame/exports';
import type { LuckStepEntry } from './LuckGodItem';
import { MythLuckBox, type MythLuckEntry } from './MythLuckBox';
import { fushen1UI } from './fushen1UI';
import { globalValue } from '../../../resource/tpl/GamePlayTpl';

const RULE_VOUCHER = 1208;
const RULE_MONEY = 1803;
const UNIT_GAP = 2;

/** The god of fortune's hidden tiers, with the amount recharged. */
export class MythLuckGodPanel extends ManagerBase {
  /** The record last given; none before the window was first shown. */
  _data: CostYBInfo | null = null;
  _arr: readonly LuckStepEntry[] = [];
  _log: ReadonlySet<number> = new Set();

  constructor() {
    super(fushen1UI, 'fushen1', '');
  }

  static getMe(): MythLuckGodPanel {
    return Singles.of(MythLuckGodPanel);
  }

  override get view(): fushen1UI | null {
    return super.view as fushen1UI | null;
  }

  /** Keeps the record, the hidden tiers and the claimed set; `refresh` redraws, else it opens. */
  showPanel(
    data: CostYBInfo,
    arr: readonly LuckStepEntry[],
    log: ReadonlySet<number>,
    refresh: boolean,
  ): void {
    this._data = data;
    this._arr = arr;
    this._log = log;
    // With `refresh` set the window is never opened, so a server update can only redraw it; a
    // click on an already open window redraws too.
    if (refresh || this.isOpen) this.renderPanel();
    else this.openMe();
  }

  /** Whether the record last given reports the recharge from which the hidden alert shows. */
  checkTips(): boolean {
    // Compares yuanbao as they come, without the division by ten that `rmbEnough` makes; before
    // the first `showPanel` the answer is false.
    return this._data !== null && Number(this._data.rechargeyb ?? 0) >= globalValue(G_HIDDEN_ALERT);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.htmlDesc.html = StrTools.formatHTML(
      StrTools.toStr(LoginInfo.isUseVoucher ? RULE_VOUCHER : RULE_MONEY),
    );
    view.labDesc.text = LoginInfo.isUseVoucher ? '已消耗：' : '已充值：';
    view.labUnit.text = ReChargeData.rechargeStr;
    const list = view.listItem;
    const render = list.itemRender;
    // A layout template is copied with `MythLuckBox` as its cell class, which keeps the layout
    // designed in the scene; any other renderer is replaced by the class itself.
    list.itemRender = render instanceof LayoutTemplate ? render.copy(MythLuckBox) : MythLuckBox;
    list.scrollBar.on(Event.CHANGE, this, () => showMoreHint(list, view.imgTipNext));
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    const data = this._data;
    if (view === null || data === null) return;
    const spent = Number(data.costyb ?? 0);
    const enough = rmbEnough(data);
    // New objects are built for the cells, so the tiers shared with the manager keep their own
    // fields unchanged.
    const entries: MythLuckEntry[] = this._arr.map((t) => ({
      ...t,
      hasGet: this._log.has(t.id),
      canGet: spent >= t.cost && enough,
    }));
    view.labCharge.text = String(Number(data.rechargeyb ?? 0) / 10);
    // Placed after the number is set, since it depends on the width of that text: a label at 100
    // with text 48 wide puts the unit at 150.
    view.labUnit.x = view.labCharge.x + view.labCharge.textWidth + UNIT_GAP;
    view.listItem.array = entries;
    // Repeated after the list is filled, because the scroll handler runs only when the bar
    // changes.
    showMoreHint(view.listItem, view.imgTipNext);
  }
}
