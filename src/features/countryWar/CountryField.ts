import { CombatFieldBase } from '../../combat/CombatFieldBase';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';
import { countryWarViews } from './viewChunk';

/** The nation war's combat field (map act type 43): an attack plays here and ends on its result window. */
export class CountryField extends CombatFieldBase {
  protected override initManager(): void {
    SysRef.combatChlgManager?.registerChlgField(MapActType.COUNTRY_WAR, this);
    this.endOpenPanel = SysRef.countryWar;
  }

  protected override handleChlgFinish(_isOpenWhenFinish: boolean): void {
    const record = this.chlgInfo;
    countryWarViews.run(({ CountryFightRetPanel }) => CountryFightRetPanel.getMe().showPanel(record));
  }
}
