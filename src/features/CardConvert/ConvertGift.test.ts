/*
 * Hands charge notices to a pack pop-up that was never opened and reads back its `bought` map,
 * which shows that purchases are recorded without a view.
 */
import { afterEach, expect, it } from 'vitest';
import { windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { TotemNotice } from '../../framework/TotemNotice';
import { ActivityCmd } from '../actFrame/exports';
import { CardCovertGift } from './CardCovertGift';

afterEach(() => resetClient());

it('keeps the pack records of every pack and of one pack, passing over unset entries', () => {
  windowEnv();
  const gift = CardCovertGift.create();
  const tell = (name: string, body: unknown): void => gift.exeNotice(new TotemNotice(name, body));
  // The null between the two packs must be skipped without losing pack 6 behind it.
  tell(ActivityCmd.MSG_ALLCHARGE, {
    infos: [{ rechargeindex: 5, boughttimes: 1 }, null, { rechargeindex: 6, boughttimes: 0 }],
  });
  // Replaces pack 6's count of 0 with 2; a `Map` keeps the place of an existing key, so 6 stays
  // second.
  tell(ActivityCmd.MSG_CHARGE, { packinfo: { rechargeindex: 6, boughttimes: 2 } });
  tell(ActivityCmd.MSG_CHARGE, { packinfo: null });
  expect([...gift.bought].map(([id, pack]) => [id, pack.boughttimes])).toEqual([
    [5, 1],
    [6, 2],
  ]);
});
