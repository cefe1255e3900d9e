/*
 * Runs a leader inside a started framework instead of on its own. A framework with one bundle
 * starts, the leader is captured as the bundle's activator adds it, and notices then enter through
 * the leader or through the framework. What arrives is collected in arrays and compared whole, so
 * order and count are checked along with content. The client is reset after every test because the
 * framework instance is shared.
 */
import { afterEach, expect, it } from 'vitest';
import { Engine } from '../engine/Engine';
import type { BundleContext } from './BundleContext';
import { Framework } from './Framework';
import type { LeaderEvent } from './ILeaderHandler';
import { Leader } from './Leader';
import { resetClient } from '../client/resetClient';
import { TotemNotice } from './TotemNotice';

afterEach(() => resetClient());

function oneLeader(): { fw: Framework; leader: Leader } {
  let leader: Leader | null = null;
  const fw = Framework.getInstance({
    args: {},
    environment: {
      firstTotem: 'logic',
      bundles: [
        {
          name: 'logic',
          totem: 'logic',
          symbolicName: 'game.zel.logic',
          activator: () => ({
            start: (c: BundleContext) => {
              leader = c.addBundle(new Leader(c));
            },
            stop: () => {},
          }),
          requires: [],
        },
      ],
    },
    timer: Engine.timer,
  });
  // The activator runs inside this call and fills `leader`; the non-null assertion below relies on
  // that happening before it returns.
  fw.start();
  return { fw, leader: leader! };
}

it('sends notices from its own totem at level 2 unless told, and its commands do nothing by default', () => {
  const { leader } = oneLeader();
  const got: TotemNotice[] = [];
  leader.addFollower('sendSessionToServer', { execute: (n) => got.push(n) });
  leader.send('sendSessionToServer', { id: 1 }, '28.12');
  // Default parameters replace only undefined, so the null body, empty type and level 0 all arrive
  // as given, not as 2.
  leader.send('sendSessionToServer', null, '', 0);
  expect(got.map((n) => [n.getName(), n.getBody(), n.getType(), n.getTotem(), n.getLevel()])).toEqual([
    ['sendSessionToServer', { id: 1 }, '28.12', 'logic', 2],
    ['sendSessionToServer', null, '', 'logic', 0],
  ]);
  expect(leader.level).toBe(0);
  expect([
    leader.handleLogicCommand('abandonLoadingTask'),
    leader.handleAvatarCommand('x', {}),
    leader.handleUICommand('x', {}, 't'),
    leader.handleCommand('mapLoading', null),
  ]).toEqual([undefined, undefined, undefined, undefined]);
});

it('passes notices to the followers of their name, and a removed follower hears no more', () => {
  const { fw, leader } = oneLeader();
  const heard: string[] = [];
  const first = { execute: (n: TotemNotice) => heard.push(`1:${n.getName()}`) };
  leader.addFollower('2.16', first);
  leader.addFollower('2.16', { execute: (n) => heard.push(`2:${n.getName()}`) });
  fw.sendNotice(new TotemNotice('2.16'));
  // Removal compares by identity, which is why `first` is held in a constant. One follower
  // remains, so the second notice adds a single entry, three in all.
  leader.removeFollower('2.16', first);
  fw.sendNotice(new TotemNotice('2.16'));
  expect(heard).toEqual(['1:2.16', '2:2.16', '2:2.16']);
});

it('tells its listeners of each notice and of its stop', () => {
  const { fw, leader } = oneLeader();
  const events: string[] = [];
  const listener = {
    leaderHandle: (e: LeaderEvent) => events.push(`${e.type}:${e.notice?.getName() ?? ''}`),
  };
  leader.addLeaderListener(listener);
  // The base leader lists no notices, so this empty follower is what routes "x" to the totem.
  leader.addFollower('x', { execute: () => {} });
  fw.sendNotice(new TotemNotice('x'));
  fw.stopBundle('logic');
  // A stop event carries no notice, so nothing follows its colon.
  expect(events).toEqual(['notice:x', 'stopped:']);
});

it('refuses a listed service it does not serve', () => {
  class Lister extends Leader {
    override getLeaderSerivceList(): string[] {
      return ['getRandomName'];
    }
  }
  const { leader } = oneLeader();
  // The leader is built directly on the context and never added to the bundle, so the call goes
  // straight to the inherited `handleService`.
  expect(() => new Lister(leader.context).handleService('getRandomName', [])).toThrow(
    'the leader of totem "logic" lists the service "getRandomName" but does not serve it',
  );
});
