import { LatePackage } from '../../../framework/LatePackage';
import { Event } from '../../../engine/Event';
import { PartsCell } from '../../../ui/tools/cellParts';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { ItemTool } from '../../../logic/items/ItemTool';
import { ResLoader } from '../../../resource/ResLoader';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { renderItemCell } from '../../../ui/widgets/itemListCell';
import { HundredCmd } from '../HundredCmd';

/** `received` of a reward row. */
export enum HundredState {
  CLAIMABLE = 0,
  /** A hero reward whose heroes are not all collected yet. */
  NOT_COLLECTED = 1,
  NOT_CLAIMABLE = 2,
  CLAIMED = 3,
}

/** A "mydb_baichouhaoli_tbl" row as the hundred window hands it to its cells. */
export interface HundredEntry {
  id: number;
  /** `HundredCmd.HUNDRED` (a day reward) or `HundredCmd.HERO` (a hero reward). */
  type: number;
  rwd?: string;
  describe?: string;
  received?: number;
  /** Hero rewards: heroes held "/" heroes needed. */
  txt?: string;
}

/** The summon window's tab of the heroes a hero reward asks for. */
const SUMMON_TAB = 3;
const RED = 'sbtn_red.png';
/** The reward icons fill their slots. */
const ICON = 106;
const BLUE = 'sbtn_blue.png';

interface Parts {
  rwds: List;
  done: Button;
  tip: EditorImg;
  time: RichText;
  time1: Label;
}

/** The button of a row: its label, whether it is enabled, its skin (none keeps the layout's), its badge. */
export function hundredButton(entry: HundredEntry): {
  label: string;
  enabled: boolean;
  skin: string;
  tip: boolean;
} {
  const state = Number(entry.received ?? HundredState.NOT_CLAIMABLE);
  if (state === HundredState.CLAIMED || state === HundredState.NOT_CLAIMABLE)
    return {
      label: state === HundredState.CLAIMED ? '已领取' : '领取',
      enabled: false,
      skin: '',
      tip: false,
    };
  if (entry.type === HundredCmd.HERO && state === HundredState.NOT_COLLECTED)
    return { label: '前往', enabled: true, skin: BLUE, tip: false };
  return { label: '领取', enabled: true, skin: RED, tip: true };
}

/** One reward row of the hundred-draw gifts, of either kind: its items, its text and its claim button. */
export class HundredCell extends PartsCell<HundredEntry, Parts> {
  constructor() {
    super(['rwds', 'done', 'tip', 'time', 'time1']);
  }

  protected override draw(entry: HundredEntry, { rwds, done, tip, time, time1 }: Partial<Parts>): void {
    const button = hundredButton(entry);
    if (tip !== undefined) tip.visible = button.tip;
    if (rwds !== undefined) rwds.array = ItemTool.splitAsItems(entry.rwd);
    if (time !== undefined) time.html = entry.describe ?? '';
    if (time1 !== undefined && entry.type === HundredCmd.HERO) time1.text = entry.txt ?? '';
    if (done !== undefined) {
      done.label = button.label;
      done.disabled = !button.enabled;
      if (button.skin !== '') done.skin = ResLoader.getFullResUrl('uiACBase', button.skin);
    }
  }

  protected override wire(parts: Partial<Parts>): void {
    parts.done?.on(Event.CLICK, this, this.press);
    const rwds = parts.rwds;
    if (rwds !== undefined) rwds.renderHandler = (cell, index) => renderItemCell(rwds, cell, index, ICON);
    if (parts.time !== undefined) parts.time.style.align = 'left';
  }

  private press(): void {
    const entry = this.entry;
    if (entry === null) return;
    if (entry.type === HundredCmd.HERO && Number(entry.received ?? 0) !== HundredState.CLAIMABLE) {
      SysRef.hundredManager?.closeMe();
      LatePackage.runNamed('summon', () => SysRef.summonManager?.openByIndex(SUMMON_TAB));
      return;
    }
    SysRef.sendRpcNotice(HundredCmd.EIGHTEEN_GOODMANNERS_RECEIVE, { nIndex: entry.id });
  }
}
