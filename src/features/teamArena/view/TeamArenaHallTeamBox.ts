/*
 * Draws one player entry into a hall cell and turns its button into a request about that player.
 * Setting dataSource stores the entry, binds the buttons the first time and draws; a later click
 * reads the stored entry, sends its ids through the manager and closes the hall by the shared
 * hook. Button binding and rank text are protected methods, so a subclass can vary them and keep
 * the rest.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import { SysRef } from '../../../ui/SysRef';
import { UITools } from '../../../ui/tools/UITools';
import { TeamQuery } from '../TeamArenaCmd';
import type { TeamArenaManager } from '../TeamArenaManager';
import type { TeamPlayer } from '../teamArenaTypes';
import { drawHead, setText, shownPlayer } from './teamPlayerView';

/** A hall entry: a candidate to invite, or (`invitation`) an inviter to accept or refuse. */
export class TeamArenaHallTeamBox extends Box {
  protected entry: TeamPlayer | null = null;
  private bound = false;
  /** Closes the hall after a request. */
  static closeHall: (() => void) | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value as TeamPlayer | null) ?? null;
    // A cell can be given new data many times; binding on each assignment would add another
    // listener and send one click several times.
    if (!this.bound) {
      this.bound = true;
      this.bindButtons();
    }
    if (this.entry !== null) this.draw(this.entry);
  }

  protected bindButtons(): void {
    this.button('btnInvite')?.on(Event.CLICK, this, () => this.send(TeamQuery.INVITE));
  }

  protected button(name: string): Box | null {
    return UITools.getFirstChildByName(this, name) as Box | null;
  }

  protected rankText(rank: number, _robot: boolean): string {
    return rank === 0 ? '未上榜' : String(rank);
  }

  private draw(p: TeamPlayer): void {
    const s = shownPlayer(p);
    if (s === null) return;
    drawHead(this, s, 'imgHead', 'imgBorder');
    setText(this, 'labName', s.name);
    setText(this, 'labPoint', `积分：${s.points}`);
    setText(this, 'labCP', `战力：${s.cp}`);
    setText(this, 'labRank', this.rankText(s.rank, s.robot));
  }

  protected send(eType: number): void {
    const p = this.entry;
    if (p === null) return;
    // Missing ids go out as 0; an entry { onlyId: 1, svrPlantId: -1 } is sent as 1 and -1.
    (SysRef.teamArenaManager as TeamArenaManager | null)?.query(
      eType,
      p.onlyId ?? 0,
      Number(p.svrPlantId ?? 0),
    );
    TeamArenaHallTeamBox.closeHall?.();
  }
}
