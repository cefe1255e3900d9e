import type { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { GemInsRetPanel } from './GemInsRetPanel';

/** The secret road's won battle: as the gem dungeon's, leading back to the secret road. */
export class SecretInsRetPanel extends GemInsRetPanel {
  static override getMe(): SecretInsRetPanel {
    return Singles.of(SecretInsRetPanel);
  }

  protected override get dungeonWindow(): ManagerBase | null {
    return SysRef.secretRoad;
  }
}
