/*
 * Checks the pure helpers behind the assistant list and the escort reports, without opening a
 * window. The list cases cover who is offered and in which order; the report cases compare the
 * visible wording of each kind and then the escaping of the other player's name.
 */
import { describe, expect, it } from 'vitest';
import { lootText, offeredMembers, reportHtml, sortedMembers } from './escortHelpRules';

/**
 * The id doubles as the name, so the expected orders below can be read as plain ids.
 */
const m = (onlyId: string, cretlevel: number, fightscore: number, inescortassit = false) => ({
  onlyId,
  cretName: onlyId,
  cretlevel,
  fightscore,
  inescortassit,
});

describe('the assistant list', () => {
  it('leaves out the player and members below the opening level', () => {
    // Levels 9 and 10 sit on both sides of the opening level: 10 itself is offered. The player is
    // left out despite level 50.
    const list = [m('me', 50, 1), m('low', 9, 1), m('at', 10, 1), m('high', 40, 1)];
    expect(offeredMembers(list, 'me', 10).map((x) => x.onlyId)).toEqual(['at', 'high']);
    expect(offeredMembers(undefined, 'me', 10)).toEqual([]);
  });

  it('lists free members before busy ones, each weakest first; all busy keeps the power order', () => {
    const mixed = [
      m('busyWeak', 20, 100, true),
      m('freeStrong', 20, 900),
      m('freeWeak', 20, 200),
      m('busyStrong', 20, 800, true),
    ];
    expect(sortedMembers(mixed).map((x) => x.onlyId)).toEqual([
      'freeWeak',
      'freeStrong',
      'busyWeak',
      'busyStrong',
    ]);
    // One power is text and the other a number, as the record type allows. Both are compared as
    // numbers, so 300 comes before 5000 although it is listed second.
    const busy = [m('b', 20, '5000' as never, true), m('a', 20, 300, true)];
    expect(sortedMembers(busy).map((x) => x.onlyId)).toEqual(['a', 'b']);
  });
});

describe('the report texts', () => {
  const loot = lootText([
    { name: '金币', count: 300 },
    { name: '元宝', count: 2 },
  ]);
  // Line breaks must be turned into newlines first, because the second pattern would strip them
  // with the other tags.
  const plain = (html: string): string => html.replace(/<br\/>/g, '\n').replace(/<[^>]+>/g, '');

  // Each item in `loot` brings its own trailing "，", so the rows with empty loot read on without a
  // stray comma.
  it.each([
    [0, '', '【T】 \n大事不好！我方镖车被s1.甲袭击，被掠夺损失惨重！'],
    [0, loot, '【T】 \n大事不好！我方镖车被s1.甲袭击，被掠夺金币*300，元宝*2，损失惨重！'],
    [1, loot, '【T】 \n前线告急！我方镖车被s1.甲袭击！一番苦战，还好成功守住了镖车！'],
    [2, loot, '【T】 \n出师不利！我方掠夺s1.甲镖车失败！'],
    [3, '', '【T】 \n出师大捷！我方掠夺s1.甲镖车成功！成功掠夺收益颇丰！'],
    [3, loot, '【T】 \n出师大捷！我方掠夺s1.甲镖车成功！成功掠夺金币*300，元宝*2，收益颇丰！'],
  ])('kind %i reads as configured', (rectype, items, text) =>
    expect(plain(reportHtml({ rectype, targetname: 's1.甲' }, 'T', items))).toBe(text),
  );

  it('writes a name holding mark-up as typed text, in its red', () => {
    const html = reportHtml({ rectype: 2, targetname: "<img src=x onerror='a'>乙" }, 'T', '');
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img src=x onerror=&#39;a&#39;&gt;乙');
    // The escaped name must follow directly on its colour and size, so it stays inside the red
    // span.
    expect(html).toMatch(/color:#bc3131;font-size:26px'>&lt;img/);
  });
});
