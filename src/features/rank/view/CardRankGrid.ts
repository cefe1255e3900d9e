import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import { SysRef } from '../../../ui/SysRef';
import { QueryTools } from '../../../logic/QueryTools';
import { UITools } from '../../../ui/tools/UITools';
import { RankCmd } from '../RankCmd';
import type { RankCardInfo } from '../rankTypes';
import { IconApe } from '../../../ui/IconApe';

const HERO_TABLE = 'mydb_cardobj_tbl';

/**
 * The hero card of a hero-camp entry (child `icon`): the card's portrait; a click asks "16.13" for the
 * hero (the rank window opens it on the answer). An entry without its card leaves the slot blank.
 */
export class CardRankGrid extends Box {
  private info: RankCardInfo | null = null;
  private bound = false;
  nType = 0;
  userOnlyId = '';

  override get dataSource(): unknown {
    return this.info;
  }

  override set dataSource(value: unknown) {
    this.info = value !== null && typeof value === 'object' ? (value as RankCardInfo) : null;
    this.nType = Number(this.info?.nType ?? 0);
    this.userOnlyId = String(this.info?.userOnlyId ?? '');
    if (!this.bound) {
      this.bound = true;
      this.on(Event.CLICK, this, this.onClick);
    }
    const icon = UITools.getFirstChildByName(this, 'icon') as (Sprite & { resID?: unknown }) | null;
    const card = this.info?.card;
    const hero = card ? QueryTools.getTpl<{ icon?: string }>(HERO_TABLE, Number(card.cardid ?? 0)) : null;
    if (icon !== null) icon.resID = IconApe.fileOf(hero?.icon);
  }

  private onClick(event: Event): void {
    event.stopPropagation();
    if (this.info === null || this.info.card === null || this.info.card === undefined) return;
    SysRef.sendRpcNotice(RankCmd.REQ_DEV_RANK, { nType: this.nType, userOnlyId: this.userOnlyId });
  }
}
