/*
 * Draws one clan of the clan list and sends the player's application for it to ClanListPanel.
 * Assigning dataSource stores the row, wires the button once and fills the labels from the row and
 * the player's current level and power. The same limits colour the condition texts and, through
 * canApply, set the button's state, so both are as fresh as the last assignment.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import { LogicUtil } from '../../../logic/LogicUtil';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { StrTools } from '../../../ui/tools/StrTools';
import { ClanListPanel, type ClanForApply } from '../ClanListPanel';

const RED = '#bc3131';
const PLAIN = '#87655e';
/**
 * A missing or non-finite value counts as 0, so the comparisons and texts below never meet NaN.
 */
const num = (v: unknown): number => {
  const n = LogicUtil.i64ToNum(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** Whether the player may apply to a row's clan: not pending, not full, both limits met. */
export function canApply(row: ClanForApply, level: number, power: number): boolean {
  // Without ClanInfo both member counts are 0, and 0 < 0 fails, so such a row can't be applied to.
  // A missing limit counts as 0.
  const c = row.ClanInfo ?? {};
  return (
    row.apply !== true &&
    num(c.clanMember) < num(c.clanMemberMax) &&
    power >= num(row.combatLimit) &&
    level >= num(row.levLimit)
  );
}

/** A clan of the clan list: name and level, leader, members, conditions, the apply button. */
export class ClanBox extends Box {
  private row: ClanForApply | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    this.row = (value as ClanForApply | null) ?? null;
    const child = <T>(name: string): T => this.getChildByName(name) as T;
    const btn = child<Button | null>('btnApply');
    // The flag is set only once the button is found, so a row filled without one tries again at
    // its next assignment.
    if (!this.bound && btn !== null) {
      this.bound = true;
      btn.on(Event.CLICK, this, this.onApply);
    }
    const row = this.row;
    if (row === null) return;
    const c = row.ClanInfo ?? {};
    const level = MyLogicData.getLevel();
    const power = MyLogicData.getCP();
    // The name is a player's text: escaped into its own run.
    child<RichText>('name').html =
      StrTools.getHtmlStr(c.strClanName ?? '', '#6d4226', 32) +
      StrTools.getHtmlStr(`(${num(c.clanLevel)}级)`, '#6d4226', 24);
    child<Label>('master').text = c.strClanMasterName ?? '';
    child<Label>('num').text = `${num(c.clanMember)}/${num(c.clanMemberMax)}`;
    const lev = child<Label>('condi1');
    const levLimit = num(row.levLimit);
    // A limit of 0 or 1 leaves the text blank. With a limit of 30, a player of level 25 sees it in
    // red and one of level 30 in the plain colour.
    lev.text = levLimit > 1 ? `等级:${levLimit}级` : '';
    lev.color = level < levLimit ? RED : PLAIN;
    const cp = child<Label>('condi2');
    const cpLimit = num(row.combatLimit);
    cp.text = cpLimit !== 0 ? `战力:${StrTools.getCurrencyStr(cpLimit)}` : '';
    cp.color = power < cpLimit ? RED : PLAIN;
    if (btn !== null) btn.disabled = !canApply(row, level, power);
  }

  private onApply(event: Event): void {
    event.stopPropagation();
    // An empty row or a missing id gives 0, and then nothing is sent.
    const id = num(this.row?.ClanInfo?.clanID);
    if (id !== 0) ClanListPanel.getMe().apply(id);
  }
}
