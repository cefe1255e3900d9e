/*
 * Draws one position of the area map and keeps its holding time running. `draw` stores the entry
 * and either clears the box for an empty position or fills in holder, rewards, protection mark and
 * time. The timer listener reads the stored entry to know the cap, so the entry is set before a
 * count starts. A box can be drawn again with another entry, which is why `draw` stops the
 * previous count on both paths.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { EditorImg } from '../../../ui/EditorImg';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import type { DomainInfoTpl } from '../DomainInfoTpl';
import { capText } from '../domainRules';

/** An area map entry: the list's entry of a position, or an empty one, with the cell's record. */
export interface AreaEntry {
  /**
   * True marks an empty position; `data` is present even then, since the cell name comes from it.
   */
  isnull?: boolean;
  data: DomainInfoTpl;
  playername?: string;
  headid?: number;
  headframeid?: number;
  /**
   * In seconds of server time, like `protectendtime`.
   */
  snatchstarttime?: number;
  protectendtime?: number;
  itemids?: number[];
  cellindex?: number;
}

const PROTECT_MARK = 'img_baohu.png';

/** A cell of the area map (`box0` to `box9`): its name, and its holder or no holder. */
export class DomainCell {
  entry: AreaEntry | null = null;
  private readonly countUp = new TimerServer(TimerCountMode.COUNT_FORWARD, true, '[hour]:[mm]:[ss]');

  constructor(
    readonly box: Box,
    private readonly shown: () => boolean,
    onTap: (cell: DomainCell) => void,
  ) {
    this.countUp.timerListener = (ms, text) => {
      // `max` is in seconds and the timer reports milliseconds: a cap of 7200 stops the count at
      // 7,200,000. The text of that last tick is still written below.
      if (Number(ms) >= (this.entry?.data.max ?? 0) * 1000) this.countUp.stopCount();
      if (this.shown()) this.label('time', text);
    };
    box.on(Event.CLICK, this, () => onTap(this));
  }

  /**
   * Looks among the box's direct children first, then inside `info`; a name found in neither gives
   * null, and callers skip that part.
   */
  private child<T>(name: string): T | null {
    return (this.box.getChildByName(name) ??
      (this.box.getChildByName('info') as Box | null)?.getChildByName(name) ??
      null) as T | null;
  }

  private label(name: string, text: string): void {
    const l = this.child<Label>(name);
    if (l !== null) l.text = text;
  }

  draw(entry: AreaEntry): void {
    this.entry = entry;
    this.label('domainName', entry.data.name);
    const info = this.child<Box>('info');
    const noHost = this.child<EditorImg>('noHost');
    const rwd = this.child<List>('listRwd');
    if (entry.isnull === true) {
      // Without this the previous holder's count would write its time over the label cleared
      // below.
      this.countUp.stopCount();
      if (info !== null) info.visible = false;
      if (noHost !== null) noHost.visible = true;
      if (rwd !== null) rwd.array = [];
      const state = this.child<EditorImg>('state');
      if (state !== null) state.resID = '';
      this.label('time', '');
      return;
    }
    if (info !== null) info.visible = true;
    if (noHost !== null) noHost.visible = false;
    // Only the item kinds are passed on; the amount is a constant 0.
    if (rwd !== null) rwd.array = (entry.itemids ?? []).map((id) => ({ type: id, value: 0 }));
    const icon = this.child<EditorImg>('imgIcon');
    if (icon !== null) icon.resID = FeatureTool.getIcon(Number(entry.headid ?? 0));
    const head = this.child<EditorImg>('head');
    if (head !== null)
      FeatureTool.setCosPortBorder(head as unknown as Sprite, Number(entry.headframeid ?? 0));
    this.label('name', entry.playername ?? '');
    const now = MyLogicData.data?.srvSysSec ?? 0;
    const state = this.child<EditorImg>('state');
    // Protection must end strictly later than now, so an end equal to the current second shows no
    // mark.
    if (state !== null) state.resID = Number(entry.protectendtime ?? 0) > now ? PROTECT_MARK : '';
    this.countUp.stopCount();
    const held = now - Number(entry.snatchstarttime ?? 0);
    // At or past the cap the time is fixed, for example 8:00:00 for a cap of 28,800 s; below it
    // the count starts from the seconds already held, given in milliseconds.
    if (held >= entry.data.max) this.label('time', capText(entry.data.max));
    else this.countUp.startCount(held * 1000);
  }

  /**
   * Ends the count but leaves the drawn contents as they are.
   */
  stop(): void {
    this.countUp.stopCount();
  }
}
