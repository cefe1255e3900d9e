/*
 * Draws one row of the bet history: both fighters, the winner, and what the bet brought. Setting
 * dataSource stores the record, binds the watch button the first time, and redraws the row.
 * betTexts works out the wording from the stake, the chosen side and the winner, while draw fills
 * the pictures, frames and marks. Sides are numbered alike throughout, 0 for the attacker and 1
 * for the enemy, with a winside of 2 for an undecided fight.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { TplTable } from '../../../resource/TplTable';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { ResLoader } from '../../../resource/ResLoader';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { UITools } from '../../../ui/tools/UITools';
import { ChapionCmd } from '../ChapionCmd';
import type { BetRecord } from '../ChapionQuizPanel';
import { payout } from '../chapionRules';
import { PeriodType } from '../PeriodType';

/**
 * Names a GamePlayTpl row, whose value draw passes to betTexts as the payout factor.
 */
const Q_FACTOR = 100;
const mark = (right: boolean): string =>
  ResLoader.getFullResUrl('uiACBase', right ? 'tx_jczq.png' : 'tx_jccw.png');

/** What a bet record's two sides read: the stake while undecided, the gain or the loss after. */
export function betTexts(record: BetRecord, factor: number): [string, string] {
  const stake = Number(record.betinfo?.betnum ?? 0);
  const side = Number(record.betinfo?.betonside ?? 0);
  // A missing winside becomes 2, so a fight without a result shows the stake and not a loss.
  const win = Number(record.fightinfo?.winside ?? 2);
  const text = win === 2 ? `下注: ${stake}` : side === win ? `得到${payout(stake, factor)}` : `失去${stake}`;
  // The text stands on the side that was bet on. A stake of 50 on side 1 gives ['', '下注: 50']
  // while undecided and ['', '失去50'] if side 0 wins.
  return side === 0 ? [text, ''] : ['', text];
}

/** One bet record: the two sides, who won, what the bet gave, and the watch button. */
export class QuizRecordBox extends Box {
  private record: BetRecord | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.record;
  }

  override set dataSource(value: unknown) {
    this.record = (value as BetRecord | null) ?? null;
    // The same row can receive many records, and binding on each would make one click send several
    // requests. look reads the current record, so a single listener is enough.
    if (!this.bound) {
      this.bound = true;
      this.child<Box>('btnLook')?.on(Event.CLICK, this, this.look);
    }
    // Null leaves the old drawing in place, but look then finds no record and sends nothing.
    if (this.record !== null) this.draw(this.record);
  }

  private child<T>(name: string): T | null {
    return UITools.getFirstChildByName(this, name) as T | null;
  }

  private draw(r: BetRecord): void {
    const f = r.fightinfo ?? {};
    const factor = Number(TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(Q_FACTOR)?.value ?? 0);
    const name = (s: string | undefined): string => SysRef.othersManager?.getPlatformName(s ?? '') ?? s ?? '';
    this.child<Image>('imgRound')!.skin = PeriodType.getRacePeriod(Number(r.betinfo?.period ?? 0));
    // The round is raised by one for the picture lookup, so round 0 asks for picture 1; the period
    // is passed on as it is.
    this.child<Image>('imgGrade')!.skin = PeriodType.getRoundPeriod(Number(r.betinfo?.round ?? 0) + 1);
    this.child<EditorImg>('imgAttackHead')!.resID = FeatureTool.getIcon(Number(f.attackerHeadId ?? 0));
    this.child<EditorImg>('imgEnemyHead')!.resID = FeatureTool.getIcon(Number(f.enemyHeadId ?? 0));
    this.child<Label>('labAttackName')!.text = name(f.attackername);
    this.child<Label>('labEnemyName')!.text = name(f.enemyname);
    const win = Number(f.winside ?? 2);
    this.child<EditorImg>('imgAttackWin')!.visible = win === 0;
    this.child<EditorImg>('imgEnemyWin')!.visible = win === 1;
    this.frame('border', Number(f.attackBotId ?? 0), Number(f.attackerheadframe ?? 0));
    this.frame('rivalBorder', Number(f.enemyBotId ?? 0), Number(f.enemyheadframe ?? 0));
    const [left, right] = betTexts(r, factor);
    this.child<Label>('labAttacjScore')!.text = left;
    this.child<Label>('labEermyScroe')!.text = right;
    const side = Number(r.betinfo?.betonside ?? 0);
    const attackMark = this.child<EditorImg>('imgAttackTrue')!;
    const enemyMark = this.child<EditorImg>('imgEnemyTrue')!;
    // At most one mark is visible: the one on the side bet on, and not before the fight is
    // decided.
    attackMark.visible = win !== 2 && side === 0;
    enemyMark.visible = win !== 2 && side === 1;
    const shown = side === 0 ? attackMark : enemyMark;
    // mark returns a full resource path, but resID is given the bare file name here, so just the
    // part after the last slash is kept. While the fight is undecided this sets a picture that
    // stays hidden.
    shown.resID =
      mark(side === win)
        .split('/')
        .pop() ?? '';
  }

  private frame(name: string, botId: number, frameId: number): void {
    const image = this.child<EditorImg>(name);
    if (image === null) return;
    // A non-zero bot id takes precedence over the frame id, which is used for the other fighters.
    if (botId !== 0) SysRef.othersManager?.setBotPortBorder(image, botId);
    else FeatureTool.setCosPortBorder(image, frameId);
  }

  private look(): void {
    const id = this.record?.fightinfo?.fightid;
    // Compared with undefined and null instead of tested for truth, so a fight id of 0 would still
    // be sent.
    if (id !== undefined && id !== null) SysRef.sendRpcNotice(ChapionCmd.FIGHT_RECORD, { fightid: id });
  }
}
