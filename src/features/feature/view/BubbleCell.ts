/*
 * Draws one bubble into a list cell that may be drawn again for another entry. Ownership, time
 * text and button state come from bubbleRules, while the cell finds its children by name and skips
 * absent ones. It keeps the effects it started so the next draw can dispose of them.
 */
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { ResLoader } from '../../../resource/ResLoader';
import type { IconApe } from '../../../ui/IconApe';
import type { IEffect } from '../../../ui/tools/IEffect';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { bubbleButton, bubbleTimeText, type BubbleEntry, isBubbleOwned } from '../bubbleRules';

/** The six effect holders of a bubble picture. */
const EFFECT_SLOTS = 6;

/** A bubble of the bubbles page: its picture and effects, description, time left and wear button. */
export class BubbleCell extends Box {
  /**
   * The name under which `COMPONENTS` pairs this class for scene layouts.
   */
  static readonly TYPE_NAME: string = 'BubbleCell';
  private effects: IEffect[] = [];

  private part<T extends Sprite>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  draw(entry: BubbleEntry, worn: number, now: number, onWear: () => void): void {
    const tpl = entry.tpl;
    const picture = this.part<IconApe>('imgTitle');
    if (picture !== null) picture.resID = tpl.namePic;
    // Old effects go first; otherwise those of the previous entry would stay on the picture.
    for (const eff of this.effects) eff.dispose();
    this.effects = [];
    if (tpl.eff !== '0' && picture !== null) {
      const names = tpl.eff.split('|');
      for (let slot = 0; slot < EFFECT_SLOTS; slot++) {
        // Position in the list picks the holder: "a|0|b" fills `boxeff0` and `boxeff2`. Missing
        // names count as "0", and names beyond the sixth are ignored.
        const name = names[slot] ?? '0';
        const holder = picture.getChildByName(`boxeff${slot}`) as Sprite | null;
        if (name === '0' || name === '' || holder === null) continue;
        const eff = ResGetTools.playSkEffect(holder, name, 'texiao', true);
        if (eff !== null) this.effects.push(eff);
      }
    }
    const desc = this.part<Label>('labAttr');
    if (desc !== null) desc.text = tpl.desc;
    const time = this.part<Label>('labTime');
    if (time !== null) {
      time.visible = isBubbleOwned(entry);
      time.text = bubbleTimeText(entry, now);
    }
    const btn = this.part<Button>('btnWear');
    if (btn !== null) {
      const look = bubbleButton(entry, worn, now);
      btn.label = look.label;
      btn.disabled = !look.enabled;
      // An empty skin leaves the button's current one in place.
      if (look.skin !== '') btn.skin = ResLoader.getFullResUrl('uiACBase', look.skin);
      // Assigned on each draw, so a click acts for the entry now shown.
      btn.clickHandler = onWear;
    }
  }
}
