import { Event } from '../../../../../engine/Event';
import { Box } from '../../../../../engine/ui/Box';
import { SysRef } from '../../../../../ui/SysRef';
import { defencePower } from '../../csArenaRules';
import type { FightTarget } from '../../csArenaTypes';
import { part, robotRow, setImage, setShown, setText, showModel } from './cellParts';

/** What an opponent cell asks of the arena. */
export interface ModelHost {
  readonly costID: number;
  isFreeChlg(): boolean;
  ticketIcon(): string;
  touchTarget(entry: FightTarget): void;
}

/** An opponent shown by an opponent cell: its name, power and points. */
export function targetFacts(entry: FightTarget): {
  name: string;
  power: number;
  point: number;
  body: number;
} {
  const botid = Number(entry.botid ?? 0);
  if (botid < 0) {
    const bot = robotRow(botid);
    return {
      name: bot?.name ?? '',
      power: bot?.cp ?? 0,
      point: Number(entry.point ?? 0),
      body: bot?.body ?? 0,
    };
  }
  const t = entry.target;
  return {
    name: String(t?.myname ?? ''),
    power: defencePower(t),
    point: Number(entry.point ?? 0),
    body: Number(t?.bodyId ?? 0),
  };
}

/**
 * An opponent cell (children `name`, `cp`, `model`, `point`, `chlg`, `chlg2`, `cost` with `icon`): a robot or a
 * player with the power of its visible defence teams; either challenge button opens the preview.
 */
export class CsModelBox extends Box {
  private entry: FightTarget | null = null;
  private bound = false;

  private get host(): ModelHost | null {
    return SysRef.csArenaManager as unknown as ModelHost | null;
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value as FightTarget | null) ?? null;
    const host = this.host;
    if (!this.bound) {
      this.bound = true;
      for (const name of ['chlg', 'chlg2']) part(this, name)?.on(Event.CLICK, this, this.onTouch);
      if (host !== null) setImage(this, 'icon', host.ticketIcon());
    }
    const entry = this.entry;
    if (entry === null) return;
    const facts = targetFacts(entry);
    setText(this, 'name', facts.name);
    setText(this, 'cp', String(facts.power));
    setText(this, 'point', String(facts.point));
    showModel(this, 'model', facts.body);
    const free = host?.isFreeChlg() === true;
    setShown(this, 'chlg2', free);
    setShown(this, 'chlg', !free);
    setShown(this, 'cost', !free);
  }

  private onTouch(): void {
    if (this.entry !== null) this.host?.touchTarget(this.entry);
  }
}
