import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { placeOf } from '../raceRules';

/** An entry of the race rank list ("16.2" `info`), numbered in list order by the window. */
export interface RaceRankEntry {
  szName?: string;
  dwValue?: number;
  headId?: number;
  btSex?: number;
  headframeid?: number;
  guid?: number | string;
  botid?: number;
  newRank?: number;
  /** The position in the list, from 0. */
  rank: number;
}

/** Whether an entry names another player: a player id that is not 0 and not the own one. */
export function isOtherPlayer(entry: RaceRankEntry, ownId: unknown): boolean {
  const guid = String(entry.guid ?? '0');
  return guid !== '' && guid !== '0' && guid !== String(ownId ?? '');
}

/** One place of the race rank: the medal or number, portrait, frame, name and score. */
export class RaceTowerRankCell extends Box {
  private _entry: RaceRankEntry | null = null;
  private _bound = false;

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    this._entry = (value as RaceRankEntry | null) ?? null;
    if (!this._bound) {
      this._bound = true;
      this.on(Event.CLICK, this, this.onClick);
    }
    if (this._entry !== null) this.draw(this._entry);
  }

  part<T>(name: string): T {
    return this.getChildByName(name) as T;
  }

  private draw(e: RaceRankEntry): void {
    const place = placeOf(e, e.rank);
    const medal = this.part<EditorImg>('imgRank');
    medal.visible = place.medal !== '';
    medal.resID = place.medal;
    this.part<Label>('labRank').text = place.text;
    this.part<Label>('labName').text = String(e.szName ?? '');
    this.part<EditorImg>('imgHead').resID = FeatureTool.getIcon(Number(e.headId ?? 0), e.btSex);
    FeatureTool.setCosPortBorder(this.part<Sprite>('border'), Number(e.headframeid ?? 0));
    this.part<Label>('labCP').text = String(Number(e.dwValue ?? 0));
  }

  /** Another player's entry asks for that player's information; the own entry and robots do nothing. */
  onClick(): void {
    const e = this._entry;
    if (e !== null && isOtherPlayer(e, MyLogicData.data?.OnlyId))
      SysRef.othersManager?.reqTargetInfo(e.guid!);
  }
}
