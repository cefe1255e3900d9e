import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { CardFormatManager } from '../card/exports';

/** The nation war's formation window (type 16): one instance, a companion of the nation-war window. */
export class CountryWarFormat extends CardFormatManager {
  static getMe(): CountryWarFormat {
    return Singles.of(CountryWarFormat);
  }

  protected override initPanel(): void {
    super.initPanel();
    if (SysRef.countryWar !== null) UIStage.getInstance().setFriend(this, SysRef.countryWar);
  }
}
