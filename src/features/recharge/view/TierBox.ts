import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import { Label } from '../../../engine/ui/Label';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { UITools } from '../../../ui/tools/UITools';
import { pressBounce } from './pressBounce';
import type { ReChargeTpl } from '../ReChargeTpl';

/**
 * A tier cell of the recharge windows' lists: it draws its entry when the list hands it one, and a click on
 * its child `btn`, or anywhere else on the cell, buys the entry's row and plays the press (the cell shrinks
 * and grows back).
 */
export abstract class TierBox<E extends { readonly tpl: ReChargeTpl }> extends Box {
  protected entry: E | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value as E | null) ?? null;
    if (this.entry === null) return;
    if (!this.bound) {
      // The cell's children are made after the cell itself: the button is there by its first entry.
      const btn = this.child<Sprite>('btn');
      if (btn === null) return;
      this.bound = true;
      btn.on(Event.CLICK, this, this.onBuy);
      // A tap on the pack's picture or texts buys it as well: a player taps the pack, not only its price.
      this.on(Event.CLICK, this, (event: Event) => {
        if (!(event.target instanceof Node) || !btn.contains(event.target)) this.onBuy();
      });
    }
    this.draw(this.entry);
  }

  /** A named child anywhere in the cell (the layout may nest them); null when the layout has none. */
  protected child<T extends Sprite>(name: string): T | null {
    return UITools.getFirstChildByName(this, name) as T | null;
  }

  /** Starts a mark's looping effect inside it, beneath the mark's texts so that they stay readable. */
  protected playMarkEffect(mark: Sprite, effect: string): void {
    const eff = ResGetTools.playSkEffect(mark, effect, 'texiao', true);
    if (eff === null) return;
    const firstText = mark.children.findIndex((c) => c instanceof Label);
    if (firstText >= 0) mark.setChildIndex(eff, firstText);
  }

  /** Shows an entry. */
  protected abstract draw(entry: E): void;

  /** Starts the purchase of the entry's row. */
  protected abstract buy(entry: E): void;

  private onBuy(): void {
    if (this.entry === null) return;
    this.buy(this.entry);
    pressBounce(this);
  }
}
