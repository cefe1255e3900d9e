import type { Card } from '../card/exports';
import { OverlordSeams } from './OverlordSeams';
import { OverLordSkill } from './OverLordSkill';
import { SysRef } from '../../ui/SysRef';

/** The championship line-up's skills ("31.202"), saved like the tower's; its codecs are the championship's. */
const CHAMPION_SKILL = '31.202';

/** The champion's god-stone skills (`SysRef.championSkill`): the tower's slots for the championship team. */
export class ChampionSkill extends OverLordSkill {
  private _cb: (() => void) | null = null;

  showMe(cb: (() => void) | null = null): void {
    this._cb = cb;
    this.openMe();
  }

  protected override team(): Card[] {
    return OverlordSeams.championTeam?.() ?? [];
  }

  protected override get saveCmd(): string {
    return CHAMPION_SKILL;
  }

  protected override get man(): string {
    return 'champion';
  }

  protected override getNoticeList(): string[] {
    return [CHAMPION_SKILL];
  }

  override saveSkill(): void {
    if (this.team().length > 0) super.saveSkill();
  }

  protected override afterClose(): void {
    const cb = this._cb;
    this._cb = null;
    cb?.();
  }

  protected override openPresets(): void {
    SysRef.championDefault?.openMe();
  }
}
