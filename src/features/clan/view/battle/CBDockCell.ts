import { Box } from '../../../../engine/ui/Box';
import { Event } from '../../../../engine/Event';
import type { Label } from '../../../../engine/ui/Label';
import type { Sprite } from '../../../../engine/Sprite';
import type { EditorImg } from '../../../../ui/EditorImg';
import { StrTools } from '../../../../ui/tools/StrTools';
import { warHead } from '../../battle/battleRules';
import type { WarMember } from '../../battle/CBMatchRules';

/** A position dock: the holder's portrait, name, power and the stars taken; a tap reports its member. */
export class CBDockCell extends Box {
  static readonly TYPE_NAME = 'CBDockCell';
  /** Told of a tap on a dock holding a member. */
  static onSelect: ((member: WarMember) => void) | null = null;
  private member: WarMember | null = null;
  private wired = false;

  override get dataSource(): unknown {
    return this.member;
  }

  override set dataSource(value: unknown) {
    this.member = (value as WarMember | null) ?? null;
    if (!this.wired) {
      this.wired = true;
      this.on(Event.CLICK, this, () => {
        if (this.member !== null) CBDockCell.onSelect?.(this.member);
      });
    }
    const m = this.member;
    // An empty dock keeps its frame (the first child) only.
    for (let i = 1; i < this.numChildren; i++) (this.getChildAt(i) as Sprite).visible = m !== null;
    if (m === null) return;
    const part = <T>(name: string): T => this.getChildByName(name) as T;
    part<EditorImg>('imgHead').resID = warHead(m.robotTpl !== undefined ? 0 : m.headId);
    part<Label>('labName').text = m.szName ?? '';
    part<Label>('labCP').text = StrTools.getCurrencyStr(Number(m.scoreVal ?? 0));
    part<Label>('labPos').text = String((m.index ?? 0) + 1);
    for (let i = 0; i < 3; i++) part<EditorImg>(`imgStar${i}`).visible = i < Number(m.starVal ?? 0);
  }
}
