import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { CretType } from '../../../logic/CretType';
import { EditorImg } from '../../../ui/EditorImg';
import { Card, CardJob, CardSeams, CardTool, drawHeroCell } from '../../card/exports';
import type { DispatchRecord, SupportCellData, SupportOwner } from '../SupportPanel';

function num(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/**
 * A hero of the support window: another player's dispatched hero to hire (the cells that have `labOverCP`),
 * or one of the player's own heroes to dispatch.
 */
export class SupportMeBox extends Box {
  private cellData: SupportCellData | null = null;
  private bound = false;
  /** The window the cell belongs to: its mode and its lists of today. */
  owner: SupportOwner | null = null;

  part<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  /** Only hire cells have the power warning. */
  get isHireCell(): boolean {
    return this.part<Label>('labOverCP') !== null;
  }

  override get dataSource(): unknown {
    return this.cellData;
  }

  override set dataSource(value: unknown) {
    if (value === null || value === undefined) return;
    this.cellData = value as SupportCellData;
    this.bind();
    if (this.cellData.kind === 'hire')
      this.drawHire(this.cellData.rec, this.cellData.hired, this.cellData.canHire);
    else this.drawDispatch(this.cellData);
  }

  private setText(name: string, text: string): void {
    const label = this.part<Label>(name);
    if (label !== null) label.text = text;
  }

  /** The card box shows the hero as every hero card does: frame, head, camp, stars and level. */
  private drawCard(hero: Card | null): void {
    const box = this.part<Box>('boxCard');
    if (box === null) return;
    box.visible = hero !== null;
    if (hero !== null) drawHeroCell(box, hero);
  }

  private setJob(job: number): void {
    const img = this.part<EditorImg>('imgJob');
    if (img instanceof EditorImg) img.resID = CardJob.getIcon(job);
  }

  private drawHire(rec: DispatchRecord, hired: boolean, canHire: boolean): void {
    const tpl = CretType.getTpl(num(rec.cardid));
    const card = this.part<Sprite>('boxCard');
    if (card !== null) card.mouseEnabled = false;
    this.drawCard(
      tpl === null ? null : new Card({ cardid: num(rec.cardid), lev: num(rec.cardLev), insqua: 1 }),
    );
    if (tpl !== null) {
      this.setText('labName', `【${tpl.name ?? ''}】`);
      this.setText('labOthersName', String(rec.szName ?? ''));
      this.setText('labCP', String(num(rec.scoreVal)));
      this.setJob(num((tpl as { job?: number }).job));
    }
    const over = this.part<Sprite>('labOverCP');
    const btn = this.part<Button>('btnChoose');
    if (over !== null) over.visible = !canHire;
    if (btn !== null) {
      btn.visible = canHire;
      btn.label = hired ? '已招募' : '招募';
      btn.disabled = (this.owner?.meHire.length ?? 0) > 0;
    }
  }

  private drawDispatch(data: Extract<SupportCellData, { kind: 'dispatch' }>): void {
    const box = this.part<Sprite>('boxCard');
    if (box !== null) box.mouseEnabled = true;
    let hero: Card | null = null;
    let cp = 0;
    if (data.card !== null) {
      hero = data.card;
      cp = data.card.Cp;
    } else if (data.rec !== null) {
      hero = new Card({ cardid: num(data.rec.cardid), lev: num(data.rec.cardLev) });
      cp = num(data.rec.scoreVal);
    }
    const name = hero?.Tpl?.name ?? '';
    const job = hero?.job ?? 0;
    this.drawCard(hero);
    this.setText('labName', `【${name}】`);
    this.setText('labCP', String(Math.round(cp)));
    this.setJob(job);
    const btn = this.part<Button>('btnChoose');
    if (btn !== null) {
      btn.label = data.dispatched ? '已支援' : '支援';
      btn.disabled = data.count !== 0;
    }
  }

  /** The player's own hero of a dispatch cell (a bag hero, or the dispatched one still owned). */
  private ownHero(): Card | null {
    const data = this.cellData;
    if (data === null || data.kind !== 'dispatch') return null;
    return data.card ?? (data.rec === null ? null : CardTool.getCard(num(data.rec.cardonlyid)));
  }

  private bind(): void {
    if (this.bound) return;
    this.bound = true;
    // A dispatch cell's card opens its hero's detail, as a hero card does; hire cells keep it off.
    this.part<Sprite>('boxCard')?.on(Event.CLICK, this, () => {
      const hero = this.ownHero();
      if (hero !== null) CardSeams.detail?.openCard(hero);
    });
    this.part<Button>('btnChoose')?.on(Event.CLICK, this, () => {
      const data = this.cellData;
      const owner = this.owner;
      if (data === null || owner === null) return;
      if (data.kind === 'hire') owner.hire(data.rec);
      else owner.dispatch(data.card?.OnlyID ?? num(data.rec?.cardonlyid));
    });
  }
}
