import { Event } from '../../engine/Event';
import { Image } from '../../engine/ui/Image';
import { Script } from '../../engine/view/Script';
import { QueryTools } from '../../logic/QueryTools';
import { ResLoader } from '../../resource/ResLoader';
import { TplTable } from '../../resource/TplTable';
import { ItemTpl } from '../../resource/tpl/ItemTpl';
import { IconApe } from '../IconApe';
import { SItemTips } from '../tips/SItemTips';
import { CoinType } from '../tools/CoinType';

/**
 * Attached to an image: shows the icon of a currency (`coinType`) or of an item (`itemID`), and a click on
 * it opens the item tip of the currency's item or of the item while `tips` is on.
 */
export class CoinIcon extends Script {
  /** A click opens the tip. */
  tips = true;
  private coin = 0;
  private item = 0;

  get coinType(): number {
    return this.coin;
  }

  /** Shows a currency's icon (and forgets the item); 0 is only stored. */
  set coinType(value: number) {
    this.coin = value;
    if (value === 0) return;
    this.item = 0;
    this.show(CoinType.getCoinResId(value));
  }

  get itemID(): number {
    return this.item;
  }

  /** Shows an item's icon (and forgets the currency); 0 is only stored. */
  set itemID(value: number) {
    this.item = value;
    if (value === 0) return;
    this.coin = 0;
    const icon = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(value)?.icon ?? '';
    this.show(icon === '' ? '' : icon + '.png');
  }

  protected override onAwake(): void {
    this.owner?.on(Event.CLICK, this, this.onClick);
    // The layout's values, the currency first: an item set beside it wins.
    const { coin, item } = this;
    if (coin !== 0) this.coinType = coin;
    if (item !== 0) this.itemID = item;
  }

  protected override onDestroy(): void {
    this.owner?.off(Event.CLICK, this, this.onClick);
  }

  /** Opens the tip of the currency's item or of the item (while `tips` is on). */
  onClick(_event?: Event): void {
    if (!this.tips) return;
    const id = this.coin !== 0 ? CoinType.getCoinItem(this.coin) : this.item;
    if (id > 0) SItemTips.showTips(QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: id, dwCount: 1 }));
  }

  private show(name: string): void {
    const owner = this.owner;
    if (owner instanceof IconApe) {
      owner.baseUI = false;
      owner.resID = name;
    } else if (owner instanceof Image) owner.skin = name === '' ? '' : ResLoader.getFullResUrl('icon', name);
  }
}
