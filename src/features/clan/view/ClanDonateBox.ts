/*
 * Draws one donation kind and hands it to ClanDonatePanel when its button is clicked. Assigning
 * dataSource stores the kind, wires the button once and fills the children; the click handler
 * reads the stored kind, so it follows a reused box.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import { CoinIcon } from '../../../ui/widgets/CoinIcon';
import { ClanDonatePanel } from '../ClanDonatePanel';
import type { DonationKind } from '../clanRules';

/** A donation kind: its picture, the contribution and funds it gives, its cost and the button. */
export class ClanDonateBox extends Box {
  private kind: DonationKind | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.kind;
  }

  override set dataSource(value: unknown) {
    this.kind = (value as DonationKind | null) ?? null;
    const child = <T>(name: string): T => this.getChildByName(name) as T;
    const btn = child<Button>('btnCon');
    if (!this.bound) {
      this.bound = true;
      btn.on(Event.CLICK, this, this.onDonate);
    }
    const k = this.kind;
    if (k === null) return;
    child<EditorImg>('bg').resID = `img_juanxian${k.kind}.png`;
    child<Label>('contri').text = String(k.contri);
    child<Label>('exp').text = String(k.funds);
    const cost = child<Box>('cost');
    const icon = cost.getChildByName('imgIcon') as EditorImg;
    const coin = icon.getComponent(CoinIcon);
    // The kind's number picks the coin as well as the background picture above.
    if (coin !== null) coin.coinType = k.kind;
    const val = cost.getChildByName('val') as Label;
    val.text = String(k.cost);
    // Fits the box to its content, so the text must be set first: a value at x 40 with a text 60
    // wide gives a width of 100.
    cost.width = val.x + val.textWidth;
    // Read only while filling, so a change of canDonate shows after the next assignment.
    btn.disabled = !ClanDonatePanel.getMe().canDonate;
  }

  private onDonate(): void {
    if (this.kind !== null) ClanDonatePanel.getMe().donate(this.kind);
  }
}
