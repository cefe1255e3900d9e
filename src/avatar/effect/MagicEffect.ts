import { AvatarPorts } from '../AvatarPorts';
import { EffectAnimation } from './EffectAnimation';
import { EffectManager } from './EffectManager';

/** The body of a simple creature shown as ground magic: its template names the effect and its explosion. */
export interface MagicRecord {
  templateInfo?: { modelId?: unknown; deadEffectID?: unknown } | null;
}

function named(text: unknown): boolean {
  return text !== null && text !== undefined && text !== '' && String(text) !== '0';
}

/** Ground magic: a looping frame effect on the map that leaves an explosion ("bomb") when it goes. */
export class MagicEffect extends EffectAnimation {
  /** The effect id of its explosion; 0 for none. */
  deadEffectId: string | number = 0;

  init(body: MagicRecord): void {
    const tpl = body.templateInfo ?? {};
    this.deadEffectId = named(tpl.deadEffectID) ? String(tpl.deadEffectID) : 0;
    this.changeSkin(String(tpl.modelId ?? ''), 'start');
    this.play(0, true);
  }

  /** Plays the explosion once where the magic lies, on the ground-magic layer. */
  showDeadEffect(): void {
    if (!named(this.deadEffectId)) return;
    const layer = AvatarPorts.display?.groundMagicLayer ?? null;
    if (layer === null) return;
    const bomb = EffectManager.getEffect(String(this.deadEffectId), 'bomb', false);
    bomb.setPosition(this.x, this.y);
    layer.addChild(bomb);
  }
}
