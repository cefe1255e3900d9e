/*
 * Shows one team as a cell of a list. Assigning `dataSource` keeps the team and writes its values
 * into children looked up by name, and the getter hands the same object back. Formation entries
 * become `Card` objects for the inner list. An assigned team rewrites every part, so missing
 * values show as 0 or empty text instead of the previous team's.
 */
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { type Card, CardCamp, CardTool } from '../../card/exports';

/** A team as the team list reads it. */
export interface DashenTeam {
  playername?: string;
  zhenfatype?: number;
  playerscore?: number;
  nheadid?: number;
  nheadframeid?: number;
  playerlv?: number;
  formation?: { cardid?: number; cardqualev?: number; cardonlyid?: number | string; mingwenpage?: number }[];
}

/** A player's team: name, formation word, score, portrait, level and one hero per formation entry. */
export class TeamBox extends Box {
  static readonly TYPE_NAME = 'TeamBox';
  private team: DashenTeam | null = null;

  override get dataSource(): unknown {
    return this.team;
  }

  override set dataSource(value: unknown) {
    // Null and non-objects change nothing: the cell keeps its earlier team and contents.
    if (value === null || typeof value !== 'object') return;
    const t = (this.team = value as DashenTeam);
    // The type is only a cast, so each name and type used below must match the layout.
    const part = <T>(name: string): T => this.getChildByName(name) as T;
    part<Label>('labName').text =
      SysRef.othersManager?.getPlatformName(String(t.playername ?? '')) ?? String(t.playername ?? '');
    part<EditorImg>('imgZhenfa').resID = CardCamp.getWordPic(Number(t.zhenfatype) || 0);
    part<Label>('labScore').text = String(Number(t.playerscore) || 0);
    part<EditorImg>('imgHead').resID = FeatureTool.getIcon(Number(t.nheadid) || 0);
    FeatureTool.setCosPortBorder(part<EditorImg>('imgBorder'), Number(t.nheadframeid) || 0);
    part<Label>('labLev').text = `Lv.${Number(t.playerlv) || 0}`;
    part<List>('listTeam').array = (t.formation ?? []).map((f): Card => {
      const card = CardTool.getNewCard(Number(f.cardid) || 0);
      // The spread comes first, so the converted `insqua`, `onlyid` and `mingwen` win over entry
      // fields of the same name.
      card.Data!.disInfo = {
        ...f,
        insqua: Number(f.cardqualev) || 0,
        onlyid: String(f.cardonlyid ?? ''),
        mingwen: f.mingwenpage,
      } as never;
      return card;
    });
  }
}
