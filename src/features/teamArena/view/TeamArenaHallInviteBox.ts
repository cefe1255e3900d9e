import { Event } from '../../../engine/Event';
import { TeamQuery } from '../TeamArenaCmd';
import { TeamArenaHallTeamBox } from './TeamArenaHallTeamBox';

/** An invitation received: its rank as sent (a robot's "999"), accept or refuse. */
export class TeamArenaHallInviteBox extends TeamArenaHallTeamBox {
  protected override bindButtons(): void {
    this.button('btnArgee')?.on(Event.CLICK, this, () => this.send(TeamQuery.ACCEPT_INVITE));
    this.button('btnRefuse')?.on(Event.CLICK, this, () => this.send(TeamQuery.REFUSE_INVITE));
  }

  protected override rankText(rank: number, robot: boolean): string {
    return robot ? '999' : String(rank);
  }
}
