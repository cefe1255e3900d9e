import { LogicPorts } from '../../../logic/LogicPorts';
import type { RoleBase } from '../RoleBase';
import { RoleType } from '../RoleType';
import { BossHPBar } from './BossHPBar';
import { HPBar } from './HPBar';
import { NameBar } from './NameBar';
import { OverHeadInfo } from './OverHeadInfo';

/** The HP fills of the player's own creatures and of the others. */
const OWN_FILL = 'xuetiao_lv.png';
const OTHER_FILL = 'xuetiao_hong.png';
/** A monster kind whose name always shows. */
const NAMED_MONSTER_TYPE = 21;

/** Whether a map monster is a boss: its template gives it an aura (its `bossEffect`). */
function isBoss(role: RoleBase): boolean {
  const aura = role.data?.templateInfo?.auraEff;
  return role.roleType === RoleType.MONSTER && typeof aura === 'string' && aura !== '' && aura !== '0';
}

/**
 * The overhead of a role: its name (a monster's only while it is chosen, but for kind 21), its HP bar
 * (shown once its HP is set; a boss's the 312 px one), and the guild and title of its creature.
 */
export function makeOverHead(role: RoleBase): OverHeadInfo {
  const head = new OverHeadInfo(role);
  const cret = role.data?.cret ?? null;
  const mine = cret !== null && LogicPorts.data?.isMyRole(Number(cret.tmpID)) === true;
  head.hpBar = isBoss(role) ? new BossHPBar() : new HPBar(mine ? OWN_FILL : OTHER_FILL, mine);
  head.nameBar = new NameBar(String(cret?.name ?? ''));
  const hidden =
    role.roleType === RoleType.MONSTER && Number(role.data?.templateInfo?.type ?? 0) !== NAMED_MONSTER_TYPE;
  if (!hidden) head._cacheRoot.addChild(head.nameBar);
  const feature = cret?.feature;
  if (feature?.szGuildName)
    head.changeGuildInfo({
      guildName: feature.szGuildName,
      guildId: feature.dwGuildId,
      kingGuildId: feature.dwKingGuildId,
    });
  if (feature?.nTitleID) head.changeTitle(feature.nTitleID);
  head.updateNameColor();
  return head;
}
