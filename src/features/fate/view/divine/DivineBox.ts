import { SkEffect } from '../../../../avatar/effect/SkEffect';
import { Event } from '../../../../engine/Event';
import { Timer } from '../../../../engine/Timer';
import { Box } from '../../../../engine/ui/Box';
import type { EditorImg } from '../../../../ui/EditorImg';
import type { DivinationTpl } from '../../divine/DivinationTpl';
import { FATE_RUNTIME } from '../FateGrid';

/** What a chain cell shows: its diviner, the current diviner, the luck uses and the free flag. */
export interface DivineBoxData {
  tpl: DivinationTpl;
  curr: number;
  count: number;
  free: boolean;
}

const LIGHT = '50033';
const LIGHT_AT = { x: 55, y: 86 } as const;
const SPREAD_MS = 1000;

/**
 * A diviner of the chain: its picture, lit while it is the current one. One highlight effect serves every
 * cell: it moves to the cell that becomes current, spreading there before it glows again.
 */
export class DivineBox extends Box {
  static readonly RUNTIME_CLASS: string = `${FATE_RUNTIME}divine.DivineBox`;
  private static light: SkEffect | null = null;
  private static lightLoaded = false;
  private info: DivineBoxData | null = null;
  private isSelected = false;

  constructor() {
    super();
    this.on(Event.ADDED, this, () => {
      const select = this.child('select');
      if (select !== null) select.visible = this.isSelected;
    });
  }

  /** Drops the shared highlight (a fresh client). */
  static forget(): void {
    DivineBox.light?.dispose();
    DivineBox.light = null;
    DivineBox.lightLoaded = false;
  }

  private child(name: string): EditorImg | null {
    return this.getChildByName(name) as EditorImg | null;
  }

  override get dataSource(): unknown {
    return this.info;
  }

  override set dataSource(value: unknown) {
    this.info = value !== null && typeof value === 'object' ? (value as DivineBoxData) : null;
    const head = this.child('head');
    if (head !== null) head.resID = this.info === null ? '' : `${this.info.tpl.res}.png`;
    this.selected = this.info !== null && this.info.tpl.id === this.info.curr;
  }

  get selected(): boolean {
    return this.isSelected;
  }

  set selected(on: boolean) {
    const was = this.isSelected;
    this.isSelected = on;
    const select = this.child('select');
    if (select !== null) select.visible = on;
    if (on && !was) this.light();
  }

  /** The shared highlight into this cell's "select". */
  private light(): void {
    const select = this.child('select');
    if (select === null) return;
    let effect = DivineBox.light;
    if (effect === null) {
      effect = DivineBox.light = new SkEffect();
      effect.onceEff = false;
      effect.on(Event.LOADED, null, () => {
        DivineBox.lightLoaded = true;
        DivineBox.light?.changeMotion('changzhu', true);
      });
      effect.setPosition(LIGHT_AT.x, LIGHT_AT.y);
      select.addChild(effect);
      effect.resID = LIGHT;
      return;
    }
    effect.setPosition(LIGHT_AT.x, LIGHT_AT.y);
    select.addChild(effect);
    if (!DivineBox.lightLoaded) return;
    effect.changeMotion('kuosan', false, true);
    Timer.main.once(SPREAD_MS, DivineBox, DivineBox.glow);
  }

  private static glow(): void {
    DivineBox.light?.changeMotion('changzhu', true, true);
  }
}
