import { BehaveKind } from '../CretAI';
import type { Cret } from '../Cret';
import type { Data, DropRecord } from '../Data';
import type { Role } from '../Role';
import { AI } from './AI';
import type { BehaveCmd } from './BehaveCmd';
import { DestIdType } from './BehaveCmd';

/**
 * The behaviours of one of the player's roles (the main role's, made on its first appearance): visiting
 * an NPC locks it, collecting and picking up go through the role's requests, and while auto-hunting the
 * role goes for the drops of the map, each once.
 */
export class RoleAI extends AI {
  /** Drops already gone for while auto-hunting, so a drop that stays is not run after again. */
  private readonly dropsAsked = new Set<number>();

  constructor(
    private readonly role: Role,
    common: Data,
  ) {
    super(role, common);
  }

  override visitNPC(npc: Cret, b: BehaveCmd): void {
    this.role.lockTarget(npc.tmpID);
    this.endBehave(b);
  }

  override pickStuff(stuff: Cret, b: BehaveCmd): void {
    this.role.pickStuffReq(stuff);
    this.endBehave(b);
  }

  override pickItem(drop: DropRecord, b: BehaveCmd): void {
    this.role.pickItemReq(drop);
    this.endBehave(b);
  }

  override autoPickItem(): void {
    const drops = this._common.dropItems;
    for (const id in drops) {
      const dropId = drops[id]!.dwItemTmpId;
      if (this.dropsAsked.has(dropId)) continue;
      this.dropsAsked.add(dropId);
      this.unShiftBehave2Queue({
        dwType: BehaveKind.PICK_ITEM,
        dwTargetTmpId: dropId,
        dwDestIdType: DestIdType.TMP_ID,
      });
      return;
    }
  }
}
