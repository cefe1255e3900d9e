import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Event } from '../../engine/Event';
import { SysRef } from '../../ui/SysRef';
import type { RDKey } from '../../ui/tools/RDType';
import { TimerServer } from '../../ui/tools/TimerServer';
import { ActFrameManager, type ActFrameView, type MainEntries, ActivityCmd } from '../actFrame/exports';
import { riseViews } from './viewChunk';
import { RISE_BADGE, RISE_BUTTON, RISE_MAIN_TYPES, RiseCmd } from './RiseCmd';

/** What the frame reads of its view. */
export interface RiseFrameView extends ActFrameView {
  boxBottom?: Box;
  btnReturn?: Button;
}

/**
 * The climbing plan's frame (`SysRef.riseManager`): one of main types 5, 6 and 53, whichever "28.4" lists
 * last, shown through one page without tabs. Each "28.20" of its main types opens the page.
 */
export class RiseManager extends ActFrameManager {
  /** The main type shown now; the first until "28.4" names one. */
  MainId: number = RISE_MAIN_TYPES[0];

  constructor() {
    super(riseViews.view('panshengjihuaUI'), 'panshengjihua', 'qirimubiao.json');
  }

  override get MainID(): readonly number[] {
    return RISE_MAIN_TYPES;
  }

  override get ButtonID(): number {
    return RISE_BUTTON;
  }

  override get RdType(): RDKey {
    return RISE_BADGE;
  }

  override get UI(): RiseFrameView | null {
    return this.view as RiseFrameView | null;
  }

  protected override initManager(): void {
    this.registerRpcEncoder(RiseCmd.MSG_RISE, RiseCmd.MSG_RISE_PB);
    this.registerRpcDecoder(RiseCmd.MSG_RISE, RiseCmd.MSG_RISE_PB);
  }

  protected override initPanel(): void {
    const ui = this.UI;
    if (ui === null) return;
    // The bottom strip is decoration: clicks reach what lies beneath it.
    if (ui.boxBottom !== undefined) ui.boxBottom.mouseThrough = true;
    ui.btnReturn?.on(Event.CLICK, this, () => this.closeMe());
  }

  /** "28.4": the last listed of the three main types becomes the current one. */
  override updateActState(body: MainEntries | null): void {
    const mine = (body?.infos ?? []).filter((e) => (RISE_MAIN_TYPES as readonly number[]).includes(e.mainid));
    const last = mine.at(-1);
    if (last !== undefined) this.MainId = last.mainid;
    super.updateActState(body);
  }

  /** Only the current main type is asked for. */
  protected override afterOpen(): void {
    this.sendRpcNotice(ActivityCmd.REQ_UPDATE_ACT_STATE, { mainid: this.MainId });
    if (!this._cmderQueue.includes(this.MainId)) this._cmderQueue.push(this.MainId);
  }

  /** Every "28.20" of the three main types opens the page. */
  override onSubActChange(): void {
    const page = SysRef.risePanel;
    if (!this.isOpen || page === null) return;
    // Closing the frame closes the page too (the base's page in view).
    this._man = page;
    page.openMe();
  }

  override renderTab(): void {}

  /** A day's dot from the page: the main type's dot in "28.4" becomes the OR of its days' dots. */
  override updateSubActTip(type: number, subType: number, sign: boolean): void {
    if (this._actState === null) return;
    const entry = this.entryOf(type, subType);
    if (entry !== undefined) entry.hasdot = sign ? 1 : 0;
    const any = [...(this._actInfo.get(type)?.values() ?? [])].some((e) => e.hasdot !== 0);
    for (const e of this._actState.infos ?? []) if (e.mainid === type) e.reddot = any ? 1 : 0;
    this.checkTip();
  }

  override loop(ms: number, text: string): void {
    super.loop(ms, text);
    const label = this.UI?.labTime;
    if (label !== undefined && ms > 0) label.color = TimerServer.getDownColor2(ms);
  }
}
