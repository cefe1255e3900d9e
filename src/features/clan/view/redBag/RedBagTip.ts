/*
 * Shows one red packet in a tip that lasts only as long as the packet does. `initPanel` prepares
 * the grab list's cell and the countdown; `afterOpen` then fills the view from `_info`, looks the
 * tier up through the clan red packet manager and starts the countdown. The grabs become `GrabRow`
 * objects, which `RedBagGrabCell` draws. When the countdown reaches zero the tip closes itself,
 * and `afterClose` stops the timer.
 */
import type { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { TimerCountMode } from '../../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../../ui/tools/TimerServer';
import type { ClanRedBagManager } from '../../redBag/ClanRedBagManager';
import { grabsByAmount, type RedPack } from '../../redBag/redBagRules';
import { showLook } from './ClanRBBox';
import { guildhongbao1UI } from './guildhongbao1UI';
import { RedBagGrabCell, type GrabRow } from './RedBagGrabCell';

/** A packet's detail (`guildhongbao1UI`): its sender and tier, shares left, the grabs and the time left. */
export class RedBagTip extends TipsBase {
  private timer: TimerServer | null = null;
  rows: GrabRow[] = [];

  constructor() {
    super(guildhongbao1UI, 'guildhongbao1', 'guild.json');
  }

  static getMe(): RedBagTip {
    return Singles.of(RedBagTip);
  }

  override get view(): guildhongbao1UI | null {
    return super.view as guildhongbao1UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.listGrab.itemRender = (view.listGrab.itemRender as LayoutTemplate).copy(RedBagGrabCell);
    this.timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]小时[mm]分');
    this.timer.timerListener = (left, text) => {
      // A tick can find the view gone, so it is checked before the label is touched.
      if (this.view === null) return;
      if (Number(left) > 0) this.view.labTime.text = String(text ?? '');
      else {
        this.view.labTime.text = '';
        this.closeMe();
      }
    };
  }

  protected override afterOpen(): void {
    const view = this.view!;
    const p = (this._info as RedPack | null) ?? {};
    const manager = SysRef.clanRedBagManager as ClanRedBagManager | null;
    const tier = manager?.tierOf(Number(p.id ?? p.redpackindex ?? 0)) ?? null;
    view.imgTitle.resID = `tx_hongbao${Number(p.id ?? 1)}.png`;
    view.labDesc.text = tier?.desc ?? '';
    view.labName.text = p.delivername ?? '';
    showLook(view.imgIcon, p.deliversex);
    const grabs = grabsByAmount(p.grabList ?? []);
    const num = tier?.num ?? 0;
    // Shares left are the tier's total minus the grabs so far: a tier of 10 with 3 grabs shows
    // "7/10". An unknown tier counts as 0 shares.
    view.labNum.text = `${num - grabs.length}/${num}`;
    const emptied = Number(p.leftresnum ?? 0) === 0;
    // The mark goes to index 0, so it relies on the order `grabsByAmount` returns, and no row gets
    // it while `leftresnum` is above 0.
    this.rows = grabs.map((g, i) => ({ ...g, top: emptied && i === 0, resType: tier?.resType ?? 0 }));
    view.listGrab.array = this.rows;
    // Both times are in seconds and the timer takes milliseconds; a packet already past its end is
    // clamped to 0.
    const left = Number(p.endtime ?? 0) - (MyLogicData.data?.srvSysSec ?? 0);
    this.timer?.startCount(Math.max(0, left) * 1000);
  }

  protected override afterClose(): void {
    this.timer?.stopCount();
  }
}
