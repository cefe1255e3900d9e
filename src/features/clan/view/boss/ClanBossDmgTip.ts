/*
 * Shows a boss's damage ranking from the BossRank it was opened with. initPanel sets up the list's
 * handlers once, and renderInfo then fills the podium, the list and the player's own line from the
 * same entries. drawRow serves both list rows and the own line. The entries are taken as already
 * sorted, since a place is simply the index plus one. Clicking a row asks for that player's
 * details.
 */
import type { Event } from '../../../../engine/Event';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Sprite } from '../../../../engine/Sprite';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import { SexType } from '../../../../logic/SexType';
import { LoginInfo } from '../../../../platform/LoginInfo';
import type { EditorImg } from '../../../../ui/EditorImg';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { FeatureTool, type UIModel } from '../../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { RankType } from '../../../rank/exports';
import { memberHead } from '../../battle/battleRules';
import type { BossRank, BossRankEntry } from '../../boss/ClanBossManager';
import { guildboss1UI } from './guildboss1UI';

const PODIUM = 3;

/** Draws a ranking row: place (icon for the top three), head, name, damage. */
function drawRow(row: Sprite, e: BossRankEntry, place: number, head: string, damage: string): void {
  const child = <T>(name: string): T => row.getChildByName(name) as T;
  const icon = child<EditorImg>('imgRank');
  // Place 1 shows an icon and no text, place 4 shows the text "4", and place 0 shows 未上榜. The two
  // conditions must stay in step, or a row would show both or neither.
  icon.visible = place >= 1 && place <= 3;
  icon.resID = icon.visible ? RankType.getRankIcon(place) : '';
  child<Label>('labRank').text = place >= 1 && place <= 3 ? '' : place > 0 ? String(place) : '未上榜';
  child<EditorImg>('imgHead').resID = head;
  child<Label>('labName').text = e.szname ?? '';
  child<Label>('labDmg').text = damage;
}

/** The damage ranking of one boss (`guildboss1UI`): the podium of the top three and every entry. */
export class ClanBossDmgTip extends TipsBase {
  private models: UIModel[] = [];

  constructor() {
    super(guildboss1UI, 'guildboss1', 'guild.json');
  }

  static getMe(): ClanBossDmgTip {
    return Singles.of(ClanBossDmgTip);
  }

  override get view(): guildboss1UI | null {
    return super.view as guildboss1UI | null;
  }

  private get entries(): BossRankEntry[] {
    // Each read gives a new array, empty when there is no info, so the list never holds the stored
    // one.
    return [...((this._info as BossRank | null)?.infos ?? [])];
  }

  protected override initPanel(): void {
    super.initPanel();
    const list = this.view!.listRank;
    list.renderHandler = (cell: UIComponent, i: number) => {
      // Looked up at drawing time, so the handler set here follows later changes of the info.
      const e = this.entries[i];
      if (e !== undefined)
        drawRow(
          cell,
          e,
          i + 1,
          memberHead(e.headId, e.szname === LoginInfo.loginRole, e.sex),
          String(e.damage ?? 0),
        );
    };
    list.selectEnable = true;
    list.selectHandler = (i: number) => this.onSelect(list, i);
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    // The old models are disposed before new ones are made; otherwise a second render would stack
    // figures in the same holders.
    for (const m of this.models) m.dispose();
    this.models = [];
    const entries = this.entries;
    // All three places are visited even with fewer entries: with two, the third gets 虚位以待 and no
    // model.
    for (let i = 0; i < PODIUM; i++) {
      const e = entries[i];
      const name = (view[`box${i}` as 'box0'].getChildByName('labName') as Label | null) ?? null;
      if (name !== null) name.text = e?.szname ?? '虚位以待';
      const model =
        e === undefined
          ? null
          : FeatureTool.getCosUIModel(Number(e.bodyId ?? 0), false, Number(e.titleId ?? 0));
      if (model !== null) {
        const holder = view[`icon${i}` as 'icon0'];
        // Puts the model's origin at the middle of the holder's bottom edge.
        model.x = holder.width / 2;
        model.y = holder.height;
        holder.addChild(model);
        this.models.push(model);
      }
    }
    view.listRank.array = entries;
    view.listRank.refresh();
    view.labNull.visible = entries.length === 0;
    // When the player isn't listed, findIndex gives -1, entries[-1] is undefined and the line is
    // drawn with place 0 and "--".
    const at = entries.findIndex((e) => e.szname === LoginInfo.loginRole);
    const mine = entries[at];
    if (mine !== undefined)
      drawRow(view.boxMy, mine, at + 1, memberHead(mine.headId, true), String(mine.damage ?? 0));
    else drawRow(view.boxMy, { szname: LoginInfo.loginRole }, 0, SexType.getMyIcon(), '--');
  }

  private onSelect(list: List, i: number): void {
    const e = this.entries[i];
    // Cleared at once, so the clicked row doesn't stay selected.
    list.selectedIndex = -1;
    if (e === undefined) return;
    // The player's own row asks for nothing. Both ids are compared as text, and a missing one
    // counts as ''.
    if (String(e.ownerId ?? '') !== String(MyLogicData.data?.OnlyId ?? ''))
      // The 64-bit id as its text: as a number it would lose its last digits.
      SysRef.othersManager?.reqTargetInfo(String(e.ownerId ?? 0));
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
