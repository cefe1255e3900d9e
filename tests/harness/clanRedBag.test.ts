// Clan red packets in the whole client: the clan's packet is grabbed once from its cell, paid by the server.
import { afterEach, describe, expect, it } from 'vitest';
import type { ClanManager } from '../../src/features/clan/ClanManager';
import type { ClanRedBagManager } from '../../src/features/clan/redBag/ClanRedBagManager';
import type { guild1UI } from '../../src/features/clan/view/guild1UI';
import type { guildhongbaoUI } from '../../src/features/clan/view/redBag/guildhongbaoUI';
import { SysRef } from '../../src/ui/SysRef';
import type { EditorImg } from '../../src/ui/EditorImg';
import { DEFAULT_HEAD } from '../../src/features/clan/battle/battleRules';
import { clanViews } from '../../src/features/clan/viewChunk';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { RDBinder } from '../../src/ui/tools/RDBinder';
import { RDType } from '../../src/ui/tools/RDType';
import type { Sprite } from '../../src/engine/Sprite';
import { messageFrame } from '../support/encodeMessage';
import { ResLoader } from '../../src/resource/ResLoader';
import { WealthType } from '../../src/logic/WealthType';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

describe('clan red packets against the local server', () => {
  it('opens on the grab tab while a packet waits, grabs it from its cell and then shows it taken', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    // The login brings the first 6.120. The mark checked below is read only after a further 400 ms
    // of harness time.
    await h.waitFor('6.120');
    await h.advance(400);
    expect(RDBinder.isOn(RDType.CLAN_RED_BAG)).toBe(true);
    const hall = (await h.openWindow(SysRef.clanManager as ClanManager)) as guild1UI;
    await h.advance(1000);
    h.tap(hall.btnRedBag);
    const packets = SysRef.clanRedBagManager as ClanRedBagManager;
    const view = (await h.windowOf(packets)) as guildhongbaoUI;
    expect([view.boxGet.visible, view.boxSend.visible]).toEqual([true, false]);
    expect(h.texts(view.listGet)).toContain('恭喜发财，大吉大利');
    // The id and the yuanbao balance are both read before the tap: the id to match the request to
    // this packet, the balance to measure what the grab paid.
    const id = packets.packs[0]!.i64onlyid;
    const yb = MyLogicData.MyYB;
    h.tap(view.listGet.cells[0] as Sprite);
    expect(await h.waitForRequest('6.118')).toMatchObject({ i64onlyid: id });
    const got = (await h.waitFor('6.119')) as { errcode?: number; grabnum?: number; restype?: number };
    // An absent errcode counts as 0. The amount grabbed is not fixed here, only that it is above
    // zero; the exact figure is compared with the balance further down.
    expect([got.errcode ?? 0, got.restype, (got.grabnum ?? 0) > 0]).toEqual([0, 2, true]);
    // A 6.120 came at login as well, so the predicate picks the one with updatetype 1 that follows
    // the grab.
    await h.waitFor('6.120', (b) => Number((b as { updatetype?: number }).updatetype) === 1);
    await h.pump(() => h.texts(view.listGet).includes('已领取'), 'the packet taken');
    await h.advance(400);
    // Both sides of the grab must agree: the packet can no longer be taken, and with no other
    // packet waiting the mark goes out.
    expect([packets.packs[0]?.canGet, RDBinder.isOn(RDType.CLAN_RED_BAG)]).toEqual([false, false]);
    // The balance must rise by exactly the grabnum of the server's answer, so a client that added
    // the sum twice or not at all would fail.
    expect(MyLogicData.MyYB - yb).toBe(got.grabnum);

    // The packet taken opens its detail: the sender and each grabber by the picture of their appearance
    // row; appearance 2 holds no picture of its own ("0") and shows the default portrait.
    const sender = packets.packs[0]!.deliversex;
    h.tap(view.listGet.cells[0] as Sprite);
    const tip = clanViews.loaded!.RedBagTip.getMe();
    const detail = await h.windowOf(tip);
    // Cell i draws tip.rows[i], which lets the looks gathered below be indexed by a row's
    // position.
    const sexOf = (i: number): string => (detail.listGrab.cells[i]!.getChildByName('sex') as EditorImg).resID;
    const looks = tip.rows.map((_, i) => sexOf(i));
    expect([sender, detail.imgIcon.resID]).toEqual([2, DEFAULT_HEAD]);
    // This guards the next check: without a row of sex 2, findIndex gives -1 and looks[-1] is
    // undefined, which would read as a wrong portrait and not as a missing row.
    expect(tip.rows.map((r) => r.sex)).toContain(2);
    expect(looks[tip.rows.findIndex((r) => r.sex === 2)]).toBe(DEFAULT_HEAD);
    // The portraits are icons, though the layout's images name base pictures; the currency (yuanbao) is a
    // base picture, named once.
    const part = (name: string) => (detail.listGrab.cells[0]!.getChildByName(name) as EditorImg).skin;
    // The full skin address is compared because resID names only the picture, while the address
    // also shows which folder it was resolved in. For the first row the name comes from looks, so
    // only its folder is under test here.
    expect([detail.imgIcon.skin, part('sex'), part('res')]).toEqual([
      ResLoader.getFullResUrl('icon', DEFAULT_HEAD),
      ResLoader.getFullResUrl('icon', looks[0]!),
      WealthType.getIconByBaseInfo(tip.rows[0]!.resType),
    ]);
  });

  it('opens the send tab on the first tier, whichever tier was chosen before', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await h.waitFor('6.120');
    const packets = SysRef.clanRedBagManager as ClanRedBagManager;
    const view = (await h.openWindow(packets)) as guildhongbaoUI;
    // Moving to the second tier first gives the test its point, since a window never touched could
    // show the first tier anyway. The sum label proves that the choice took effect.
    view.listItem.selectedIndex = 1;
    expect(view.labSum.text).toBe(String(packets.tiers[1]!.res));
    packets.closeMe();
    await h.advance(500);
    // The same manager is opened a second time, so a selection left over from the first opening
    // would show up here.
    await h.openWindow(packets);
    // Index and label are checked together, because a reset index with the old tier's sum still on
    // screen would be just as wrong.
    expect([view.listItem.selectedIndex, view.labSum.text]).toEqual([0, String(packets.tiers[0]!.res)]);
  });

  it('draws a sender of the ranking by the picture of his appearance row', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await h.waitFor('6.120');
    const packets = SysRef.clanRedBagManager as ClanRedBagManager;
    const view = (await h.openWindow(packets)) as guildhongbaoUI;
    view.tabRedBag.selectedIndex = 2;
    // The tab must have asked for the ranking before the hand-made answer below is fed in.
    await h.waitForRequest('6.122');
    // An appearance without a picture of its own ("0") shows the default portrait, not the viewer's head.
    h.receive(
      messageFrame('6.122', 'netData.pbClanRedPackChartInfo', {
        infos: [{ totalvalue: 500, totalnum: 2, playername: '新人', btsex: 2, dwonlyid: 7, headframeId: 0 }],
      }),
    );
    // Both the data and the drawn cells are awaited: the list can hold its row before a cell
    // exists for it, and cells[0] would then be undefined.
    await h.pump(() => view.listRank.array.length === 1 && view.listRank.cells.length > 0, 'the ranking');
    const head = view.listRank.cells[0]!.getChildByName('imgHead') as EditorImg;
    // A portrait is an icon, though the layout's image names base pictures.
    expect(head.skin).toBe(ResLoader.getFullResUrl('icon', DEFAULT_HEAD));
  });
});
