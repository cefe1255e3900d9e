/*
 * Draws one order of the board and sends what its buttons ask for. Setting `dataSource` stores the
 * entry and its host and redraws the cell; for an order under way this also starts a countdown,
 * whose ticks refresh the time and price until the host is asked to redraw the list. The time left
 * is worked out from the server's clock each time. Claiming and finishing early go out through the
 * host, while dispatching opens `OrderSendPanel`.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { Image } from '../../../engine/ui/Image';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import type { Sprite } from '../../../engine/Sprite';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { SysRef } from '../../../ui/SysRef';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { showItems } from '../../reward/view';
import { OrderCmd } from '../OrderCmd';
import { OrderTpl } from '../OrderTpl';
import { energyCost, type OrderEntry, OrderState } from '../orderBoard';
import { OrderSendPanel } from './OrderSendPanel';

/** What a board cell asks of the board. */
export interface OrderBoardHost {
  /**
   * The ingots for finishing early with `sec` seconds left.
   */
  getCost(sec: number): number;
  renderList(): void;
  sendRpcNotice(cmd: string, body?: unknown): void;
}

/**
 * What the list hands to a cell as its `dataSource`: the order and the board that serves it.
 */
export interface OrderCellData {
  entry: OrderEntry;
  man: OrderBoardHost;
}

/** The time left of an order under way. */
const CLOCK = '[hh]:[mm]:[ss]';

/** The energy discount of the running loop event, 0 when none runs. */
function discount(): number {
  const loop = SysRef.limitLoopTakeAway as { getExtraNeedCountByTakeAway?: () => number } | null;
  return loop?.getExtraNeedCountByTakeAway?.() ?? 0;
}

/** One order of the board: title, quality, rewards, cost, and dispatch, finish early or claim. */
export class OrderBox extends Box {
  private cell: OrderCellData | null = null;
  /**
   * Whether the click handlers are on. `dataSource` can be set many times on one cell, and they
   * must be added once.
   */
  private bound = false;
  private readonly countdown = new TimerServer(TimerCountMode.COUNT_DOWN, true, CLOCK);

  constructor() {
    super();
    this.countdown.timerListener = () => this.tick();
  }

  /**
   * Needed beside the setter: an accessor pair overridden by a setter alone would read as
   * undefined.
   */
  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    this.cell = (value as OrderCellData | null) ?? null;
    if (!this.bound) {
      this.bound = true;
      this.part<Button>('btnFinish').on(Event.CLICK, this, this.onFinish);
      this.part<Button>('btnGet').on(Event.CLICK, this, this.onGet);
      this.part<Button>('btnOnWay').on(Event.CLICK, this, this.onWay);
    }
    if (this.cell !== null) this.draw(this.cell);
    else this.countdown.stopCount();
  }

  private part<T>(name: string): T {
    return this.getChildByName(name) as T;
  }

  /**
   * Seconds until the order is back, by the server's clock; zero or negative once the time has run
   * out.
   */
  private secLeft(): number {
    return (this.cell?.entry.data.nSec ?? 0) - (MyLogicData.data?.srvSysSec ?? 0);
  }

  private draw({ entry }: OrderCellData): void {
    const { tpl, data } = entry;
    // An order whose state has not been written yet is drawn as open.
    const s = data.order ?? OrderState.OPEN;
    const left = this.secLeft();
    this.part<Label>('ordername').text = tpl.name;
    this.part<Label>('desc').text = tpl.desc;
    this.part<Image>('imgQuality').skin = OrderTpl.qualityPicture(tpl.quality);
    showItems(this.part<List>('listItem'), tpl.rwds);
    const open = s === OrderState.OPEN;
    this.part<Label>('labCost').visible = open;
    this.part<Button>('btnGet').visible = open;
    // The state dates from the last rebuild of the board, so an order can still be marked under
    // way when its time is up. It then gets the claim button at once instead of the speed-up
    // button.
    this.part<Button>('btnFinish').visible =
      s === OrderState.FINISHED || (s === OrderState.ON_WAY && left <= 0);
    this.part<Button>('btnOnWay').visible = s === OrderState.ON_WAY && left > 0;
    for (const n of ['labTime', 'barTime', 'imgBar']) this.part<Sprite>(n).visible = !open;
    this.part<Label>('labCost').text = String(energyCost(tpl.energy, discount()));
    if (left > 0 && s === OrderState.ON_WAY) {
      // The timer works in milliseconds. For the bar, an order of 600 s with 150 s left gives 450
      // / 600 = 0.75; a record without a time shows a full bar instead of dividing by zero.
      this.countdown.startCount(left * 1000, 0, 1000);
      this.part<ProgressBar>('barTime').value = tpl.time > 0 ? (tpl.time - left) / tpl.time : 1;
      this.showLeft(left);
    } else {
      this.countdown.stopCount();
      const shown = !open;
      this.part<Label>('labTime').text = shown ? '100%' : '';
      this.part<ProgressBar>('barTime').value = shown ? 1 : 0;
      this.part<Sprite>('finish').visible = shown;
    }
  }

  /**
   * Refreshes what changes each second: the clock and the price, which is asked of the host for
   * the time now left. The callers make sure that a cell is set.
   */
  private showLeft(left: number): void {
    const man = this.cell!.man;
    this.part<Label>('labTime').text = TimerServer.formatByMiniSec(CLOCK, left * 1000, true);
    const btn = this.part<Button>('btnOnWay');
    btn.label = '加速';
    const cost = btn.getChildByName('cost') as Label | null;
    if (cost !== null) cost.text = String(man.getCost(left));
    this.part<Sprite>('finish').visible = false;
  }

  /**
   * Reads the time left afresh instead of counting ticks, so a late tick cannot make the clock
   * drift. At zero the timer stops before the host redraws the list, which may give this cell
   * another order.
   */
  private tick(): void {
    if (this.cell === null) return;
    const left = this.secLeft();
    if (left <= 0) {
      this.countdown.stopCount();
      this.part<Sprite>('finish').visible = true;
      this.cell.man.renderList();
      return;
    }
    this.showLeft(left);
  }

  private onFinish(): void {
    const c = this.cell;
    // The message's `nID` carries the order's `nIndex`, not the id of its record; `onWay` does the
    // same.
    if (c !== null) c.man.sendRpcNotice(OrderCmd.REQ_GET_PRIZE, { nID: c.entry.data.nIndex });
  }

  private onGet(): void {
    if (this.cell !== null) OrderSendPanel.getMe().open(this.cell.entry);
  }

  private onWay(): void {
    // Kept in a local because the cell may show another order by the time the question is
    // answered; the confirmation then still concerns the order that was asked about.
    const c = this.cell;
    if (c === null) return;
    const price = c.man.getCost(this.secLeft());
    MessageBox.showMsg(`是否花费${price}元宝提前完成寻宝`, () =>
      c.man.sendRpcNotice(OrderCmd.REQ_FINISH, { nID: c.entry.data.nIndex }),
    );
  }

  override destroy(destroyChildren = true): void {
    // A tick after the destruction would reach for children that are gone.
    this.countdown.stopCount();
    super.destroy(destroyChildren);
  }
}
