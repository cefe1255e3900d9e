/*
 * Draws one record as a list cell and turns taps on its buttons into calls on the hall's manager.
 * Assigning `dataSource` stores the record, wires the children on first use and redraws; the two
 * sides are delegated to player boxes. Cells can be given another record later, so drawing sets
 * visibility both ways and taps read the record held at that moment. The manager is looked up on
 * each use, and without it taps do nothing.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import type { Image } from '../../../engine/ui/Image';
import { SysRef } from '../../../ui/SysRef';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { FightType, OperType, VideoOperType } from '../VideoCmd';
import type { VideoManager } from '../VideoManager';
import { VideoText, type Briefing } from '../videoRules';
import { MyCollectPanel } from './MyCollectPanel';
import { VideoPlayerBox, hallPicture } from './VideoPlayerBox';

const LIKED = 'sbtn_dianzan2.png';
const UNLIKED = 'sbtn_dianzan.png';

/** A record of the hall or of the collection: time, rounds, both sides, counts and its buttons. */
export class VideoBox extends Box {
  private entry: Briefing | null = null;
  private leftSide: VideoPlayerBox | null = null;
  private rightSide: VideoPlayerBox | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  /**
   * A null value clears the record but leaves the last drawing in place; taps are then ignored by
   * `act`.
   */
  override set dataSource(value: unknown) {
    this.entry = (value as Briefing | null) ?? null;
    // `leftSide` doubles as the mark that the children are wired: once it is set, later records
    // reuse the click handlers instead of stacking new ones.
    if (this.leftSide === null) this.bind();
    if (this.entry !== null) this.draw(this.entry);
  }

  private child<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  private bind(): void {
    const leftBox = this.child<Box>('boxLeft');
    const rightBox = this.child<Box>('boxRight');
    if (leftBox !== null) this.leftSide = new VideoPlayerBox(leftBox);
    if (rightBox !== null) this.rightSide = new VideoPlayerBox(rightBox);
    const on = (name: string, act: () => void): void => {
      this.child<Sprite>(name)?.on(Event.CLICK, this, act);
    };
    on('btnShare', () => this.act('share'));
    on('btnLike', () => this.act('like'));
    on('btnCollect', () => this.act('collect'));
    on('btnData', () => this.act('data'));
    on('btnLook', () => this.act('look'));
  }

  private draw(b: Briefing): void {
    const text = (name: string, value: string): void => {
      const l = this.child<Label>(name);
      if (l !== null) l.text = value;
    };
    // The time is scaled by 1000 before formatting, so a `timetick` of 60 is passed as 60000.
    text('time', TimerServer.formatByMiniSec('[yy]-[momo]-[dd] [hh]:[mm]', Number(b.timetick ?? 0) * 1000));
    text('round', `${Number(b.rounds ?? 0)}/${Number(b.roundsmax ?? 0)}回合`);
    const boss = Number(b.resulttype) === FightType.WARGOD_BOSS;
    this.leftSide?.show(b.leftPlayer ?? {});
    this.rightSide?.show(b.rightPlayer ?? {}, boss ? VideoText.BOSS_SIDE : null);
    const parts = ['type', 'like', 'replay', 'share', 'tip', 'btnLike', 'btnCollect', 'cha', 'def'];
    for (const p of parts) {
      const node = this.child<Sprite>(p);
      // Shown again for ordinary records, because the cell may have drawn a boss record before,
      // which hides all these parts.
      if (node !== null) node.visible = !boss;
    }
    if (boss) return;
    const type = this.child<Image>('type');
    if (type !== null) type.skin = hallPicture(VideoOperType.getDesc(Number(b.resulttype ?? 0)));
    text('like', String(Number(b.thumbupcount ?? 0)));
    text('replay', String(Number(b.replaycount ?? 0)));
    text('share', String(Number(b.sharecount ?? 0)));
    const likeBtn = this.child<Button>('btnLike');
    if (likeBtn !== null) likeBtn.skin = b.hasLike ? LIKED : UNLIKED;
    const like = this.child<Label>('like');
    if (like !== null) like.color = b.hasLike ? '#ffe59e' : '#ffffff';
    // Must follow the loop above, which has just shown both nodes; championship records hide them
    // again.
    for (const p of ['cha', 'def']) {
      const node = this.child<Sprite>(p);
      if (node !== null) node.visible = b.chapion !== true;
    }
    const tip = this.child<Sprite>('tip');
    if (tip !== null) {
      tip.visible = b.tip === true;
      // Places the tip 4 past the like count, measured after its text was set. With x 100 and
      // width 40, a text width of 25 gives 129, while 60 is capped at the label's width and gives
      // 144.
      if (like !== null) tip.x = like.x + Math.min(like.width, like.textWidth) + 4;
    }
    const collect = this.child<CheckBox>('btnCollect');
    // The tick asks the manager for the current collection; the record's own `collect` mark only
    // tells which window drew it.
    if (collect !== null) collect.selected = this.hall?.hasCollect(b.fightindex) === true;
  }

  private get hall(): VideoManager | null {
    return SysRef.videoManager as VideoManager | null;
  }

  private act(what: 'share' | 'like' | 'collect' | 'data' | 'look'): void {
    const b = this.entry;
    const hall = this.hall;
    if (b === null || hall === null) return;
    const type = Number(b.resulttype ?? 0);
    const index = (b.fightindex ?? 0) as number | string;
    switch (what) {
      case 'share':
        // Each window has its own share box, so the mark picks the one that is showing this cell.
        if (b.collect) MyCollectPanel.getMe().showShare(b);
        else hall.showShare(b);
        break;
      case 'like':
        hall.like(b);
        break;
      case 'collect':
        hall.toggleCollect(b);
        // The toggle follows the collection, which the server's answer changes.
        this.draw(b);
        break;
      case 'data':
        hall.replay(type, index, OperType.STATUS);
        break;
      case 'look':
        // `playOf` gives VIDEO its own return tag but names no case for BOSS, so the two
        // operations are not interchangeable.
        hall.replay(type, index, type === FightType.WARGOD_BOSS ? OperType.BOSS : OperType.VIDEO);
        break;
    }
  }
}
