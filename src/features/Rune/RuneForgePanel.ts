import { TplBase } from '../../resource/TplBase';
import { ManagerBase } from '../../ui/ManagerBase';
import { RuneSkillTpl } from './RuneSkillTpl';

/** The god-stone forge (`SysRef.runeForge`); for now it binds the god-stone skill table. */
export class RuneForgePanel extends ManagerBase {
  protected override initManager(): void {
    if (TplBase.getTplClass(RuneSkillTpl.TABLE) === undefined)
      this.registerTplParser(RuneSkillTpl.TABLE, RuneSkillTpl);
  }
}
