import { TplTable } from '../../resource/TplTable';
import { EffectParticleTpl } from '../../resource/tpl/EffectParticleTpl';
import type { ParticlePort } from '../AvatarPorts';
import type { RoleBase } from '../role/RoleBase';
import {
  type ParticleEffect,
  ParticleEffect1,
  ParticleEffect2,
  ParticleEffect3,
  ParticleEffect4,
} from './ParticleEffect';

type RingClass = new (mainId: string, motion: string, x: number, y: number) => ParticleEffect;

const PATTERNS: ReadonlyMap<number, RingClass> = new Map<number, RingClass>([
  [1, ParticleEffect1],
  [2, ParticleEffect2],
  [3, ParticleEffect3],
  [4, ParticleEffect4],
]);

/** Plays a skill's cast effect as rings when "mydb_lizitexiao_tbl" has a record for its id and motion. */
export const ParticleEffectManager: ParticlePort = {
  play(mainId: string, motion: string, role: RoleBase): boolean {
    const id = Number.parseInt(mainId, 10);
    if (!Number.isFinite(id)) return false;
    const group = TplTable.getTbl<Map<string, EffectParticleTpl>>(EffectParticleTpl.TABLE).getTplInfo(id);
    const record = group instanceof Map ? group.get(motion) : undefined;
    if (record === undefined) return false;
    // Another pattern shows nothing, and still counts as handled.
    const Ring = PATTERNS.get(record.type);
    if (Ring !== undefined) new Ring(mainId, motion, role.x, role.y);
    return true;
  },
};
