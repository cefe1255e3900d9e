/*
 * Draws one running rank activity and keeps its remaining time up to date. Setting dataSource
 * stores the record, binds the click and the timer listener on the first call, then draws. Drawing
 * works out the milliseconds left and starts the countdown, whose ticks rewrite only the time
 * label. A click passes the stored record's activity id to RankRowSeams.
 */
import { Box } from '../../../engine/ui/Box';
import { Event } from '../../../engine/Event';
import { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { ResLoader } from '../../../resource/ResLoader';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { RankRowSeams } from '../RankRowSeams';
import { myRankText, rankTimeText, valText } from '../rankRows';

/** A row of the running rank activities: its ranking's leader, the own rank and the time left. */
export interface ActivityRankRecord {
  tpl?: { rankShow: string; activityId: number } | null;
  /**
   * Empty when the ranking has no leader yet, which hides the portrait parts and the value.
   */
  name: string;
  headId: number;
  headframeid: number;
  val: number | string;
  /**
   * -1 when the player is not ranked.
   */
  myRank: number;
  /** Server seconds. */
  begintime: number;
  /** Days. */
  duretime: number;
}

/** The row of a rank activity in an overview of the running ones. */
export class ActivityRankBox extends Box {
  private rec: ActivityRankRecord | null = null;
  private bound = false;
  private readonly countdown = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    this.rec = (value as ActivityRankRecord | null) ?? null;
    // The setter runs again for every new record, while the listeners are needed once: both read
    // the current state of the row, not the record they were bound with.
    if (!this.bound) {
      this.bound = true;
      this.on(Event.CLICK, this, this.onClick);
      this.countdown.timerListener = (left) => this.tick(Number(left));
    }
    if (this.rec !== null) this.draw(this.rec);
  }

  private part<T>(name: string): T {
    return this.getChildByName(name) as T;
  }

  private draw(rec: ActivityRankRecord): void {
    // The background is a common picture: a plain image shows it by address.
    const bg = this.part<Image | null>('bg');
    if (bg instanceof Image)
      bg.skin = rec.tpl?.rankShow ? ResLoader.getFullResUrl('uiCommon', rec.tpl.rankShow) : '';
    const someone = rec.name !== '';
    for (const name of ['headBg', 'border', 'val']) this.part<Sprite>(name).visible = someone;
    this.part<EditorImg>('head').resID = someone ? FeatureTool.getIcon(Number(rec.headId)) : '';
    FeatureTool.setCosPortBorder(this.part<Sprite>('border'), Number(rec.headframeid) || 0);
    this.part<Label>('name').text = someone
      ? (SysRef.othersManager?.getPlatformName(rec.name) ?? rec.name)
      : '';
    this.part<Label>('val').text = valText(rec.val);
    this.part<Label>('rank').text = myRankText(Number(rec.myRank));
    // The server's clock is preferred, since begintime is in server seconds; the device clock only
    // stands in while there is no player data.
    const now = MyLogicData.data?.srvSysSec ?? Math.floor(Date.now() / 1000);
    // Days become milliseconds and the elapsed seconds are taken off: 1 day begun 3,600 s ago
    // gives 86,400,000 - 3,600,000 = 82,800,000.
    const left = Number(rec.duretime) * 86_400_000 - (now - Number(rec.begintime)) * 1000;
    // Ends the former record's count before the new one starts. The direct tick then writes the
    // label at once, and blanks it for an activity already over, for which no count is started.
    this.countdown.stopCount();
    this.tick(left);
    if (left > 0) this.countdown.startCount(left, 0, 1000);
  }

  private tick(left: number): void {
    this.part<Label>('time').text = rankTimeText(left);
    if (left <= 0) this.countdown.stopCount();
  }

  private onClick(): void {
    const tpl = this.rec?.tpl;
    // Does nothing while no handler has been set on the seam.
    if (tpl !== null && tpl !== undefined) RankRowSeams.doActivity?.(tpl.activityId);
  }
}
