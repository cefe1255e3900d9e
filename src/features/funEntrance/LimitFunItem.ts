import { Event } from '../../engine/Event';
import { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import { SysRef } from '../../ui/SysRef';
import type { EditorImg } from '../../ui/EditorImg';
import { GameAction } from '../../ui/tools/GameAction';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';

/** One entry of the limited-functions list: a row of its table and when its mode opens. */
export interface LimitFunEntry {
  name: string;
  res: string;
  /** Server seconds at which the mode opens; 0 while it runs. */
  time: number;
  action: number;
  /** The function id. */
  id: number;
}

/** The action whose running text says the doubled rewards are on. */
const DOUBLE_REWARD_ACTION = 138;

/**
 * A cell of the limited-functions list: the mode's picture and name, and either a countdown to its opening
 * ("[hh]:[mm]:[ss]" and "后开启") or its running text. A tap leads to the mode when its function is open.
 */
export class LimitFunItem extends Box {
  static readonly TYPE_NAME = 'LimitFunItem';
  private entry: LimitFunEntry | null = null;
  private readonly countdown = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[ss]');
  private bound = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.countdown.stopCount();
    this.entry = (value as LimitFunEntry | null) ?? null;
    if (this.entry !== null) this.render(this.entry);
  }

  private child<T>(name: string): T | null {
    return (this.getChildByName(name) as T | null) ?? null;
  }

  private render(entry: LimitFunEntry): void {
    if (!this.bound) {
      this.bound = true;
      this.on(Event.CLICK, this, this.onTap);
      // A cell taken off its list stops counting.
      this.on(Event.REMOVED, this, () => this.countdown.stopCount());
      this.countdown.timerListener = (left, text) => {
        if (Number(left) > 0) this.showCounting(text);
        else this.showRunning();
      };
    }
    const picture = this.child<EditorImg>('imgFunc');
    if (picture !== null)
      picture.resID = entry.res === '' || entry.res.includes('.') ? entry.res : `${entry.res}.png`;
    const name = this.child<Label>('labName');
    if (name !== null) name.text = entry.name;
    const left = entry.time - (MyLogicData.data?.srvSysSec ?? 0);
    if (left > 0) this.countdown.startCount(left * 1000, 0, 1000);
    else this.showRunning();
  }

  private showCounting(text: string): void {
    const open = this.child<Label>('labOpen');
    const state = this.child<Label>('labState');
    if (open !== null) open.text = text;
    if (state !== null) state.text = '后开启';
  }

  private showRunning(): void {
    this.countdown.stopCount();
    const open = this.child<Label>('labOpen');
    const state = this.child<Label>('labState');
    if (open !== null) open.text = this.entry?.action === DOUBLE_REWARD_ACTION ? '翻倍奖励进行中' : '进行中';
    if (state !== null) state.text = '';
  }

  /** The countdown's text now ("" once running). */
  get countdownText(): string {
    return this.child<Label>('labOpen')?.text ?? '';
  }

  private onTap(): void {
    const entry = this.entry;
    if (entry === null) return;
    if (SysRef.funcopenManager?.panelCanOpen(entry.id) ?? true) GameAction.doAction(entry.action);
  }
}
