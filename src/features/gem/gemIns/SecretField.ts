import type { ICombatEndWindow } from '../../../combat/CombatFieldBase';
import type { InsTpl } from '../../../combat/InsTpl';
import { SysRef } from '../../../ui/SysRef';
import { MapActType } from '../../../ui/tools/MapActType';
import { GemInsField } from './GemInsField';
import { gemInsViews } from './viewChunk';

/** The secret road's combat field (map act type 48, `SysRef.secretFied`): as the gem dungeon's, back to the secret road. */
export class SecretField extends GemInsField {
  protected override get actType(): number {
    return MapActType.SECRET_ROAD;
  }

  override get endOpenPanel(): ICombatEndWindow | null {
    return SysRef.secretRoad;
  }

  override set endOpenPanel(_value: ICombatEndWindow | null) {}

  protected override showWin(rwds: object[], row: InsTpl): void {
    gemInsViews.run(({ SecretInsRetPanel }) =>
      SecretInsRetPanel.getMe().showPanel({ rwds }, row.mapActType, false, row.id),
    );
  }
}
