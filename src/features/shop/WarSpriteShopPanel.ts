import { goodsWith } from './shopGoods';
import { ShopPanel } from './ShopPanel';
import type { ShopTpl } from './ShopTpl';
import type { shop3UI } from './view/shop3UI';

/** The two war-spirit tabs' sub-shops. */
export const WAR_SPRITE_SUBS: readonly number[] = [21, 22];

/** The war-spirit shop: the camp shop's window on the two war-spirit tabs, drawn at every opening. */
export class WarSpriteShopPanel extends ShopPanel {
  protected override setUpTabs(view: shop3UI): void {
    view.tabShop.visible = false;
    view.tabWarSprite.visible = true;
    view.labTitle.text = '战灵商店';
    view.tabWarSprite.selectHandler = () => this.renderList();
    view.tabWarSprite.selectedIndex = 0;
  }

  protected override afterOpen(): void {
    this.renderList();
  }

  protected override rows(view: shop3UI): ShopTpl[] {
    const sub = WAR_SPRITE_SUBS[view.tabWarSprite.selectedIndex] ?? -1;
    return goodsWith((r) => r.ptTab === sub);
  }
}
