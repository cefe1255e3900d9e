/*
 * Shows one clan member in the guard list and passes the choice on. Assigning `dataSource` wires
 * the button once and fills the children found by name; a tap then hands the member held at that
 * moment to `SysRef.escort`. The busy flag decides the state text, the button and whether `choose`
 * goes through.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import type { ClanMemberRec } from '../escortHelpRules';
import type { EscortManager } from '../EscortManager';

const BUSY = { text: '(忙碌)', color: '#bc3131' };
const FREE = { text: '(空闲)', color: '#3b9063' };
/** The state follows the name at this gap. */
const STATE_GAP = 10;

/** A clan member offered as the cart's guard: name, free or busy, power, portrait, level and the choice. */
export class EscortClanHelpBox extends Box {
  private member: ClanMemberRec | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.member;
  }

  override set dataSource(value: unknown) {
    this.member = (value ?? null) as ClanMemberRec | null;
    // Lists assign data to the same cell repeatedly; without this flag one tap would call `choose`
    // several times.
    if (!this.bound) {
      this.bound = true;
      this.child<Button>('btnChoose')?.on(Event.CLICK, this, this.choose);
    }
    const m = this.member;
    if (m === null || m.onlyId === undefined) return;
    // Only an explicit `true` means busy, so a member without the field counts as free.
    const busy = m.inescortassit === true;
    const name = this.child<Label>('labName');
    if (name !== null) name.text = String(m.cretName ?? '');
    const job = this.child<Label>('labJob');
    if (job !== null) {
      const state = busy ? BUSY : FREE;
      job.text = state.text;
      job.color = state.color;
      // The name's text must be set before this, since its width places the state: a name at x 20
      // that is 80 wide puts the state at 110.
      if (name !== null) job.x = name.x + name.textWidth + STATE_GAP;
    }
    const choose = this.child<Button>('btnChoose');
    if (choose !== null) choose.disabled = busy;
    const cp = this.child<Label>('labCP');
    if (cp !== null) cp.text = `战力：${String(m.fightscore ?? 0)}`;
    const border = this.child<EditorImg>('border');
    if (border !== null) FeatureTool.setCosPortBorder(border, Number(m.headframeId ?? 0));
    const head = this.child<EditorImg>('imgHead');
    if (head !== null) head.resID = FeatureTool.getIcon(Number(m.headId ?? 0));
    const lev = this.child<Label>('levl');
    if (lev !== null) lev.text = String(m.cretlevel ?? 0);
  }

  private child<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  private choose(): void {
    const m = this.member;
    // The same tests as in the setter, made again here so that an empty or busy member never
    // reaches `startWith`.
    if (m === null || m.onlyId === undefined || m.inescortassit === true) return;
    (SysRef.escort as EscortManager | null)?.startWith(m);
  }
}
