import { TplBase } from '../../resource/TplBase';
import { RuneSkillTpl } from './RuneSkillTpl';

/**
 * The god-stone forge. Until its window is built it only binds the god-stone skill table, once; it is not
 * `SysRef.runeForge` yet, whose presence tells the rune and jewel controllers that the forge holds their codecs.
 */
export class RuneForgePanel {
  static bindTables(): void {
    if (TplBase.getTplClass(RuneSkillTpl.TABLE) === undefined)
      TplBase.registerTpl(RuneSkillTpl.TABLE, RuneSkillTpl);
  }
}
