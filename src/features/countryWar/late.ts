import { SysRef } from '../../ui/SysRef';
import { CountryField } from './CountryField';
import { CountryWarManager } from './CountryWarManager';

/** Once the package has loaded: the war before its field (its return window). */
export function createControllers(): void {
  SysRef.countryWar = CountryWarManager.create();
  CountryField.create();
}
