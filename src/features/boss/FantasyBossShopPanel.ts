import type { TotemNotice } from '../../framework/TotemNotice';
import { ActivityCmd, ExchangeShopPage } from '../actFrame/exports';
import { FantasyBossCmd } from './FantasyBossCmd';

/**
 * The fantasy boss's exchange shop (25, 56), a window of its own: goods for the fantasy point, bought
 * through the activity buy tip; at the end of its time it closes. The point shown changes at the next
 * drawing.
 */
export class FantasyBossShopPanel extends ExchangeShopPage {
  /** The fantasy point as last heard. */
  point = 0;
  protected readonly closesAtEnd = true;

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), ActivityCmd.MSG_COIN];
  }

  protected override getCallList(): string[] {
    return [FantasyBossCmd.POINT_CHANGE];
  }

  override executeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null;
    if (notice.getName() === FantasyBossCmd.POINT_CHANGE) this.point = Number(body?.finalValue ?? this.point);
    else if (notice.getName() === ActivityCmd.MSG_COIN) {
      const list = (body?.infos ?? []) as { resid?: number; value?: number }[];
      const entry = list.find((e) => Number(e.resid) === FantasyBossCmd.POINT_RES);
      if (entry !== undefined) this.point = Number(entry.value ?? 0);
    }
  }

  protected showCoin(): void {
    const view = this.view;
    if (view !== null) view.labNum.text = String(this.point);
  }
}
