// System notices in the whole client against the local server: the server's "2.28" arrives decoded through
// the real road, its text is filled from the sample templates, and the rich text reports its links'
// targets when they are clicked.
import { afterEach, expect, it } from 'vitest';
import { Event } from '../../src/engine/Event';
import { RichText } from '../../src/engine/ui/RichText';
import { ChatManager, type ChatNotice, NoticeDef } from '../../src/features/chat/exports';
import { SAMPLE_RIVAL } from '../../server/features/chat';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

const span = (text: string, color: string): string => `<span style='color:${color}'>${text}</span>`;

/** The rich text on the stage (on one line), every link tapped in its middle: the targets reported, in order. */
function tapLinks(h: GameHarness, html: string): string[] {
  const text = h.stage.addChild(new RichText(html));
  text.setPosition(0, 0);
  const reported: string[] = [];
  text.on(Event.LINK, null, (target: string) => reported.push(target));
  for (const area of text.layout.links) h.stage.tap(area.x + area.width / 2, area.y + area.height / 2);
  text.destroy();
  return reported;
}

it('fills the notices the server sends, whose links report their targets', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  expect(h.server.trigger('chat', 'notices', 'hero01')).toBe(1);
  const notices: ChatNotice[] = [];
  for (let k = 0; k < 5; k++) notices.push((await h.waitFor(ChatManager.MSG_NOTICE)) as ChatNotice);
  const id = String(notices[0]!.onlyids![0]);
  const me = `<a href='81?${id}'>${span('孙悟空', '#516baa')}</a>`;
  const [duel, chest, vip, skill, cross] = notices.map((n) => NoticeDef.getFmtedMsg(n));

  expect(chest).toMatch(
    new RegExp(
      '^' +
        escape(`${me}使用${span('[自选宝箱]', '#a57610')}开出了`) +
        escape(`${span('[天官赐福]', '#bc3131')}&nbsp;${span('[大还丹]x5', '#516baa')}&nbsp;`) +
        "<a href='170\\?[^']+'>我也要开</a>$",
    ),
  );
  expect(vip).toBe(`恭喜${me}成为尊贵的${span('SVIP3', '#fa5050')}玩家`);
  expect(skill).toBe(`${me}领悟了技能${span('怒斩', '#3b9063')}`);
  expect(cross).toBe(
    `跨服公告：${span('[1区]', '#516baa')}的<a href='82?${id}'>${span('孙悟空', '#516baa')}</a>登顶巅峰天梯`,
  );

  // The duel: the player's name, the rival's as text, two links with the notice as JSON.
  const json = JSON.stringify({
    nID: 6,
    szSrcName: ['孙悟空', SAMPLE_RIVAL],
    nParam: [],
    BoardItems: [],
    onlyids: [id, '0'],
  });
  expect(duel).toContain(`${span(SAMPLE_RIVAL, '#516baa')}切磋武艺`);
  expect(tapLinks(h, duel)).toEqual([`81?${id}`, `81?${id}`, `168?${json}`, `169?${json}`]);
  expect(h.client.entries('ERROR')).toEqual([]);
  expect(h.client.warnings()).toEqual([]);
});

it("shows a hostile name as the text it is, the link's target unchanged", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const name = `</a><b>&amp;"'{c:ff0000 红|81}[1|0]`;
  h.server.trigger('chat', 'notice', 'hero01', { nID: 6, szSrcName: [name, name], onlyids: ['7', '0'] });
  const html = NoticeDef.getFmtedMsg((await h.waitFor(ChatManager.MSG_NOTICE)) as ChatNotice);
  const shown = new RichText(html).parsed.map((item) => (item.kind === 'text' ? item.text : ''));
  expect(shown.join('')).toBe(`${name}与${name}切磋武艺，${name}获胜！观看回放分享战报`);
  const json = JSON.stringify({
    nID: 6,
    szSrcName: [name, name],
    nParam: [],
    BoardItems: [],
    onlyids: ['7', '0'],
  });
  expect(tapLinks(h, html)).toEqual(['81?7', '81?7', `168?${json}`, `169?${json}`]);
});

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
