/*
 * Shows one gift pack in a list cell and turns clicks on it into a purchase or a preview.
 * Assigning `dataSource` stores the pack and fills the child parts, which are looked up and given
 * their listeners on the first non-null pack. The click handlers read the stored pack when they
 * run, so a cell given another pack acts on that one.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { RichText } from '../../../engine/ui/RichText';
import { ItemTool } from '../../../logic/items/ItemTool';
import { TplTable } from '../../../resource/TplTable';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { EconomySrv, ReChargeTpl } from '../../recharge/exports';
import { KoiHooks } from '../KoiHooks';
import { cellParts } from '../../../ui/tools/cellParts';

/** One gift pack of the koi window, as the window computed it. */
export interface KoiPackEntry {
  /** The price label: the pack's recharge row `name`. */
  name?: string;
  /** Rich text of the purchase limit. */
  desc?: string;
  /** The pack's "mydb_rmblibao_tbl" row. */
  tpl: { id: number; rwd: string };
  /**
   * Picture name without its extension; the cell adds `.png`.
   */
  img?: string;
  bg?: string;
  /**
   * Anything but `true`, a missing value included, disables the button.
   */
  canBuy?: boolean;
}

interface Parts {
  imgGift: EditorImg;
  btnBuy: Button;
  desc: RichText;
  imgBg: EditorImg;
}

/** A koi gift pack: its picture opens the preview, its button buys it while it can be bought. */
export class KoiCell extends Box {
  private entry: KoiPackEntry | null = null;
  private parts: Partial<Parts> | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as KoiPackEntry | null;
    const entry = this.entry;
    // Null leaves the old pictures and texts standing, but clicks do nothing because both handlers
    // test the stored pack.
    if (entry === null) return;
    const { imgGift, btnBuy, desc, imgBg } = this.bind();
    if (imgGift !== undefined) imgGift.resID = entry.img === undefined ? '' : `${entry.img}.png`;
    if (btnBuy !== undefined) {
      btnBuy.label = entry.name ?? '';
      btnBuy.disabled = entry.canBuy !== true;
    }
    if (desc !== undefined) desc.html = entry.desc ?? '';
    if (imgBg !== undefined) {
      imgBg.baseUI = true;
      imgBg.resID = entry.bg === undefined ? '' : `${entry.bg}.png`;
    }
  }

  /**
   * Looks the parts up once and keeps them, so that later packs don't add a second listener to the
   * same button.
   */
  private bind(): Partial<Parts> {
    if (this.parts !== null) return this.parts;
    this.parts = cellParts<Parts>(this, ['imgGift', 'btnBuy', 'desc', 'imgBg']);
    this.parts.btnBuy?.on(Event.CLICK, this, this.buy);
    this.parts.imgGift?.on(Event.CLICK, this, this.preview);
    return this.parts;
  }

  /**
   * Tests `canBuy` again instead of relying on the disabled button alone. The pack's id also
   * serves as the key of its recharge row, and the koi window closes once the payment has been
   * started.
   */
  private buy(): void {
    const entry = this.entry;
    if (entry === null || entry.canBuy !== true) return;
    EconomySrv.gotoPrepay(TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(entry.tpl.id));
    SysRef.koiManager?.closeMe();
  }

  private preview(): void {
    const entry = this.entry;
    // The hook is null until the feature is installed, and the click is then ignored.
    if (entry !== null) KoiHooks.openPreview?.(ItemTool.splitAsItems(entry.tpl.rwd));
  }
}
