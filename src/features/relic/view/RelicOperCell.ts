import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { MyFilters } from '../../../ui/tools/MyFilters';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';
import { RelicGrid, type RelicGridData } from '../RelicGrid';
import { RelicManager } from '../RelicManager';
import type { RelicRecord } from '../RelicRecord';
import type { RelicTpl } from '../RelicTpl';

/** The lines of a choice cell's description, and the x at which the third line is cut. */
export const LINE_H = 28;
const CUT_X = 176;
const KEPT_LINES = 2;
const ELLIPSIS = StrTools.getHtmlStr('...', '#87655e', 22);

export const OperText = {
  EQUIP: '装备',
  LOCKED: '未解锁',
  TEAM: '队伍',
  WORN: '装备中',
  LEFT: '左侧队伍装备中',
  RIGHT: '右侧队伍装备中',
  TAKE_OVER: '其他队伍已装备该神器，若要在此队伍中装备，则系统会自动卸下其他队伍中的神器，是否确定？',
} as const;

/** The data of one choice cell. */
export interface RelicChoice extends RelicGridData {
  tpl: RelicTpl;
  data: RelicRecord;
  fmtType: number;
  acted: boolean;
  isEquiped: boolean;
  teamEquip: number;
  leftEquip: number;
  master?: RelicRecord;
  sub?: boolean;
}

/** What a choice cell asks of its window: the hand-back to the formation window, closing, the tip. */
export interface RelicChoiceHost {
  setRelic(fmtType: number, index: number): void;
  takeRelic(fmtType: number, index: number, position: number): void;
  close(): void;
  showTip(entry: RelicChoice): void;
}

/** The team label of a choice. */
export function teamLabel(entry: Pick<RelicChoice, 'teamEquip' | 'leftEquip'>): string {
  if (entry.teamEquip !== 0) return `${OperText.TEAM}${entry.teamEquip}${OperText.WORN}`;
  if (entry.leftEquip === 1) return OperText.LEFT;
  if (entry.leftEquip !== 0) return OperText.RIGHT;
  return '';
}

/**
 * Cuts a description that passes two lines before the first character the layout places at x 176 or more
 * on the third line or below; the kept text keeps its colours and an ellipsis follows it.
 */
export function cutDesc(html: RichText, text: string): void {
  html.style.lineHeight = LINE_H;
  html.html = text;
  const pieces = html.layout.pieces;
  const lines = [...new Set(pieces.map((p) => p.y))].sort((a, b) => a - b);
  if (lines.length <= KEPT_LINES) return;
  let kept = '';
  for (const piece of pieces) {
    const chars = [...piece.text];
    const advance = chars.length > 0 ? piece.width / chars.length : 0;
    const below = lines.indexOf(piece.y) >= KEPT_LINES;
    let n = 0;
    while (n < chars.length && !(below && piece.x + advance * n >= CUT_X)) n++;
    if (n > 0) kept += StrTools.getHtmlStr(chars.slice(0, n).join(''), String(piece.color));
    if (n < chars.length) {
      html.html = kept + ELLIPSIS;
      return;
    }
  }
}

/** A relic of the team's relic choice: its skill text, its level, its team mark and its buttons. */
export class RelicOperCell extends RelicGrid {
  static override readonly TYPE_NAME: string = 'RelicOperCell';
  /** The window the cells act in. */
  static host: RelicChoiceHost | null = null;
  private bound = false;

  /** The window this kind of cell acts in. */
  protected get host(): RelicChoiceHost | null {
    return RelicOperCell.host;
  }

  protected part<T>(name: string): T | null {
    return UITools.getFirstChildByName(this, name) as T | null;
  }

  get entry(): RelicChoice | null {
    return (this.dataSource ?? null) as RelicChoice | null;
  }

  /** The description text: the relic skill's summary with the refine bonus. */
  protected descText(entry: RelicChoice): string {
    return RelicManager.getSkillVal({ tpl: entry.tpl, data: entry.data }, true, 1);
  }

  protected override draw(data: RelicGridData | null): void {
    super.draw(data);
    this.bindButtons();
    const entry = data as RelicChoice | null;
    if (entry === null || entry.tpl === undefined) return;
    const name = this.part<Label>('name');
    if (name !== null) name.text = entry.tpl.name;
    const lev = this.part<Label>('labLev');
    if (lev !== null) lev.text = `${entry.data.lev}级`;
    const desc = this.part<RichText>('htmlDesc');
    if (desc !== null) cutDesc(desc, this.descText(entry));
    const equip = this.part<Button>('btnEquip');
    const drop = this.part<Button>('btnDrop');
    if (equip !== null) {
      equip.visible = !(entry.acted && entry.isEquiped);
      equip.disabled = !entry.acted;
      equip.label = entry.acted ? OperText.EQUIP : OperText.LOCKED;
    }
    if (drop !== null) drop.visible = entry.acted && entry.isEquiped;
    for (const part of [this.part<Sprite>('icon'), this.part<Sprite>('imgFrame')])
      if (part !== null) part.filters = entry.acted ? null : [MyFilters.getGreyMatrix()];
    const team = this.part<Label>('labTeam');
    if (team !== null) team.text = teamLabel(entry);
  }

  private bindButtons(): void {
    if (this.bound) return;
    this.bound = true;
    const on = (name: string, act: () => void): void => {
      this.part<Sprite>(name)?.on(Event.CLICK, this, (e: Event) => {
        e.stopPropagation();
        act();
      });
    };
    on('btnEquip', () => this.equip());
    on('btnDrop', () => this.drop());
    on('btnTip', () => this.tip());
  }

  /** Puts the relic on the team, taking it from the other team that wears it after asking. */
  equip(): void {
    const entry = this.entry;
    const host = this.host;
    if (entry === null || host === null || !entry.acted) return;
    const from = entry.teamEquip !== 0 ? entry.teamEquip : entry.leftEquip;
    if (from !== 0)
      MessageBox.showMsg(OperText.TAKE_OVER, () => {
        host.takeRelic(entry.fmtType, entry.tpl.id, from);
        host.close();
      });
    else {
      host.setRelic(entry.fmtType, entry.tpl.id);
      host.close();
    }
  }

  drop(): void {
    const entry = this.entry;
    const host = this.host;
    if (entry === null || host === null) return;
    host.setRelic(entry.fmtType, 0);
    host.close();
  }

  tip(): void {
    const entry = this.entry;
    if (entry !== null) this.host?.showTip(entry);
  }
}
