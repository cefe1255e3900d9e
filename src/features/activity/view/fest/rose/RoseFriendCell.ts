/*
 * Draws one friend's record in a list cell and hands the chosen friend to the give window. Setting
 * dataSource stores the record and redraws at once, while the click handler reads the stored
 * record later, so a cell reused for another friend picks the one it now shows. Parts are looked
 * up by name, and a missing one is skipped.
 */
import { Event } from '../../../../../engine/Event';
import type { Sprite } from '../../../../../engine/Sprite';
import { Box } from '../../../../../engine/ui/Box';
import type { Label } from '../../../../../engine/ui/Label';
import { FeatureTool } from '../../../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../../../ui/tools/MyLogicData';
import { displayName, offlineText, type RelationInfo } from '../../../../friend/exports';
import { RosePalPanel } from './RosePalPanel';
import { RoseUsePanel } from './RoseUsePanel';

type Img = Sprite & { resID?: unknown };
const ONLINE_COLOR = '#3b9063';
const OFFLINE_COLOR = '#878787';
/**
 * Missing, null and non-numeric values all become 0, and a numeric string is converted: '12' gives
 * 12.
 */
const num = (v: unknown): number => Number(v ?? 0) || 0;

/** One friend of the rose friend picker: portrait, level, name, power, online state and the pick button. */
export class RoseFriendCell extends Box {
  private record: RelationInfo | null = null;
  override get dataSource(): unknown {
    return this.record;
  }

  override set dataSource(value: unknown) {
    // Anything but an object clears the record; the old drawing then stays, but pick() does
    // nothing.
    this.record = value !== null && typeof value === 'object' ? (value as RelationInfo) : null;
    if (this.record !== null) this.draw(this.record);
  }

  private bound = false;

  constructor() {
    super();
    this.once(Event.ADDED, this, this.bind);
  }

  /** The pick button is bound once the cell is on the stage, for the cell's life. */
  private bind(): void {
    if (this.bound) return;
    this.bound = true;
    this.child('btnAdd')?.on(Event.CLICK, this, this.pick);
  }

  private child<T extends Sprite>(name: string): T | null {
    // The cast is unchecked, so the caller must name the type the layout really gives that part.
    return this.getChildByName(name) as T | null;
  }

  /** The friend's id goes into the give window; the picker closes. */
  pick(): void {
    if (this.record === null) return;
    // A record without an id passes an empty string.
    RoseUsePanel.getMe().setFriend({ dwOnlyId: String(this.record.dwOnlyId ?? '') });
    RosePalPanel.getMe().closeMe();
  }

  private draw(r: RelationInfo): void {
    const port = this.child<Img>('imgPort');
    if (port !== null) port.resID = FeatureTool.getIcon(num(r.headId));
    const border = this.child('imgBorder');
    if (border !== null) FeatureTool.setCosPortBorder(border, num(r.headFrameId), num(r.headFrameEndTime));
    const lev = this.child<Label>('labLev');
    if (lev !== null) lev.text = String(num(r.dwLevel));
    const name = this.child<Label>('labName');
    if (name !== null) name.text = displayName(String(r.szName ?? ''));
    const cp = this.child<Label>('labCP');
    if (cp !== null) cp.text = `战力：${num(r.dwFightScore)}`;
    const off = this.child<Label>('labOffT');
    if (off !== null) {
      const online = num(r.btState) !== 0;
      // The offline text is worked out against srvSysSec rather than the device's clock, with 0
      // standing in while there is no logic data.
      off.text = online ? '在线' : offlineText(num(r.dwLastOnlineTime), MyLogicData.data?.srvSysSec ?? 0);
      off.color = online ? ONLINE_COLOR : OFFLINE_COLOR;
    }
  }
}
