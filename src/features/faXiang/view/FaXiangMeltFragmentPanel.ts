/*
 * Adapts the card-soul decomposing window to image fragments. The base class supplies the window
 * and the chosen number; this one replaces the titles, the yield list and the request that is
 * sent.
 */
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { CardSoulResolveTip } from '../../jewel/view';
import { FaXiangCMD } from '../FaXiangCMD';

const CELL_WIDTH = 120;

/** Decomposes a chosen number of one fragment into its melt yield ("30.4"); both yields shown as items. */
export class FaXiangMeltFragmentPanel extends CardSoulResolveTip {
  static override getMe(): FaXiangMeltFragmentPanel {
    return Singles.of(FaXiangMeltFragmentPanel);
  }

  protected override renderInfo(): void {
    // The base draws first, so the texts and list set below are the ones that stay.
    super.renderInfo();
    const view = this.view;
    const info = this._info;
    if (view === null || info === null) return;
    view.bmpTitle.text = '碎片分解';
    view.btnResolve.label = '分 解';
    const base = (info.baseInfo ?? null) as { meltMat?: string; meltItem?: string } | null;
    this._showList = [...pairs(base?.meltMat), ...pairs(base?.meltItem)].map(([item, single]) => ({
      item,
      single,
      num: 0,
    }));
    this.refreshRes();
    // Gaps lie only between cells: 3 yields with a spacing of 10 take 3 * 120 + 2 * 10 = 380.
    view.listRes.width =
      this._showList.length * CELL_WIDTH + Math.max(0, this._showList.length - 1) * view.listRes.spaceX;
    view.boxRes.width = view.listRes.x + view.listRes.width;
  }

  /**
   * The amount test is written as a negation so that NaN is turned away as well as 0.
   */
  protected override reqResolve(): void {
    const info = this._info;
    // With none held there is nothing to send.
    if (info === null || !(this._num >= 1)) return;
    SysRef.sendRpcNotice(FaXiangCMD.DECOM, FaXiangCMD.makeRequestDECOM(Number(info.dwBaseId), this._num));
    this.closeMe();
  }
}

/**
 * "11_5|12_3" gives [11, 5] and [12, 3]. Unlike pairsOf, a part that is no number becomes 0 and
 * its pair is kept.
 */
function pairs(text: string | undefined): [number, number][] {
  const s = (text ?? '').trim();
  if (s === '' || s === '0') return [];
  return s.split('|').map((p) => {
    const [a, b] = p.split('_');
    return [Number(a) || 0, Number(b) || 0] as [number, number];
  });
}
