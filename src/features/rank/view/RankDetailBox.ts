/*
 * Fills one row of a milestone's detail list from the `DetailEntry` assigned to `dataSource`. The
 * setter stores the entry, then looks up each child by name and skips those the layout lacks. The
 * portrait's click handler shares the stored entry, so drawing and clicking refer to the same
 * player.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { RankType } from '../RankType';
import { lookAtPlayer } from './RankCell';
import type { DetailEntry } from './RankDetailTip';

type Img = Sprite & { resID?: unknown };

/** One achiever: place, portrait, name, level and the local time reached. */
export class RankDetailBox extends Box {
  private entry: DetailEntry | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as DetailEntry | null;
    const e = this.entry;
    if (e === null) return;
    const child = <T extends Sprite>(name: string): T | null => this.getChildByName(name) as T | null;
    const head = child<Img>('head');
    // The listener is added once because the same row can be given many entries; it reads
    // `this.entry` at click time and so follows the latest one.
    if (!this.bound && head !== null) {
      this.bound = true;
      head.on(Event.CLICK, this, () => lookAtPlayer(this.entry?.playeronlyid));
    }
    if (head !== null) head.resID = FeatureTool.getIcon(Number(e.headid ?? 0));
    const name = child<Label>('name');
    if (name !== null) name.text = String(e.playername ?? '');
    const lev = child<Label>('lev');
    if (lev !== null) lev.text = String(e.playerlevel ?? 0);
    const time = child<Label>('time');
    // `timetick` counts seconds while Date takes milliseconds: 60 becomes 60000, one minute after
    // the epoch.
    if (time !== null)
      time.text = TimerServer.formatByDate(
        '[yy]-[momo]-[dd] [hh]:[mm]:[ss]',
        new Date(Number(e.timetick ?? 0) * 1000),
      );
    const img = child<Img>('imgRank');
    const lab = child<Label>('labRank');
    // An empty icon name means the place has no medal, so the picture hides and the number shows
    // instead.
    const medal = RankType.getRankIcon(e.place);
    if (img !== null) {
      img.visible = medal !== '';
      img.resID = medal;
    }
    if (lab !== null) {
      lab.visible = medal === '';
      lab.text = String(e.place);
    }
  }
}
