import type { Event } from '../../../engine/Event';
import { Event as Ev } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { QualityType } from '../../../logic/items/QualityType';
import type { EditorImg } from '../../../ui/EditorImg';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import type { FarmSeedTpl } from '../FarmSeedTpl';
import { farmPic } from './farmPic';
import { SeedPanel } from './SeedPanel';

const EFF_RAISED = '1124';

/** A seed of the picker: the seed row at the shown quality and the plot it would go on. */
export interface SeedEntry {
  isPre: number;
  isAct: boolean;
  seedindex: number;
  seedqua: number;
  icon: string;
  reqQua: number;
  name: string;
  landindex: number;
  landQua: number;
}

/** A quality row of the seed panel, numbered from 0; the one-click lists add `setGray`. */
export type SeedRow = FarmSeedTpl & { setGray?: boolean };

/**
 * A seed in the picker (a cell with a `con` child) or a quality of the seed panel (without one). A row
 * that carries `setGray` belongs to the one-click panel, whose lists choose on touch.
 */
export class SeedCell extends Box {
  static readonly TYPE_NAME = 'SeedCell';
  private entry: SeedEntry | SeedRow | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    if (value === null || typeof value !== 'object') return;
    this.bind();
    const d = value as Partial<SeedEntry> & Partial<SeedRow>;
    this.entry = value as SeedEntry | SeedRow;
    const quality = d.seedqua ?? d.quality ?? 1;
    const ctn = this.getChildByName('ctn') as EditorImg | null;
    if (ctn !== null) ctn.resID = QualityType.getBigGridBg(quality - 1) ?? '';
    const icon = this.getChildByName('icon') as Image | null;
    if (icon !== null) icon.skin = farmPic(d.icon ?? '');
    if (this.isPicker) {
      const name = this.getChildByName('name') as Label | null;
      if (name !== null) name.text = d.name ?? '';
      const con = this.getChildByName('con') as Label | null;
      if (con !== null) con.text = '';
      this.gray =
        d.setGray ?? (((d.isPre ?? 0) !== 0 && d.isAct !== true) || (d.reqQua ?? 0) > (d.landQua ?? 0));
      return;
    }
    const qua = this.getChildByName('imgQua') as Image | null;
    if (qua !== null) qua.skin = farmPic(d.quaName ?? '');
    if (d.setGray !== undefined) {
      this.gray = d.setGray;
      return;
    }
    const panel = SeedPanel.getMe();
    this.gray = quality !== panel.curQua;
    if (panel.isOpen && panel.refresh && quality === panel.curQua) ResGetTools.playSkEffect(this, EFF_RAISED);
  }

  /** The picker form has a `con` child. */
  get isPicker(): boolean {
    return this.getChildByName('con') !== null;
  }

  private bind(): void {
    if (this.bound) return;
    this.bound = true;
    this.on(Ev.CLICK, this, (e: Event) => this.touched(e));
  }

  private touched(e: Event): void {
    const d = this.entry;
    if (d === null || (d as SeedRow).setGray !== undefined) return;
    e.stopPropagation();
    if (this.isPicker) SeedPanel.getMe().showMe(d as SeedEntry);
    else SeedPanel.getMe().showTip(d as SeedRow);
  }
}
