import { Box } from '../../../../engine/ui/Box';
import { Image } from '../../../../engine/ui/Image';
import type { Sprite } from '../../../../engine/Sprite';
import { ItemTool } from '../../../../logic/items/ItemTool';
import { ResLoader } from '../../../../resource/ResLoader';
import { SysRef } from '../../../../ui/SysRef';
import { UITools } from '../../../../ui/tools/UITools';
import type { IconGrid } from '../../../../ui/widgets/IconGrid';
import type { GemChapterTpl } from '../GemChapterTpl';
import { GemInfoType, GemInsCmd } from '../GemInsCmd';

/** The dungeon's own atlas, which holds the chapter pictures. */
const CHAPTER_SET = 'guanfuxuanshang';

/**
 * A chapter of the chapter list: its picture, the lock cover while not open, and the icon of its perfect
 * reward, which takes the reward while it can be taken (else it is an ordinary item icon).
 */
export class ChapterBox extends Box {
  private _data: GemChapterTpl | null = null;
  private _icon: Sprite | null = null;

  override get dataSource(): unknown {
    return this._data;
  }

  override set dataSource(value: unknown) {
    const tpl = (value as GemChapterTpl | null) ?? null;
    this._data = tpl;
    if (tpl === null) return;
    const open = this.getChildByName('open') as Sprite | null;
    if (open !== null) open.visible = !tpl.open;
    const bg = this.getChildByName('bg');
    if (bg instanceof Image)
      bg.skin = tpl.icon === '' ? '' : ResLoader.getFullResUrl('uiAtlasClip', CHAPTER_SET, tpl.icon);
    const claimable = tpl.canGet && !tpl.got;
    const tip = this.getChildByName('tip') as Sprite | null;
    if (tip !== null) tip.visible = claimable;
    const img = this.getChildByName('img') as Sprite | null;
    const first = ItemTool.splitAsItems(tpl.showRwd, '|', '_')[0];
    if (img === null || first === undefined) return;
    this._icon = UITools.refreshIcon(img, this._icon, first);
    const grid = this._icon as IconGrid | null;
    if (grid === null) return;
    grid.clickFunc(claimable ? () => this.claim() : null);
  }

  private claim(): void {
    if (this._data === null) return;
    SysRef.sendRpcNotice(GemInsCmd.REQ_OPT, {
      opttype: GemInfoType.REQ_CHAPTERRWD,
      param1: this._data.chapter,
    });
  }
}
