import type { ICombatEndWindow } from '../../../combat/CombatFieldBase';
import type { InsTpl } from '../../../combat/InsTpl';
import { SysRef } from '../../../ui/SysRef';
import { MapActType } from '../../../ui/tools/MapActType';
import { GemInsField } from '../gemIns/GemInsField';
import { tombViews } from './viewChunk';

/**
 * The sword tomb's combat field (map act type 52, `SysRef.tombField`): a valid won result opens the tomb's
 * result window with its items, a lost one the common defeat window; leaving the battle reopens the tomb.
 */
export class TombField extends GemInsField {
  protected override get actType(): number {
    return MapActType.TOMBOF;
  }

  override get endOpenPanel(): ICombatEndWindow | null {
    return SysRef.tombOfSwordManager;
  }

  override set endOpenPanel(_value: ICombatEndWindow | null) {}

  protected override showWin(rwds: object[], row: InsTpl): void {
    tombViews.run(({ TombRetPlanel }) =>
      TombRetPlanel.getMe().showPanel({ rwds }, row.mapActType, false, row.id),
    );
  }

  /** A lost tomb fight leaves every badge as it is. */
  protected override onLost(): void {}
}
