import { Box } from '../../../engine/ui/Box';
import { Label } from '../../../engine/ui/Label';
import { QualityType } from '../../../logic/items/QualityType';
import { TplTable } from '../../../resource/TplTable';
import { EditorImg } from '../../../ui/EditorImg';
import { RDBinder } from '../../../ui/tools/RDBinder';
import type { RDKey } from '../../../ui/tools/RDType';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { type Card, CardPanel } from '../../card/exports';
import { FateGridTpl } from '../../fate/exports';
import { RuneBagPanel, type RuneSlotData } from './RuneBagPanel';
import { RuneGrid } from './RuneGrid';
import { RuneTips } from './RuneTips';

/** The "mydb_opengrids_tbl" family of the two god-stone slots. */
const RUNE_GRIDS = 1;
/** The slots' badge keys. */
const SLOT_BADGES = [201, 202] as const;
const SIZE = 100;
const ICON = 95;

/** The unlock row of a slot: position 0 of the family governs slot 0 (by level), position 1 slot 1 (by star). */
export function slotRow(index: number): FateGridTpl | null {
  const rows = TplTable.getTbl<FateGridTpl>(FateGridTpl.TABLE)
    .getAllList()
    .filter((r) => r.type === RUNE_GRIDS);
  return rows[index] ?? null;
}

/** What an empty slot's lock reads and whether it is shut, for a hero of a level and star (-1: not set). */
export function slotLock(
  row: { lev: number; star: number } | null,
  index: number,
  level: number,
  star: number,
): { locked: boolean; text: string } {
  if (row === null) return { locked: true, text: '未开启' };
  if (index === 1) return { locked: star < row.star, text: `${row.star}星开启` };
  return { locked: level < row.lev, text: `${row.lev}级开启` };
}

/** What a tap on an empty slot does: open the wear list, say why it is shut, or nothing. */
export function emptySlotTap(
  row: { lev: number; star: number } | null,
  index: number,
  level: number,
  star: number,
): { open: true } | { toast: string } | null {
  if (row === null || level === -1 || star === -1) return null;
  if (index === 0 && level >= row.lev) return { open: true };
  if (index === 1 && star >= row.star) return { open: true };
  if (row.lev !== 0) return { toast: `${row.lev}级开启` };
  if (row.star !== 0) return { toast: `${row.star}星开启` };
  return { toast: '等级星级都没有?' };
}

/**
 * A god-stone slot of the hero window: the worn stone on its quality ring, or the empty frame with the
 * lock and what opens the slot. A tap on a worn stone opens its tips, on an open empty slot the wear list.
 */
export class RuinItem extends Box {
  static readonly NAME = 'ruinItem';
  readonly frame = new EditorImg('', true);
  readonly lock = new EditorImg('img_suo.png', true);
  readonly lockLab = new Label('');
  private icon: RuneGrid | null = null;
  private slot: RuneSlotData = { info: null, index: 0 };
  private card: Card | null = null;
  private row: FateGridTpl | null = null;

  constructor() {
    super();
    this.name = RuinItem.NAME;
    this.width = this.height = SIZE;
    this.frame.width = this.frame.height = SIZE;
    this.lock.width = this.lock.height = 40;
    this.lock.setPosition(30, 18);
    this.lockLab.width = SIZE;
    this.lockLab.align = 'center';
    this.lockLab.fontSize = 18;
    this.lockLab.color = '#fff3d6';
    this.lockLab.y = 64;
    this.lockLab.mouseEnabled = false;
    this.addChild(this.frame);
    this.addChild(this.lock);
    this.addChild(this.lockLab);
    this.on('click', this, () => this.onTap());
  }

  /** Draws the slot cell of a box of the hero window (made there on first use) for a hero. */
  static fill(box: Box, data: RuneSlotData, card: Card): RuinItem {
    let cell = box.getChildByName(RuinItem.NAME) as RuinItem | null;
    if (cell === null) {
      cell = new RuinItem();
      // Under the box's badge image.
      box.addChildAt(cell, Math.min(1, box.numChildren));
    }
    cell.setData(data, card);
    return cell;
  }

  get slotData(): RuneSlotData {
    return this.slot;
  }

  setData(data: RuneSlotData, card: Card): void {
    this.slot = data;
    this.card = card;
    this.row = slotRow(data.index);
    const record = data.info?.data ?? null;
    this.mouseEnabled = true;
    if (record !== null) {
      if (this.icon === null) {
        this.icon = new RuneGrid(record, ICON, ICON, null, true, true);
        this.icon.setPosition((SIZE - ICON) / 2, (SIZE - ICON) / 2);
        this.icon.canOperate = false;
        this.icon.mouseEnabled = false;
        this.addChildAt(this.icon, 1);
      } else this.icon.info = record;
      this.icon.visible = true;
      this.frame.resID =
        QualityType.getRingQBg(Number(record.tpl?.quality ?? record.baseInfo?.quality ?? 0)) ?? '';
      this.lock.visible = this.lockLab.visible = false;
      this.badge(CardPanel.getMe().checkTipRunePos(card, data.index));
      return;
    }
    if (this.icon !== null) this.icon.visible = false;
    // The hero window's own atlas holds the empty frame.
    this.frame.resID = 'di_icon.png';
    const lock = slotLock(this.row, data.index, card.Level, card.Star);
    this.lock.visible = this.lockLab.visible = lock.locked;
    this.lockLab.text = lock.text;
    if (this.row === null) {
      this.mouseEnabled = false;
      this.badge(false);
    } else this.badge(CardPanel.getMe().checkTipRunePos(card, data.index));
  }

  private badge(on: boolean): void {
    RDBinder.sendTip(this, SLOT_BADGES[this.slot.index] as RDKey, on);
  }

  onTap(): void {
    const card = this.card;
    if (card === null) return;
    const bag = RuneBagPanel.getMe();
    if (this.slot.info?.data) {
      bag.pos = this.slot.index;
      RuneTips.getMe().open(this.slot);
      return;
    }
    const tap = emptySlotTap(this.row, this.slot.index, card.Level, card.Star);
    if (tap === null) return;
    if ('open' in tap) {
      bag.pos = this.slot.index;
      bag.openMe();
    } else SendMsgTools.message(tap.toast);
  }
}
