import type { Card } from '../../card/exports';
import type { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import type { StageTpl } from './GemTpl';
import { secretDungeon } from './dungeons';
import { GemFormat } from './GemFormat';

/** The text of a full line-up. */
const FULL_TEXT = 113;

/** The secret road's formation: as many places as the stage's mode allows (1, 3 or 6). */
export class SecretFmtPanel extends GemFormat {
  private _limit = 6;

  static override getMe(): SecretFmtPanel {
    return Singles.of(SecretFmtPanel);
  }

  protected override get dungeonWindow(): ManagerBase | null {
    return SysRef.secretRoad;
  }

  protected override get cdata(): StageTpl | null {
    return secretDungeon()?.data?.tpl ?? null;
  }

  override get MAX(): number {
    return this._limit;
  }

  /** Opens on a formation type with the hero limit of the stage's mode. */
  showMe(limit: number, type: number, callback: () => void): void {
    this._limit = limit;
    this.openID(type, callback);
  }

  /** Only the places of the limit show. */
  protected override refreshBoxModex(): void {
    super.refreshBoxModex();
    this.numBoxes.forEach((box, i) => (box.visible = i < this.MAX));
  }

  override addCard(card: Card): boolean {
    if (this.nowHeroNum >= this.MAX) {
      SendMsgTools.message(StrTools.getLocalText(FULL_TEXT));
      return false;
    }
    return super.addCard(card);
  }
}
