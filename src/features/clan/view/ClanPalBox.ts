/*
 * Draws one clan member and turns clicks into one of two actions: the options button opens the
 * options through ClanMemberPanel, and the rest of the row asks othersManager for the member's
 * details. Assigning dataSource stores the member, wires both handlers once and fills the
 * children. The self getter compares the stored member with the player, so the member must be
 * stored before the portrait and the button are set.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { LogicUtil } from '../../../logic/LogicUtil';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { memberHead } from '../battle/battleRules';
import { ClanJobType } from '../ClanJobType';
import { ClanMemberPanel } from '../ClanMemberPanel';
import type { SimpleClanMember } from '../ClanRecords';
import { canOperate, memberState } from '../clanRules';
import { MyClanData } from '../MyClanData';

const num = (v: unknown): number => {
  const n = LogicUtil.i64ToNum(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** A member of the member list: portrait, level, name and state, contributions, job, the options. */
export class ClanPalBox extends Box {
  private member: SimpleClanMember | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.member;
  }

  private get self(): boolean {
    // The player's own row is found by name, not by id; a member without a name compares as an
    // empty string.
    return (this.member?.cretName ?? '') === MyLogicData.name;
  }

  override set dataSource(value: unknown) {
    this.member = (value as SimpleClanMember | null) ?? null;
    const child = <T>(name: string): T => this.getChildByName(name) as T;
    const oper = child<Button>('btnOper');
    if (!this.bound) {
      this.bound = true;
      // The row and the button inside it both listen for clicks; onOper stops the event so that a
      // tap on the button doesn't also run onClick.
      this.on(Event.CLICK, this, this.onClick);
      oper.on(Event.CLICK, this, this.onOper);
    }
    const m = this.member;
    if (m === null) return;
    child<EditorImg>('imgIcon').resID = memberHead(m.headId, this.self);
    FeatureTool.setCosPortBorder(child<EditorImg>('imgBorder'), num(m.headframeId));
    child<Label>('labLev').text = String(num(m.cretlevel));
    const name = child<Label>('labName');
    name.text = m.cretName ?? '';
    const state = name.getChildByName('labState') as Label;
    // The time away is the server clock less the member's offline stamp: 10000 - 6400 gives 3600.
    // Without player data the clock counts as 0.
    const shown = memberState(m.online === true, (MyLogicData.data?.srvSysSec ?? 0) - num(m.offline));
    state.text = shown.text;
    state.color = shown.color;
    // The state label is a child of the name label, so its x is relative to it. It sits 4 past the
    // name's text, which must be set first: a text 80 wide puts it at 84.
    state.x = name.textWidth + 4;
    child<Label>('labContr').text = `总贡献：${num(m.conValTotal)}`;
    child<Label>('labCurContr').text = `今日贡献：${num(m.conValue)}`;
    child<Label>('job').text = `职位：${ClanJobType.getJobName(num(m.power))}`;
    child<Label>('labActiveLev').text = `活跃等级：${num(m.actLev)}`;
    oper.visible = canOperate(MyClanData.ClanPower, num(m.power), this.self);
  }

  private onOper(event: Event): void {
    event.stopPropagation();
    if (this.member !== null) ClanMemberPanel.getMe().showOpt(this, this.member);
  }

  private onClick(event: Event): void {
    event.stopPropagation();
    // The player's own row and an empty one ask for nothing.
    if (this.member === null || this.self) return;
    // A 64-bit id goes as its text: as a number it would lose its last digits.
    SysRef.othersManager?.reqTargetInfo(String(this.member.onlyId ?? 0));
  }
}
