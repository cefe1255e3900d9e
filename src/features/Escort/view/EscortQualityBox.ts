/*
 * Draws one quality choice and marks the current one. Assigning `dataSource` compares the
 * template's quality with the one `shownQuality` derives from the manager's state, then sets the
 * picture, the grey filter and the animated frame. The cell doesn't watch that state, so its data
 * must be assigned again after a change. A tap passes the cell itself to `updataPreviewRwd`.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Tween } from '../../../engine/tween/Tween';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import { ResLoader } from '../../../resource/ResLoader';
import { MyFilters } from '../../../ui/tools/MyFilters';
import { SysRef } from '../../../ui/SysRef';
import type { EscortManager } from '../EscortManager';
import { shownQuality } from '../escortRules';
import type { EscortTpl } from '../EscortTpl';

const GROW_MS = 600;
/** The quality pictures lie in the escort's own clip folder. */
const PICTURES = 'junxu';

/** A quality button of the escort window: grey unless it is the quality shown as current. */
export class EscortQualityBox extends Box {
  private entry: { tpl: EscortTpl } | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as { tpl: EscortTpl } | null;
    const btn = this.getChildByName('btnQuality') as Button | null;
    const select = this.getChildByName('select') as Sprite | null;
    const tpl = this.entry?.tpl;
    if (btn === null || tpl === undefined) return;
    if (!this.bound) {
      this.bound = true;
      btn.on(Event.CLICK, this, () => (SysRef.escort as EscortManager | null)?.updataPreviewRwd(this));
    }
    const man = SysRef.escort as EscortManager | null;
    // Without a manager no quality counts as current, and the cell is grey.
    const current = man === null ? false : shownQuality(man.PlayerInfo, man.QualityIndex) === tpl.quality;
    const pic = btn.getChildByName('pic') as Image | null;
    if (pic !== null)
      pic.skin = tpl.picRes === '' ? '' : ResLoader.getFullResUrl('uiAtlasClip', PICTURES, tpl.picRes);
    this.filters = current ? null : [MyFilters.getGreyMatrix()];
    if (select === null) return;
    select.visible = current;
    // The pulse below has no end of its own; it is cleared here so that new data doesn't stack a
    // second one. Scale and alpha are reset because the cut may fall mid-tween.
    Tween.clearAll(select);
    select.scaleX = select.scaleY = 1;
    select.alpha = 1;
    // First the frame grows to 1.5 while fading out; then it returns to size 1 at alpha 0.5 and
    // swings between 1 and 0.5, 600 ms each way.
    Tween.to(select, { scaleX: 1.5, scaleY: 1.5, alpha: 0 }, GROW_MS, null, () => {
      select.scaleX = select.scaleY = 1;
      select.alpha = 0.5;
      const pulse = (to: number): void => {
        Tween.to(select, { alpha: to }, GROW_MS, null, () => pulse(to === 1 ? 0.5 : 1));
      };
      pulse(1);
    });
  }
}
