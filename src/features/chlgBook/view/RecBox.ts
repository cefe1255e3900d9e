/*
 * Draws one clear record into the named children of a cell and starts its replay on click.
 * Assigning dataSource drives everything: it stores the record, attaches the click handler the
 * first time, then rewrites the texts, portrait, marks and button. Children are looked up by name,
 * and one that the layout lacks is skipped without an error.
 */
import { LatePackage } from '../../../framework/LatePackage';
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { FightType, OperType } from '../../video/exports';
import type { ChlgBookRec } from '../ChlgBookManager';

/** A clear record: name, power, level, head, the fastest and lowest-power marks; its button replays it. */
export class RecBox extends Box {
  private rec: ChlgBookRec | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.rec;
  }

  override set dataSource(value: unknown) {
    // An empty value leaves the cell as it was, with the previous record still stored and drawn.
    if (value === null || value === undefined) return;
    const rec = value as ChlgBookRec;
    this.rec = rec;
    // The setter may run many times for one cell; the flag keeps the click handler attached once.
    if (!this.bound) {
      this.bound = true;
      this.getChildByName('btn')?.on(Event.CLICK, this, this.replay);
    }
    const text = (name: string, t: string): void => {
      const label = this.getChildByName(name) as Label | null;
      if (label !== null) label.text = t;
    };
    text('name', rec.szName);
    text('cp', String(rec.scoreVal));
    text('lev', String(rec.lev));
    // The head record of a record: its head, no frame.
    const head = this.getChildByName('boxHead');
    if (head instanceof EditorImg) {
      // A portrait is an icon; the layout's image names base pictures.
      head.baseUI = false;
      head.resID = FeatureTool.getIcon(rec.headId);
      FeatureTool.setCosPortBorder(head, 0);
    }
    const mark = (name: string, on: boolean): void => {
      const img = this.getChildByName(name) as Sprite | null;
      if (img !== null) img.visible = on;
    };
    mark('fast', rec.fast === true);
    mark('min', rec.min === true);
    const btn = this.getChildByName('btn') as Sprite | null;
    // Compared as text, so a fightId of 0 and one of '0' both hide the button.
    if (btn !== null) btn.visible = String(rec.fightId) !== '0';
  }

  private replay(event: Event): void {
    event.stopPropagation();
    const rec = this.rec;
    if (rec === null || String(rec.fightId) === '0') return;
    // The closure holds the record that was clicked, so a new dataSource set before it runs does
    // not change which fight is replayed.
    LatePackage.runNamed('video', () =>
      SysRef.videoManager?.replay(FightType.CHLG_BOOK, rec.fightId, OperType.CHLGBOOK),
    );
  }
}
