import type { Event } from '../../../../engine/Event';
import type { Node } from '../../../../engine/Node';
import type { Label } from '../../../../engine/ui/Label';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { Singles } from '../../../../ui/Singles';
import type { GuysEventRec, GuysRotte } from '../../guys/GuysEvent';
import { guysRotteUI } from './guysRotteUI';
import { GuysManager } from './GuysManager';

/** Picks a roulette entry: `val2` is its weight, an entry of weight 0 or less is never picked. */
export function pickRotte(entries: readonly GuysRotte[], draw: number): GuysRotte | null {
  const total = entries.reduce((sum, e) => sum + Math.max(0, e.val2), 0);
  if (total <= 0) return entries[0] ?? null;
  let at = draw * total;
  for (const e of entries) {
    at -= Math.max(0, e.val2);
    if (at < 0 && e.val2 > 0) return e;
  }
  return [...entries].reverse().find((e) => e.val2 > 0) ?? null;
}

/** The roulette the run stops at: the player spins, and exactly one entry goes back to the runner. */
export class GuyRotteTip extends TipsBase {
  /** The random source of the spin; tests put a fixed one here. */
  static draw: () => number = () => Math.random();
  private handed = false;

  constructor() {
    super(guysRotteUI, 'guysRotte', 'dianbing.json');
  }

  static getMe(): GuyRotteTip {
    return Singles.of(GuyRotteTip);
  }

  override get view(): guysRotteUI | null {
    return super.view as guysRotteUI | null;
  }

  private get event(): GuysEventRec | null {
    return (this.info as GuysEventRec | null) ?? null;
  }

  protected override initPanel(): void {
    const list = this.view!.list;
    list.renderHandler = (cell: UIComponent, index: number) => {
      const entry = list.array[index] as GuysRotte | undefined;
      (cell.getChildByName('desc') as Label).text = entry?.desc ?? '';
    };
  }

  protected override afterOpen(): void {
    this.handed = false;
    this.view!.list.array = this.event?.rottes ?? [];
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null || !view.btnGo.contains(event.target as Node | null)) return;
    this.spin();
  }

  /** Chooses, hands the entry back once and closes. */
  spin(): void {
    const ev = this.event;
    if (ev === null || this.handed) return;
    this.handed = true;
    const entry = pickRotte(ev.rottes ?? [], GuyRotteTip.draw());
    this.closeMe();
    GuysManager.getMe().rotteRes(entry === null ? {} : { data: entry });
  }
}
