/*
 * Draws one tier of a growth series, with its free and its paid side, and passes presses to the
 * growth gift manager. Each side has its own state number, and both close together once the tier's
 * time is over.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { StrTools } from '../../../ui/tools/StrTools';
import { SysRef } from '../../../ui/SysRef';
import { EntryCell } from '../../../ui/widgets/EntryCell';
import type { GrowthGiftManager } from '../GrowthGiftManager';
import type { TierEntry } from '../growthRules';
import { showRewards } from './growRewards';

/** A tier of a growth series: its free and paid rewards, their buttons and its condition text. */
export class GrowthGiftItemCell extends EntryCell<TierEntry> {
  protected override buttons(): string[] {
    return ['btnFree', 'btnCost'];
  }

  protected override draw(entry: TierEntry): void {
    showRewards(this.child<List>('listFree')!, entry.info.freeReward, entry.free === 1);
    showRewards(this.child<List>('listCost')!, entry.info.payReward, entry.cost === 1);
    this.child<RichText>('htmlDesc')!.html = StrTools.formatHTML(entry.info.desc);
    // Compared in server seconds; the tier is already ended at exactly `lTime`. Before the server
    // data is there the time counts as 0.
    const ended = (MyLogicData.data?.srvSysSec ?? 0) >= entry.lTime;
    const free = this.child<Button>('btnFree')!;
    free.label = entry.free === 1 ? '已领取' : '领取';
    // Only state 0 can be claimed. State 1 reads as taken, and other values keep the claim label
    // but stay disabled.
    free.disabled = ended || entry.free !== 0;
    const cost = this.child<Button>('btnCost')!;
    cost.label = entry.cost === 1 ? '已购买' : entry.info.sPrice;
    cost.disabled = ended || entry.cost !== 0;
  }

  protected override press(name: string, entry: TierEntry): void {
    const owner = SysRef.growthGiftManager as GrowthGiftManager | null;
    // `buttons` names just two buttons, so the other branch is "btnCost".
    if (name === 'btnFree') owner?.claimFree(entry);
    else owner?.buyTier(entry);
  }
}
