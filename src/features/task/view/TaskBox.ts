import { ResLoader } from '../../../resource/ResLoader';
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import type { Sprite } from '../../../engine/Sprite';
import type { AchEntry, TaskEntry } from '../taskEntries';
import { showRewards } from '../taskRewards';

/** What a task row asks of its window. */
export interface TaskHost {
  /** Whether a claimed daily task may be claimed again after an advert (platform and uses left). */
  adAllowed(): boolean;
  claim(entry: TaskEntry | AchEntry): void;
  claimAfterAd(entry: TaskEntry): void;
  go(entry: TaskEntry | AchEntry): void;
}

/** A task row's data. */
export interface TaskRow {
  entry: TaskEntry | AchEntry;
  host: TaskHost;
}

/** Whether a row offers the advert: a claimed daily task not yet claimed again, with the advert allowed. */
export function offersAd(entry: TaskEntry | AchEntry, adAllowed: boolean): boolean {
  return adAllowed && entry.hasGet && entry.type === 0 && entry.tpl.panelType === 0 && !entry.look;
}

/**
 * A task row: rewards, name, progress and bar; "领 取" while claimable, "前 往" before; once claimed, the
 * advert button where the advert may double it, else the claimed stamp.
 */
export class TaskBox extends Box {
  private row: TaskRow | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    this.row = (value as TaskRow | null) ?? null;
    this.bind();
    if (this.row !== null) this.draw(this.row);
  }

  private part<T>(name: string): T {
    return this.getChildByName(name) as T;
  }

  private bind(): void {
    if (this.bound) return;
    this.bound = true;
    this.part<Button>('btnGet').on(Event.CLICK, this, this.onGet);
    this.part<Button>('btnAD').on(Event.CLICK, this, this.onAd);
  }

  private draw({ entry, host }: TaskRow): void {
    const tpl = entry.tpl;
    showRewards(this.part<List>('listRwd'), tpl.rwd);
    this.part<Label>('labDesc').text = tpl.name;
    this.part<Label>('labProgress').text = `${Math.min(entry.value, tpl.cnt4Cpl)}/${tpl.cnt4Cpl}`;
    this.part<ProgressBar>('proTask').value = tpl.cnt4Cpl > 0 ? Math.min(1, entry.value / tpl.cnt4Cpl) : 1;
    const get = this.part<Button>('btnGet');
    const tip = this.part<Sprite>('imgTip');
    const ad = this.part<Button>('btnAD');
    const stamp = this.part<Sprite>('imgGet');
    if (entry.hasGet) {
      get.visible = false;
      tip.visible = false;
      ad.visible = offersAd(entry, host.adAllowed());
      stamp.visible = !ad.visible;
      return;
    }
    ad.visible = false;
    stamp.visible = false;
    get.visible = true;
    tip.visible = entry.canGet;
    get.label = entry.canGet ? '领 取' : '前 往';
    get.skin = ResLoader.getFullResUrl('uiACBase', entry.canGet ? 'sbtn_red.png' : 'sbtn_blue.png');
  }

  private onGet(): void {
    const row = this.row;
    if (row === null) return;
    if (row.entry.canGet && !row.entry.hasGet) row.host.claim(row.entry);
    else row.host.go(row.entry);
  }

  private onAd(): void {
    const row = this.row;
    if (row === null || !offersAd(row.entry, row.host.adAllowed())) return;
    row.host.claimAfterAd(row.entry as TaskEntry);
  }
}
