/*
 * Draws one discount pack into a list cell and starts its purchase when the button is clicked.
 * `render` wires a cell the first time it sees it and afterwards just refreshes the content. The
 * entry last drawn is kept in a weak map outside the cell, so a reused cell buys what it currently
 * shows and a dropped cell isn't kept alive by the map.
 */
import { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import type { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { RichText } from '../../engine/ui/RichText';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { ItemTool } from '../../logic/items/ItemTool';
import { ResLoader } from '../../resource/ResLoader';
import { StrTools } from '../../ui/tools/StrTools';
import { renderItemCell } from '../../ui/widgets/itemListCell';
import { EconomySrv, type ReChargeTpl } from '../recharge/exports';
import { BOUGHT, type DiscountEntry } from './discountRules';

/**
 * Name given to the added label, by which later renders find it again.
 */
const LIMIT = 'cjthLimit';
const LIMIT_HEIGHT = 24;
const LIMIT_WIDTH = 180;
const LIMIT_COLOR = '#7a3c1e';
const BUY = '购买';
const REWARD_ICON = 106;

/** The entry each cell shows, kept for its click. */
const shown = new WeakMap<UIComponent, DiscountEntry<ReChargeTpl>>();

/** A pack of the super-discount page: its rewards ("rwds"), its name ("time"), its limit and buy button ("done"). */
export class ChaoJiTeHuiCell {
  static render(cell: UIComponent, entry: DiscountEntry<ReChargeTpl>): void {
    const child = <T extends Sprite>(name: string): T | null => cell.getChildByName(name) as T | null;
    const done = child<Button>('done');
    const time = child<RichText>('time');
    // Being absent from `shown` marks a new cell, so this test must come before the `set` below;
    // otherwise the click and the reward renderer would never be attached.
    if (!shown.has(cell)) {
      done?.on(Event.CLICK, null, () => ChaoJiTeHuiCell.buy(shown.get(cell)));
      if (time !== null) time.style.align = 'left';
      const rwds = child<List>('rwds');
      if (rwds !== null) rwds.renderHandler = (c, i) => renderItemCell(rwds, c, i, REWARD_ICON);
    }
    shown.set(cell, entry);
    const tip = child<Sprite>('tip');
    if (tip !== null) tip.visible = false;
    const rwds = child<List>('rwds');
    if (rwds !== null) rwds.array = ItemTool.splitAsItems(entry.pack.rwd);
    if (time !== null) time.html = StrTools.formatHTML(entry.row.name);
    // What follows hangs on the button, including the position of the limit line.
    if (done === null) return;
    ChaoJiTeHuiCell.limitLabel(cell, done).text =
      entry.pack.reset !== 0 ? `每日限购${entry.pack.limitCnt}次` : `限购${entry.pack.limitCnt}次`;
    done.skin = ResLoader.getFullResUrl('uiACBase', 'sbtn_red.png');
    done.disabled = entry.bought;
    // The first match wins: bought, then the row's own button text, then the goods name, then the
    // default word. An unbought row with an empty `btnName` and no goods shows the default.
    done.label = entry.bought
      ? BOUGHT
      : entry.row.btnName !== ''
        ? entry.row.btnName
        : (entry.goods?.name ?? '') !== ''
          ? entry.goods!.name
          : BUY;
  }

  /** The limit line over the buy button, made once per cell. */
  private static limitLabel(cell: UIComponent, done: Button): Label {
    const found = cell.getChildByName(LIMIT);
    if (found instanceof Label) return found;
    const label = new Label();
    label.name = LIMIT;
    label.width = done.width > 0 ? done.width : LIMIT_WIDTH;
    label.height = LIMIT_HEIGHT;
    label.fontSize = 20;
    label.color = LIMIT_COLOR;
    label.align = 'center';
    label.x = done.x - label.width / 2;
    label.y = done.y - done.height * done.anchorY - LIMIT_HEIGHT - 2;
    cell.addChild(label);
    return label;
  }

  private static buy(entry: DiscountEntry<ReChargeTpl> | undefined): void {
    // A pack without goods is still drawn, but its click does nothing.
    if (entry === undefined || entry.bought || entry.goods === null) return;
    EconomySrv.gotoVocher(entry.goods);
  }
}
