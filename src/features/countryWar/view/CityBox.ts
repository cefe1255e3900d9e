import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { LoginInfo } from '../../../platform/LoginInfo';
import { CountryOper } from '../CountryWarCmd';
import { CountryTool } from '../CountryTool';
import type { Guard } from '../countryWarTypes';
import { child, num, war } from './cwViewTools';

/** What a guard slot asks of the city window. */
export interface GuardHost {
  readonly curId: number;
  readonly isBaseCity: boolean;
}

/** A guard place on a city's map: the guard's name as typed and the flag of its camp. */
export class CityBox extends Box {
  static readonly TYPE_NAME = 'CityBox';
  private guard: Guard | null = null;
  private bound = false;
  static host: GuardHost | null = null;

  override get dataSource(): unknown {
    return this.guard;
  }

  override set dataSource(value: unknown) {
    this.guard = (value as Guard | null) ?? null;
    if (!this.bound) {
      this.bound = true;
      this.on(Event.CLICK, this, this.tap);
    }
    const g = this.guard;
    const bg = child<Sprite>(this, 'bg');
    const name = child<Label>(this, 'name');
    const eff = child<Box>(this, 'boxEff');
    if (g === null) {
      name.text = '';
      bg.visible = false;
      eff.removeChildren();
      return;
    }
    bg.visible = true;
    name.text = String(g.szName ?? '');
    bg.width = name.textWidth + 90;
    CountryTool.getEff(num(g.fromcamp), eff);
  }

  /** Another player's guard outside a home city: its line-up. */
  private tap(): void {
    const g = this.guard;
    const host = CityBox.host;
    if (g === null || host === null || host.isBaseCity) return;
    if (String(g.mixonlyid ?? '') === LoginInfo.loginOnlyID) return;
    war()?.req(CountryOper.GUARD, host.curId, g.mixonlyid ?? 0, num(g.platid));
  }
}
