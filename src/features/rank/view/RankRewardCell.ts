/*
 * Draws one milestone row and answers its clicks. The `dataSource` setter stores the row, binds
 * the three listeners on first use and fills the children that exist; the handlers later read the
 * stored row, not the one they were bound with. Two facts decide what shows: whether the milestone
 * has a holder (`srvData`) and whether its reward is taken (`bit`). From here control goes to the
 * detail window, the player lookup or the reward manager.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { ItemTool } from '../../../logic/items/ItemTool';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { StrTools } from '../../../ui/tools/StrTools';
import { EMPTY_PLACE } from '../RankType';
import type { AchRow } from '../rankAch';
import type { RankRewardManager } from '../RankRewardManager';
import { RankDetailTip } from './RankDetailTip';
import { lookAtPlayer } from './RankCell';

type Img = Sprite & { resID?: unknown };
const DECORATIONS = ['imgBlack', 'imgLev', 'imgKuang'] as const;

/** A milestone: its description and rewards, its holder, its claim badge and the detail button. */
export class RankRewardCell extends Box {
  private row: AchRow | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    this.row = (value ?? null) as AchRow | null;
    const row = this.row;
    if (row === null) return;
    const child = <T extends Sprite>(name: string): T | null => this.getChildByName(name) as T | null;
    // Rows are reused, so binding on each assignment would run a handler several times per click.
    // The flag is set on the first non-null row, when the children must already be in place.
    if (!this.bound) {
      this.bound = true;
      child('scaBtnLook')?.on(Event.CLICK, this, () => this.onLook());
      child('imgIcon')?.on(Event.CLICK, this, () => lookAtPlayer(this.row?.srvData?.playeronlyid));
      child('rwds')?.on(Event.CLICK, this, () => this.onRewards());
    }
    const holder = row.srvData;
    const html = child<RichText>('htmlRewTips');
    if (html !== null) html.html = StrTools.formatHTML(row.tpl.desc);
    const lab = child('labRewTips');
    if (lab !== null) lab.visible = false;
    const rwds = child<List>('rwds');
    if (rwds !== null) {
      // The bit counts only together with a holder: a row without `srvData` is never drawn as
      // received.
      const got = holder !== undefined && row.bit;
      // Each item is copied with the `received` mark added, so every reward icon of the row
      // carries the same state.
      rwds.array = ItemTool.splitAsItems(row.tpl.reward).map((item) => ({ ...item, received: got }));
      rwds.gray = got;
    }
    const name = child<Label>('labName');
    const icon = child<Img>('imgIcon');
    const lev = child<Label>('lev');
    const tip = child('tip');
    // The holder's name is player text: label text, never markup.
    if (name !== null) name.text = holder === undefined ? EMPTY_PLACE : String(holder.playername ?? '');
    if (icon !== null)
      icon.resID = holder === undefined ? '' : FeatureTool.getIcon(Number(holder.headid ?? 0));
    if (lev !== null) lev.text = holder === undefined ? '' : String(holder.playerlevel ?? 0);
    for (const d of DECORATIONS) {
      const img = child(d);
      if (img !== null) img.visible = holder !== undefined;
    }
    // The badge shows under the same condition that lets `onRewards` claim: reached by someone and
    // not yet taken.
    if (tip !== null) tip.visible = holder !== undefined && !row.bit;
  }

  private onLook(): void {
    const row = this.row;
    if (row !== null) RankDetailTip.getMe().open({ index: row.tpl.id });
  }

  private onRewards(): void {
    const row = this.row;
    if (row === null || row.srvData === undefined || row.bit) return;
    // The claim names no milestone, so a click on one claimable row asks the manager to claim all.
    // Without a manager the click does nothing.
    (SysRef.rankRewardManager as RankRewardManager | null)?.claimAll();
  }
}
