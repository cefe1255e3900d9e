import { SimAPI } from '../../framework/SimAPI';
import { DollUnit } from './DollUnit';

/** A body layer of a battle field's fighter: it plays on the combat clock, so battle speed and pauses reach it. */
export class CombatDollUnit extends DollUnit {
  constructor() {
    super();
    this.timer = SimAPI.combatTimer;
  }
}
