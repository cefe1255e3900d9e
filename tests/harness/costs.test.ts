// The "not enough" road of every cost the local server takes, in the whole client: a role short of what the
// window shows asks as the window asks, the server refuses with the feature's code and changes nothing, and
// the client shows its own message for that code.
import { afterEach, expect, it } from 'vitest';
import { ADVENTURE } from '../../server/features/adventure';
import { ARENA } from '../../server/features/arena';
import { HERO, HeroCmd } from '../../server/features/hero';
import { JEWEL } from '../../server/features/jewel';
import { PRACTICE_TOWER } from '../../server/features/practiceTower';
import { ROLE } from '../../server/features/role';
import { TASK } from '../../server/features/task';
import type { Role } from '../../server/World';
import type { MessageRecord } from '../../src/net/ProtoCodec';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { SysMsgText } from '../../src/ui/tools/SysMsgText';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

/**
 * Collects the texts from both lists of SendMsgTools, so a toast counts whichever of the two holds
 * it. A message of another kind becomes a placeholder, which keeps the length usable as a count.
 */
function toasts(): string[] {
  return [...SendMsgTools.msgTexts, ...SendMsgTools._awaitTxt].map((t) =>
    t instanceof SysMsgText ? t.txt.text : '(rich)',
  );
}

/**
 * Keys of the role's wealth map, used below to set a balance just for the case at hand.
 */
const GOLD = 3;
const YUANBAO = 5;

/** Takes every stack of an item from the role's bag before the login, whatever the seed holds of it. */
function without(role: Role, baseId: number): void {
  const bag = ROLE.of(role).bag;
  // The bag is emptied and refilled in place, so whoever holds the same array sees the change. The
  // filter runs before the splice removes anything, because arguments are evaluated first.
  bag.splice(0, bag.length, ...bag.filter((i) => i.baseId !== baseId));
}

/** Every module's record of the role, as it would be saved. */
function snapshot(role: Role): string {
  // Comparing one string covers changes anywhere in the role, including modules that the refused
  // command should have nothing to do with.
  return JSON.stringify([...role.parts].map(([module, value]) => module.role!.write(value)));
}

// A row holds the name of the case, the setup that makes the role short, the command with its
// body, and the one toast expected. A setup that does nothing relies on the seeded role already
// lacking the material.
it.each<[string, (role: Role) => void, string, MessageRecord, string]>([
  [
    'a paid quick hunt without its yuanbao',
    (role) => {
      // The balance is 19 rather than 0, so the refusal shows that the price is compared with the
      // purse and not merely that the purse is empty.
      Object.assign(ADVENTURE.of(role), { quick: 5, quickBuy: 0 });
      ROLE.of(role).wealth.set(YUANBAO, 19);
    },
    '7.14',
    { opttype: 1, param: 0 },
    '元宝不足',
  ],
  [
    "a formation array's step without its gold",
    (role) => {
      Object.assign(HERO.of(role).zhenfa, { lev: 1, exp: 0, acts: [1] });
      ROLE.of(role).wealth.set(GOLD, 99);
    },
    HeroCmd.ZHENFA_OPER,
    { querytype: 1 },
    '资源不足',
  ],
  [
    "a sword's awakening without its cards",
    () => undefined,
    '3.152',
    { srcitemonlyid: '101', cardonlyid: 1 },
    '觉醒材料不足',
  ],
  ["hero 6's grade without its pills", () => undefined, '3.32', { heroOnlyId: 6, bQua: true }, '资源不足'],
  [
    'a trial-tower try without its yuanbao',
    (role) => ROLE.of(role).wealth.set(YUANBAO, 19),
    '16.24',
    { querytype: 3, parm1: 0 },
    '元宝不足',
  ],
  [
    'an arena challenge past the free ones without a ticket',
    (role) => {
      // Both ways to pay have to be closed: the free challenges are counted as used, and any
      // tickets in the seed are taken out.
      ARENA.of(role).freeUsed = 5;
      without(role, 207101);
    },
    '16.6',
    { querytype: 2, name: '守擂天兵', parm1: 1001, onlyid: 0 },
    '挑战券不足',
  ],
  [
    'a relic task whose achievement is short of its count',
    (role) => TASK.of(role).ach.set(5004, { nVal: 3, nLog: 0 }),
    '3.50',
    { index: 1, taskindex: 3 },
    '任务未完成',
  ],
  [
    'an inscription cell without its unlock stone',
    () => undefined,
    '3.186',
    { pageVal: 1, cellIndex: 17 },
    '材料不足',
  ],
  [
    'a purgatory sweep bought without its yuanbao',
    (role) => {
      PRACTICE_TOWER.of(role).top = 5;
      ROLE.of(role).wealth.set(YUANBAO, 19);
    },
    '28.165',
    { optype: 2, wipefloor: 0 },
    '元宝不足',
  ],
  [
    'a race-tower try bought without its yuanbao',
    (role) => ROLE.of(role).wealth.set(YUANBAO, 49),
    '16.63',
    { querytype: 3 },
    '元宝不足',
  ],
  [
    "a pet's star-map box without its pills",
    (role) => {
      const bag = ROLE.of(role).bag;
      bag.splice(0, bag.length, ...bag.filter((i) => i.baseId !== 300001));
    },
    '13.71',
    { operate: 1, pettype: 2, boxid: 2 },
    '材料不足',
  ],
  ['a key box opened without its key', () => undefined, '3.62', { choukatype: 70, counttype: 1 }, '资源不足'],
  [
    "a chip's re-roll without its stones",
    (role) => without(role, 850197),
    '3.179',
    { opttype: 6, collectiononlyid: 502, posx: 7, posy: -1 },
    '古董材料不足',
  ],
  [
    'a jewel combined with too few card souls',
    (role) => ROLE.of(role).bag.push({ id: '90002', baseId: 220001, count: 7 }),
    '3.34',
    { synthesiseid: 3, syncount: 1 },
    '合成所需材料不足',
  ],
  [
    "an exclusive jewel's grade without its speed cards",
    (role) => {
      // Two copies of the same jewel: 90003 is the one to grade and 90004 is offered as its
      // material. With both owned, the request does not fail for an unknown item.
      ROLE.of(role).bag.push(
        { id: '90003', baseId: 200203, count: 1 },
        { id: '90004', baseId: 200203, count: 1 },
      );
      // The jewel's own record carries the id of the bag item, which ties the two together.
      JEWEL.of(role).push({ id: '90003', param1: 3, param2: 0 });
    },
    '3.199',
    { itemonlyid: '90003', yibaoitems: ['90004'] },
    '进阶失败',
  ],
  [
    'a paid reborn without its yuanbao',
    (role) => {
      // Hero 2 has to exist in the seed; without it the setup itself throws before anything is
      // sent.
      HERO.of(role).heroes.find((h) => h.id === 2)!.lev = 60;
      ROLE.of(role).wealth.set(YUANBAO, 99);
    },
    '3.129',
    { cardonlyid: 2 },
    '元宝不足',
  ],
  [
    'a recovery without its cost item',
    (role) => HERO.of(role).heroes.push({ id: 20, cardid: 100205, lev: 50, insqua: 2, task: 0 }),
    '3.130',
    { cardonlyid: 20, rollbacktype: 0 },
    '道具不足',
  ],
  [
    'a transfer without its transfer items',
    (role) => {
      // The request names heroes 20 and 21, so both are added as owned heroes, while item 201001
      // is removed to leave the transfer without its payment.
      without(role, 201001);
      HERO.of(role).heroes.push(
        { id: 20, cardid: 100204, lev: 50, insqua: 2, task: 0 },
        { id: 21, cardid: 100304, lev: 10, insqua: 0, task: 0 },
      );
    },
    '2.127',
    { srconlyid: 20, itemcards: [21] },
    '道具不足',
  ],
])(
  'refuses %s, changing nothing, and the client shows its message',
  async (_name, short, cmd, body, text) => {
    const h = await startHarness();
    // The role is changed on the server before the login, so the client receives the shortage with
    // its first data and both sides agree on it.
    const role = h.server.world.roleOf('hero01', 1)!;
    short(role);
    // Applies to the key box row alone, the only one that sends "3.62", whose own setup does
    // nothing.
    if (cmd === '3.62') ROLE.of(role).bag.push({ id: '90001', baseId: 510001, count: 1 });
    await h.logIn('hero01');
    // Taken after the login, so changes that entering the world makes to the role are not blamed
    // on the refused command.
    const before = snapshot(role);
    // Toasts raised during the login stay below this mark and are left out of the comparison.
    const shown = toasts().length;
    // The command goes out directly, without its window, so no check in a window can stop it
    // before the server answers.
    h.send(cmd, body);
    await h.pump(() => toasts().length > shown, `the toast of ${cmd}`);
    // Exactly one new toast is allowed: a second message, or a different one for the same code,
    // fails the case.
    expect(toasts().slice(shown)).toEqual([text]);
    expect(snapshot(role)).toBe(before);
  },
);
