/*
 * Draws one line of a ranking and answers a tap on it. An entry comes in through the `dataSource`
 * setter, which keeps it, hooks the click once and redraws; `onClick` later reads the same kept
 * entry, so a reused line acts on what it was last given. The place number and medal come from the
 * entry's `idx`, the name, power and points from what `shownPlayer` makes of it.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import { Framework } from '../../../framework/Framework';
import { PfHooks } from '../../../platform/PfHooks';
import type { Image } from '../../../engine/ui/Image';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { UITools } from '../../../ui/tools/UITools';
import { TeamQuery } from '../TeamArenaCmd';
import { pic, type TeamArenaManager } from '../TeamArenaManager';
import { ROBOT_SERVER, type TeamPlayer } from '../teamArenaTypes';
import { drawHead, setText, shownPlayer } from './teamPlayerView';
import { medalOf } from '../../../ui/tools/rankMedal';

/** What a debug build says on a tap on a robot's line. */
export const ROBOT_ALERT = '这是个机器人';
const man = (): TeamArenaManager | null => SysRef.teamArenaManager as TeamArenaManager | null;

/** Whether an entry is the player's own. */
export const isOwnEntry = (e: TeamPlayer): boolean =>
  String(e.onlyId ?? '') !== '' && String(e.onlyId) === String(MyLogicData.data?.OnlyId ?? '');

/**
 * A line of the rank list; a click on another real player asks for that player's line-up, one on a robot
 * only alerts in a debug build.
 */
export class TeamArenaRankBox extends Box {
  private entry: (TeamPlayer & { idx?: number }) | null = null;
  /**
   * Set on the first assignment, so that later ones redraw without hooking the click again.
   */
  private bound = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value as (TeamPlayer & { idx?: number }) | null) ?? null;
    if (!this.bound) {
      this.bound = true;
      this.on(Event.CLICK, this, this.onClick);
    }
    // A null value leaves the old drawing in place; only the tap goes dead, as `onClick` returns
    // without an entry.
    if (this.entry !== null) this.draw(this.entry);
  }

  private child<T>(name: string): T | null {
    return UITools.getFirstChildByName(this, name) as T | null;
  }

  private draw(e: TeamPlayer & { idx?: number }): void {
    // Places count from 1: 2 shows a medal and no number, 4 shows "4" and no medal. A missing
    // `idx` becomes 0 and is written as "0".
    const place = Number(e.idx ?? 0);
    const medal = this.child<EditorImg>('imgRank');
    if (medal !== null) {
      medal.visible = place >= 1 && place <= 3;
      medal.resID = medalOf(place) ?? '';
    }
    setText(this, 'labRank', place >= 1 && place <= 3 ? '' : String(place));
    const s = shownPlayer(e);
    // Emptied before the early return below, so that a reused line doesn't keep the previous
    // player's texts when there is nobody to show.
    for (const name of ['labName', 'labCP', 'labPoint']) setText(this, name, '');
    const icon = this.child<Image>('imgPointIcon');
    if (icon !== null) icon.skin = '';
    if (s === null) return;
    drawHead(this, s, 'imgHead', 'imgBorder');
    setText(this, 'labName', s.name);
    setText(this, 'labCP', `战力：${s.cp}`);
    setText(this, 'labPoint', s.robot ? String(s.points) : `${s.points}分`);
    const level = man()?.getTeamArenaLevelArrByPoint(s.points) ?? null;
    if (icon !== null) icon.skin = level === null ? '' : pic(level.icon);
  }

  private onClick(): void {
    const e = this.entry;
    if (e === null) return;
    if (Number(e.svrPlantId) === ROBOT_SERVER) {
      if (Framework.current?.isDebug === true) PfHooks.alert(ROBOT_ALERT);
      return;
    }
    if (isOwnEntry(e)) return;
    man()?.query(TeamQuery.MEMBER_VIEW, e.onlyId ?? 0, Number(e.svrPlantId ?? 0));
  }
}
