/*
 * Draws one entry of the boss list when the list assigns its dataSource. A null entry is stored
 * but leaves the last drawing in place.
 */
import { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { Sprite } from '../../../../engine/Sprite';
import { IconApe } from '../../../../ui/IconApe';
import { MyFilters } from '../../../../ui/tools/MyFilters';
import type { BossItem } from '../../boss/ClanBossManager';

/** A boss of the boss list: its icon, chapter, the lock; grey once killed. */
export class ClanBossBox extends Box {
  private item: BossItem | null = null;
  private icon: IconApe | null = null;

  override get dataSource(): unknown {
    return this.item;
  }

  override set dataSource(value: unknown) {
    this.item = (value as BossItem | null) ?? null;
    const item = this.item;
    if (item === null) return;
    // The icon is made once and kept, so later entries only change its picture.
    if (this.icon === null) {
      this.icon = new IconApe();
      this.icon.x = this.icon.y = 8;
      (this.getChildByName('ctn') as Sprite).addChild(this.icon);
    }
    this.icon.resID = IconApe.fileOf(item.cret?.icon);
    (this.getChildByName('name') as Label).text = item.tpl.desc;
    (this.getChildByName('lock') as Sprite).visible = item.lock;
    // Cleared first, since a cell that showed a killed boss would otherwise stay grey for a living
    // one.
    this.filters = [];
    if (item.kill) MyFilters.setGreyMatrix(this);
  }
}
