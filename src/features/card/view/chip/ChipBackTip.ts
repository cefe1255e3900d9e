/*
 * Shows what resetting a chip gives back and sends the request when the player confirms.
 * `initPanel` prepares the fixed parts: text, price and coin icon. `renderInfo` then fills the
 * return list from the `ChipRecord` passed as `info`, and `mouse_click` uses the same record to
 * send the request.
 */
import type { Event } from '../../../../engine/Event';
import { GamePlayTpl } from '../../../../resource/tpl/GamePlayTpl';
import { TplTable } from '../../../../resource/TplTable';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { CoinType } from '../../../../ui/tools/CoinType';
import { StrTools } from '../../../../ui/tools/StrTools';
import type { ChipRecord } from '../../chip/ChipCmd';
import { backItems } from '../../chip/chipInten';
import type { ChipManager } from '../../chip/ChipManager';
import { ChipItemGrid } from './ChipItemGrid';
import { gudong5UI } from './gudong5UI';

const PRICE_ROW = 606;
const TEXT_ROW = 1163;
const YUANBAO = 2;

/** The reset of a chip's intensifying: what it returns, for a price in yuanbao. */
export class ChipBackTip extends TipsBase {
  private static me: ChipBackTip | null = null;
  _costYB = 0;

  constructor() {
    super(gudong5UI, 'gudong5');
  }

  static getMe(): ChipBackTip {
    ChipBackTip.me ??= ChipBackTip.create();
    return ChipBackTip.me;
  }

  /**
   * Drops only the reference, so the next `getMe` creates a new panel; the old one is not closed
   * here.
   */
  static resetPanel(): void {
    ChipBackTip.me = null;
  }

  override get view(): gudong5UI | null {
    return super.view as gudong5UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.htmltem.html = StrTools.formatHTML(StrTools.toStr(TEXT_ROW, []));
    // A missing table row gives a price of 0, which is then shown as "0".
    this._costYB = TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(PRICE_ROW)?.value ?? 0;
    view.imgItem.resID = CoinType.getCoinResId(YUANBAO);
    view.listItems.itemRender = ChipItemGrid;
  }

  protected override renderInfo(): void {
    const view = this.view;
    const chip = this.info as ChipRecord | null;
    if (view === null || chip === null) return;
    // Each entry is copied with its `dwCount` repeated as `count`, so 5 in `dwCount` gives 5 in
    // both and the source entries stay unchanged.
    view.listItems.array = backItems(chip.chipTpl2, (coin) => CoinType.getCoinItem(coin)).map((e) => ({
      ...e,
      count: e.dwCount,
    }));
    view.labItem.text = String(this._costYB);
    view.labItem.color = '#87655e';
  }

  protected override mouse_click(event: Event): void {
    const chip = this.info as ChipRecord | null;
    if (event.target === this.view?.btnClose) this.closeMe();
    else if (event.target === this.view?.btnResolve && chip !== null) {
      // Only the chip's `onlyid` is sent, not the price shown. The panel closes at once without
      // waiting for an answer, and also closes when there is no manager to ask.
      (SysRef.chipManager as ChipManager | null)?.reqBack(chip.chipInfo.onlyid);
      this.closeMe();
    }
  }
}
