import { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import { SexType } from '../../../../logic/SexType';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import type { EditorImg } from '../../../../ui/EditorImg';
import { SysRef } from '../../../../ui/SysRef';
import { FeatureTool } from '../../../../ui/tools/FeatureTool';
import { RankType } from '../../../rank/exports';
import type { RiftRankEntry } from '../../foodRift/FRiftRankPanel';

/** Whether a tap on a rank row asks for its player: a player id that is not the player's own. */
export function asksPlayer(guid: unknown, ownId: unknown): boolean {
  const id = String(guid ?? '');
  return id !== '' && id !== '0' && id !== String(ownId ?? '');
}

/** A row of the rift's rank: place, portrait and frame, name and floor; a tap shows another player. */
export class FRiftRankCell extends Box {
  private entry: RiftRankEntry | null = null;
  private bound = false;

  private part<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    if (value === null || value === undefined) return;
    const e = value as RiftRankEntry;
    this.entry = e;
    if (!this.bound) {
      this.bound = true;
      this.on(Event.CLICK, this, this.onTap);
    }
    const medal = RankType.getRankIcon2(e.dwRank);
    const img = this.part<EditorImg>('imgRank');
    const lab = this.part<Label>('labRank');
    if (img !== null) {
      img.visible = medal !== '';
      img.resID = medal;
    }
    if (lab !== null) {
      lab.visible = medal === '';
      lab.text = String(e.dwRank);
    }
    const border = this.part<EditorImg>('imgBorder');
    if (border !== null) FeatureTool.setCosPortBorder(border, Number(e.headframeid ?? 0));
    const port = this.part<EditorImg>('imgPort');
    // A player who never chose a head shows the portrait of his sex, never the viewer's own head.
    if (port !== null) port.resID = FeatureTool.getIcon(Number(e.headId ?? 0)) || SexType.toPortrait(e.btSex);
    const name = this.part<Label>('labName');
    if (name !== null) name.text = String(e.szName ?? '');
    const floor = this.part<Label>('labFloor');
    if (floor !== null) floor.text = String(e.dwValue ?? 0);
  }

  private onTap(): void {
    const e = this.entry;
    if (e !== null && asksPlayer(e.guid, MyLogicData.data?.OnlyId))
      SysRef.othersManager?.reqTargetInfo(String(e.guid));
  }
}
