import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import type { Sprite } from '../../../engine/Sprite';
import { SysRef } from '../../../ui/SysRef';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { partOf, riftDesc, setGrey, showRewards } from './riftParts';
import { riftBadgeKey, type RiftTpl } from '../RiftTpl';

/**
 * An entry of the secret-territory hub: background, description (shown while open), reward preview, the
 * badge 1000 times its function, and while closed the grey look with the lock mask and its condition.
 * The entries carry no hero-star need, so the star line stays empty.
 */
export class RiftCell extends Box {
  private tpl: RiftTpl | null = null;
  private shownFunc = -1;

  override get dataSource(): unknown {
    return this.tpl;
  }

  override set dataSource(value: unknown) {
    if (value === null || value === undefined) return;
    const tpl = value as RiftTpl;
    this.tpl = tpl;
    if (tpl.funID !== this.shownFunc) this.drawEntry(tpl);
    this.drawLock(tpl);
  }

  private drawEntry(tpl: RiftTpl): void {
    const tip = partOf<Sprite>(this, 'imgTip');
    if (this.shownFunc >= 0 && tip !== null) {
      RDBinder.releaseRD(tip, riftBadgeKey(this.shownFunc));
      tip.visible = false;
    }
    this.shownFunc = tpl.funID;
    const bg = partOf<Sprite & { resID: string }>(this, 'imgBg');
    if (bg !== null) bg.resID = tpl.bgRes;
    const desc = partOf<RichText>(this, 'labDesc');
    if (desc !== null) desc.html = riftDesc(tpl.desc);
    showRewards(partOf<Sprite>(this, 'listItems'), tpl.rwdList);
    if (tip !== null) RDBinder.bindRD(tip, riftBadgeKey(tpl.funID));
    const star = partOf<Label>(this, 'star');
    if (star !== null) star.text = '';
  }

  private drawLock(tpl: RiftTpl): void {
    const funcs = SysRef.funcopenManager;
    const open = funcs?.sysAvailable(tpl.funID) ?? true;
    const desc = partOf<Sprite>(this, 'labDesc');
    if (desc !== null) desc.visible = open;
    setGrey(this, !open);
    const mask = partOf<Sprite>(this, 'imgMask');
    if (mask !== null) mask.visible = !open;
    const cond = partOf<Label>(mask, 'open');
    if (cond !== null) cond.text = open ? '' : (funcs?.panelOpenDesc(tpl.funID) ?? '');
  }
}
