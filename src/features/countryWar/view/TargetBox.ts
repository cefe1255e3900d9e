/*
 * Fills one row of a guard list and starts an attack from it. Assigning dataSource stores the
 * guard, binds the button on the first assignment and writes the row's children. A click opens the
 * formation window first, and the attack request goes out from the callback handed to it.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { CountryOper } from '../CountryWarCmd';
import { CountryWarFormat } from '../CountryWarFormat';
import type { Guard } from '../countryWarTypes';
import { child, num, war } from './cwViewTools';

const FORMATION = 16;

/** A guard to attack: head, frame, name, level and power; its button attacks after the formation. */
export class TargetBox extends Box {
  private guard: Guard | null = null;
  private bound = false;
  /** The open city's id. */
  static cityId: () => number = () => 0;

  override get dataSource(): unknown {
    return this.guard;
  }

  override set dataSource(value: unknown) {
    this.guard = (value as Guard | null) ?? null;
    // Binding happens on the first assignment only, even when that is null; challenge reads the
    // current guard at click time, so later rows need no new handler.
    if (!this.bound) {
      this.bound = true;
      child<Box>(this, 'btnPM').on(Event.CLICK, this, this.challenge);
    }
    const g = this.guard;
    if (g === null) return;
    child<EditorImg>(this, 'imgPort').resID = FeatureTool.getIcon(num(g.headid));
    FeatureTool.setCosPortBorder(child<EditorImg>(this, 'imgBorder'), num(g.headframeid));
    child<Label>(this, 'labName').text = String(g.szName ?? '');
    child<Label>(this, 'labLev').text = `Lv.${num(g.lev)}`;
    child<Label>(this, 'labCP').text = `战力: ${num(g.scoreval)}`;
  }

  private challenge(): void {
    const g = this.guard;
    if (g === null) return;
    // City and guard are fixed here, before the formation opens, so giving the row another guard
    // meanwhile doesn't change the target.
    const city = TargetBox.cityId();
    CountryWarFormat.getMe().openID(FORMATION, () =>
      war()?.req(CountryOper.ATTACK, city, g.mixonlyid ?? 0, num(g.platid)),
    );
  }
}
