/*
 * Exercises the stack of pieces above a creature through a simulated avatar display that is
 * started before each test and stopped after it. Creatures are made by sending the same messages
 * the display listens for, then one frame is run and the overhead is read from the role. That
 * frame matters: changes only queue a re-stack for the frame's end, so a y read earlier would
 * still be the old one. Some tests skip the messages and call the overhead or a bar directly, to
 * check colours, mana widths and pooling.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Pool } from '../../../engine/Pool';
import { Timer } from '../../../engine/Timer';
import { CretType } from '../../../logic/CretType';
import { TitleTpl } from '../../../logic/items/TitleTpl';
import { TplBase } from '../../../resource/TplBase';
import { MapSwitchTool } from '../../../ui/tools/MapSwitchTool';
import {
  type AvatarDisplay,
  createBody,
  FRAME,
  makeCret,
  MASTER_ID,
  startAvatarDisplay,
  stopAvatarDisplay,
} from '../../../../tests/support/avatarDisplay';
import type { RoleBase } from '../RoleBase';
import type { RoleTemplate } from '../RoleRecords';
import { RoleType } from '../RoleType';
import { BossHPBar } from './BossHPBar';
import { HPBar } from './HPBar';
import { NameBar } from './NameBar';
import type { OverHeadInfo } from './OverHeadInfo';
import { TEXT_BAR_POOL } from './TextBar';

let d: AvatarDisplay;

beforeEach(() => {
  d = startAvatarDisplay();
});
afterEach(stopAvatarDisplay);

function head(role: RoleBase): OverHeadInfo {
  return role.overHead as unknown as OverHeadInfo;
}

/**
 * Guild 3 and king guild 4 differ on purpose, so a guild line coloured from this feature comes out
 * green, not gold.
 */
function player(id: number, hp: [number, number], guild = ''): RoleBase {
  const cret = makeCret(id, { hp, feature: { szGuildName: guild, dwGuildId: 3, dwKingGuildId: 4 } });
  d.send('createMudule', createBody(cret, { x: 100, y: 100 }));
  // The overhead queues its first stacking when it is built; this frame carries it out.
  d.run(FRAME);
  return d.proxy.getRole(id)!;
}

function monster(id: number, templateInfo: RoleTemplate): RoleBase {
  d.send(
    'createMudule',
    createBody(makeCret(id, { kind: CretType.MONSTER }), { x: 0, y: 0 }, { templateInfo }),
  );
  d.run(FRAME);
  return d.proxy.getRole(id)!;
}

describe('the stack', () => {
  it('shows no bar over another player at full HP; once hit, the bar shows and the name and guild move up 6 px', () => {
    const other = player(7, [100, 100], '天宫');
    const h = head(other);
    expect(h.hpBar!.parent).toBeNull();
    const name = h.nameBar!;
    const guild = h.guildBar!;
    const before = [name.y, guild.y];
    // The detached HP bar takes no room, so the name starts right at -168, less its own height and
    // the 5 px gap.
    expect(name.y).toBe(-168 - name.height - 5);
    expect(guild.y).toBe(name.y - guild.height - 5);
    // 60 of 100 attaches the bar. It has no gap of its own, so it sits at -168 - 6 = -174 and
    // pushes both lines up by exactly its 6 px.
    d.send('avatarRoleBeaten', { targetTmpId: 7, targetResHp: 60, targetMaxHp: 100, balanceType: 1 });
    d.run(FRAME);
    expect([h.hpBar!.parent, h.hpBar!.y, name.y, guild.y]).toEqual([h, -174, before[0]! - 6, before[1]! - 6]);
    // Healed to the full, the bar goes again.
    other.hpChange(100, 100);
    d.run(FRAME);
    expect([h.hpBar!.parent, name.y]).toEqual([null, before[0]]);
  });

  it("shows the bar of the player's own creature at full HP, with a mana segment", () => {
    d.send('createMaster', createBody(d.data.mainRole as never, { x: 0, y: 0 }));
    const own = d.proxy.master!;
    // Equal values would hide the bar of any other creature; here only the check for the player's
    // own creatures keeps it attached.
    own.hpChange(400, 400);
    d.run(FRAME);
    const bar = head(own).hpBar as HPBar;
    expect([bar.parent, bar._bMyRole, bar.mp !== null]).toEqual([head(own), true, true]);
  });

  it('re-stacks once for any number of changes in one frame', () => {
    const h = head(player(7, [100, 100]));
    let stacks = 0;
    const stack = h.updatePos.bind(h);
    // The replacement must be in place before the changes, because each request hands over
    // whatever `updatePos` is at that moment. All three changes below ask for a re-stack, the HP
    // one because 50 of 100 attaches the bar.
    h.updatePos = () => {
      stacks++;
      stack();
    };
    h.nameChange({ szName: '二郎' });
    h.changeGuildInfo({ guildName: '天宫', guildId: 1, kingGuildId: 1 });
    h.hpChange(50, 100);
    Timer.main.update(FRAME);
    expect(stacks).toBe(1);
  });

  it('keeps the old name for an empty one, colours guilds and removes the guild line without a name', () => {
    const h = head(player(7, [100, 100]));
    h.nameChange({ szName: '' });
    expect(h.nameBar!.text!.text).toBe('cret7');
    h.changeGuildInfo({ guildName: '天宫', guildId: 2, kingGuildId: 2 });
    expect([h.guildBar!.text!.text, h.guildBar!.text!.color]).toEqual(['天宫', '#fba906']);
    h.changeGuildInfo({ guildName: '天宫', guildId: 2, kingGuildId: 3 });
    expect(h.guildBar!.text!.color).toBe('#15d334');
    // Kept in a variable because the overhead drops its reference when the message without a guild
    // name removes the line.
    const line = h.guildBar!;
    d.send('avatarSetGuildInfo', { dwTmpId: 7 });
    expect([h.guildBar, line.destroyed]).toEqual([null, true]);
  });

  it('colours a player by its guild outside player fights, and only the main role there', () => {
    const h = head(player(7, [100, 100], '天宫'));
    // A colour that no branch uses, so it shows whether the name was written at all.
    h.nameBar!.changeColor('#123456');
    h.updateNameColor();
    expect([h.nameBar!.text!.color, h.guildBar!.text!.color]).toEqual(['#ffffff', '#15d334']);
    // The flag is static and would leak into later tests, hence the reset in `finally`. Creature 7
    // is not the main role, so its name is left alone here.
    MapSwitchTool.inPVPMap = true;
    try {
      h.nameBar!.changeColor('#123456');
      h.updateNameColor();
      expect(h.nameBar!.text!.color).toBe('#123456');
    } finally {
      MapSwitchTool.inPVPMap = false;
    }
  });

  it('shows a monster name only while it is chosen; kind 21 keeps its name', () => {
    // Kind 21 makes `refreshChosen` return early, so that name stays attached in all three checks
    // while the other follows `chosen`.
    const foe = monster(20, { type: 1 });
    const named = monster(21, { type: 21 });
    expect([head(foe).nameBar!.parent, head(named).nameBar!.parent]).toEqual([null, head(named)._cacheRoot]);
    foe.chosen = true;
    named.chosen = true;
    expect([head(foe).nameBar!.parent, head(named).nameBar!.parent]).toEqual([
      head(foe)._cacheRoot,
      head(named)._cacheRoot,
    ]);
    named.chosen = false;
    foe.chosen = false;
    expect([head(foe).nameBar!.parent, head(named).nameBar!.parent]).toEqual([null, head(named)._cacheRoot]);
  });
});

describe('titles', () => {
  it('adds the title picture for an id, changes nothing for the same id, and removes it for 0', () => {
    const h = head(player(7, [100, 100]));
    h.changeTitle(7);
    const icon = h.titleIcon!;
    expect([icon.parent, icon.scaleX, icon.anchorX, h._titleID]).toEqual([h._cacheRoot, 0.7, 0.5, 7]);
    h.changeTitle(7);
    expect(h.titleIcon).toBe(icon);
    h.changeTitle(0);
    expect([h.titleIcon, icon.destroyed, h._titleTpl]).toEqual([null, true, null]);
  });

  it('shows the picture of the title row, and a new title in the same icon', () => {
    TplBase.registerTpl(TitleTpl.TABLE, TitleTpl);
    const h = head(player(7, [100, 100]));
    h.changeTitle(3);
    const icon = h.titleIcon!;
    expect([icon.resID, h._titleTpl?.id]).toEqual(['title_qitian.png', 3]);
    // A second title only changes the picture of the existing icon, so the reference taken above
    // stays valid.
    h.changeTitle(2);
    expect([h.titleIcon, icon.resID]).toEqual([icon, 'title_fengshen.png']);
  });

  it('raises the title of the profile model by 100 px', () => {
    const h = head(player(7, [100, 100]));
    h.changeTitle(3);
    d.run(FRAME);
    const normal = h.titleIcon!.y;
    h.role!.roleType = RoleType.ROLE_INFO;
    // Changing the role type queues nothing, so the stack is redone by hand. The gap of 100
    // replaces the usual 3 and is not added to it: the title rises 97.
    h.updatePos();
    expect(normal - h.titleIcon!.y).toBe(97);
  });
});

describe('bars', () => {
  it('covers a quarter, then a half of the HP fill with mana 50 and 300 of HP 400; no segment for 0', () => {
    const bar = d.rig.stage.addChild(new HPBar('xuetiao_lv.png', true));
    bar.hpChange(400, 400);
    // While the segment is off, `mpChange` returns before it computes a width or x.
    bar.setMPOpen(true);
    // Mana 50 of HP 400 is 0.125, raised to 0.25; 300 is 0.75, cut to 0.5. No mana skips the lower
    // limit and gives width 0.
    const cases: [number, number, number][] = [
      [50, 63 * 0.25, 1 + 0.75 * 63],
      [300, 63 * 0.5, 1 + 0.5 * 63],
      [0, 0, 1 + 63],
    ];
    for (const [mana, width, x] of cases) {
      bar.mpChange(mana);
      expect([bar.maskMPScrollRect.width, bar.mp!.x]).toEqual([width, x]);
    }
    bar.hpChange(200, 400);
    expect(bar.maskScrollRect.width).toBe(31.5);
    bar.setMPOpen(false);
    expect(bar.mp!.visible).toBe(false);
  });

  it('passes mana only to the bars of the own creatures; without a bar HP and mana change nothing', () => {
    const other = new HPBar('xuetiao_hong.png');
    expect(other.mp).toBeNull();
    const h = head(player(7, [100, 100]));
    h.mpChange(50);
    expect((h.hpBar as HPBar)._curMP).toBe(0);
    // With no bar, both calls below must return early without throwing.
    h.hpBar = null;
    h.hpChange(10, 100);
    h.mpChange(10);
    const boss = new BossHPBar();
    // A quarter of 312 is 78.
    boss.hpChange(50, 200);
    expect([boss.maskScrollRect.width, boss.pivotX, boss.hpBg.x]).toEqual([78, 156, -25]);
    // A maximum of 0 counts as empty, which avoids dividing by it.
    boss.hpChange(1, 0);
    expect(boss.maskScrollRect.width).toBe(0);
  });

  it.each([
    ['with an aura, a boss: the 312 px bar', { auraEff: '215' }, true],
    ['without an aura: the 63 px bar', { auraEff: '0' }, false],
  ])('gives a monster %s at the bottom of its stack', (_case, tpl, boss) => {
    const role = monster(9, { type: 1, ...tpl } as RoleTemplate);
    const h = head(role);
    expect(h.hpBar instanceof BossHPBar).toBe(boss);
    // 40 of 100 is short of the maximum, so either bar is attached and takes its place in the
    // stack.
    role.hpChange(40, 100);
    // Neither bar has a mana segment, so these two calls must leave the stack unchanged.
    h.mpChange(30);
    h.setMPOpen(true);
    d.run(FRAME);
    expect([h.hpBar!.parent, h.hpBar!.y]).toEqual([h, -168 - (boss ? 17 : 6)]);
  });

  it('returns the lines to the pool "TextBar" when the overhead goes', () => {
    const role = player(7, [100, 100], '天宫');
    // Counted after creation, since building the name and guild lines takes texts out of the pool;
    // disposal then gives back one for each.
    const before = Pool.count(TEXT_BAR_POOL);
    role.dispose();
    expect(Pool.count(TEXT_BAR_POOL)).toBe(before + 2);
    const name = new NameBar('a');
    name.changeText('');
    expect(name.text!.text).toBe('a');
    expect(d.proxy.getRole(MASTER_ID)).toBeNull();
  });
});
