import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Sprite } from '../../../engine/Sprite';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import type { IconGrid } from '../../../ui/widgets/IconGrid';
import type { ChooserTier, ChosenEntry, DiscSelection, TierChoice } from '../festDiscRules';
import { cellParts } from '../../../ui/tools/cellParts';
import { showIcon } from './FestDiscCell';

/** The pool chooser, as its sections and prize cells read and change its selection. */
export interface PoolChooser {
  readonly selection: DiscSelection;
  readonly tiers: readonly ChooserTier[];
  SetGridArr(entry: ChosenEntry, remove: boolean): void;
}

/** A choosable prize: its tier with the choice, and the chooser that lists it. */
export interface PrizeEntry extends TierChoice {
  type: number;
  owner: PoolChooser;
}

interface Parts {
  ctn: Sprite;
  checkMask: CheckBox;
}

/** A choosable prize of the pool chooser: its icon and its check box, which chooses or unchooses it. */
export class FestDiscJLItemCell extends Box {
  private entry: PrizeEntry | null = null;
  private parts: Partial<Parts> | null = null;
  private icon: IconGrid | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    const entry = (value ?? null) as PrizeEntry | null;
    if (entry === null) return;
    this.entry = entry;
    const p = (this.parts ??= this.bind());
    const item = QueryTools.readItemTemplate<ItemInfo>({
      i64Id: '0',
      dwBaseId: entry.id,
      dwCount: entry.count,
    });
    if (p.ctn !== undefined) this.icon = showIcon(p.ctn, this.icon, item);
    if (p.checkMask !== undefined) p.checkMask.selected = entry.owner.selection.isChosen(entry.onlyId);
  }

  private bind(): Partial<Parts> {
    const p = cellParts<Parts>(this, ['ctn', 'checkMask']);
    p.checkMask?.on(Event.CLICK, this, this.onCheck);
    return p;
  }

  /** Unchooses a chosen prize; chooses another unless its tier is full ("该档奖励已选满"). */
  onCheck(): void {
    const entry = this.entry;
    if (entry === null) return;
    const chooser = entry.owner;
    const chosen = { itemid: entry.id, count: entry.count, type: entry.type, onlyId: entry.onlyId };
    if (chooser.selection.isChosen(entry.onlyId)) chooser.SetGridArr(chosen, true);
    else {
      const refusal = chooser.selection.fullRefusal(entry.type, chooser.tiers);
      if (refusal !== null) SendMsgTools.message(refusal);
      else chooser.SetGridArr(chosen, false);
    }
    const check = this.parts?.checkMask;
    if (check !== undefined) check.selected = chooser.selection.isChosen(entry.onlyId);
  }
}
