/*
 * Draws one held territory cell as a list row, with its earnings, rates and running holding time,
 * and sends its collect and withdraw requests. The list drives it by assigning dataSource: the
 * first assignment wires the buttons, inner lists and timer, and later ones refill the same row
 * with another entry. The buttons read the current entry at the moment of the click, so a reused
 * row acts on the cell it shows. The owning window supplies isShown and calls stop when it closes.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { SysRef } from '../../../ui/SysRef';
import { CoinType } from '../../../ui/tools/CoinType';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { ItemCell } from '../../arena/view/index';
import { DomainOpt } from '../DomainCmd';
import type { DomainInfoTpl } from '../DomainInfoTpl';
import type { DomainManager } from '../DomainManager';
import { capText } from '../domainRules';

/** A held cell of the held-cell window. */
export interface HeldCellEntry {
  type: number;
  index: number;
  tpl: DomainInfoTpl;
  cp: string;
  card: unknown[];
  rwd: ItemInfo[];
  /**
   * Start of the holding in server seconds, not a duration; the row subtracts it from the current
   * server time.
   */
  time: number;
}

const CANCEL_ASK = '取消防御后,可以获得已经累计的奖励,英雄状态也会恢复,但将失去此地寻宝权,是否确定';

/** A held cell: its name, earnings and rates, its holding time, collection and withdrawal. */
export class MyDomainCell extends Box {
  private entry: HeldCellEntry | null = null;
  private countUp: TimerServer | null = null;
  /** Writes only while its window is open. */
  isShown: () => boolean = () => true;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as HeldCellEntry | null;
    // The timer doubles as the mark that setup is done. Without this test, a reused row would add
    // its click handlers again and send a request several times per click.
    if (this.countUp === null) {
      this.countUp = new TimerServer(TimerCountMode.COUNT_FORWARD, true, '[hour]:[mm]:[ss]');
      this.countUp.timerListener = (ms, text) => this.tick(Number(ms), text);
      (this.getChildByName('btnRwd') as Button | null)?.on(Event.CLICK, this, () =>
        this.send(DomainOpt.GETPRIZE),
      );
      (this.getChildByName('btnCancel') as Button | null)?.on(Event.CLICK, this, this.cancel);
      const item = this.getChildByName('item') as List | null;
      if (item !== null) item.itemRender = (item.itemRender as LayoutTemplate).copy(ItemCell);
      const rwd = this.getChildByName('rwd') as List | null;
      if (rwd !== null) rwd.renderHandler = (cell, i) => this.drawRate(cell as Box, i);
    }
    const e = this.entry;
    if (e === null) return;
    this.text('name', `【${e.tpl.name}】`);
    this.text('cp', e.cp);
    const item = this.getChildByName('item') as List | null;
    if (item !== null) item.array = e.rwd.map((i) => ({ type: i.dwBaseId, value: i.dwCount }));
    const rwd = this.getChildByName('rwd') as List | null;
    if (rwd !== null) rwd.array = this.owner()?.getEarn(e.tpl) ?? [];
    // Stops the count of the entry shown before, so its time does not run on in this row.
    this.countUp.stopCount();
    // Seconds held so far. With a server time of 5000 and a start of 1400 this is 3600, and the
    // timer starts at 3600000 ms; if tpl.max is 3600 or less, the cap text is shown and no timer
    // runs.
    const held = (MyLogicData.data?.srvSysSec ?? 0) - e.time;
    if (held >= e.tpl.max) this.text('time', capText(e.tpl.max));
    else this.countUp.startCount(held * 1000);
  }

  stop(): void {
    this.countUp?.stopCount();
  }

  private owner(): DomainManager | null {
    return SysRef.domainManager as DomainManager | null;
  }

  private text(name: string, value: string): void {
    const label = this.getChildByName(name) as Label | null;
    if (label !== null) label.text = value;
  }

  private drawRate(cell: Box, i: number): void {
    // Asks for the same rates the list was filled with, so index i names the same item; an index
    // past the end draws nothing.
    const item = (this.owner()?.getEarn(this.entry!.tpl) ?? [])[i];
    if (item === undefined) return;
    const icon = cell.getChildByName('imgIcon') as { resID: string } | null;
    if (icon !== null) icon.resID = CoinType.getItemResId(item.dwBaseId);
    const label = cell.getChildByName('labCnt') as Label | null;
    if (label !== null) label.text = `${item.dwCount}/分`;
  }

  private tick(ms: number, text: string): void {
    // tpl.max is in seconds while the timer reports milliseconds.
    const max = (this.entry?.tpl.max ?? 0) * 1000;
    // Stopping here still lets the line below write the final time. The count also ends at the cap
    // when the window is hidden.
    if (ms >= max) this.countUp?.stopCount();
    if (this.isShown()) this.text('time', text);
  }

  private send(opttype: number): void {
    const e = this.entry;
    // Type and index together name the cell; without an entry no request is sent.
    if (e !== null) this.owner()?.opt(opttype, { areatype: e.type, cellindex: e.index });
  }

  private cancel(): void {
    // Withdrawal gives up the cell, so the request is passed as the message box's callback instead
    // of being sent on the click.
    MessageBox.showMsg(CANCEL_ASK, () => this.send(DomainOpt.CANCELGUARD));
  }
}
