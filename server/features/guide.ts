// The tutorial's one-time guides: the role's finished ones go out on entering the world ("2.144"), and the
// client reports each one it reaches ("2.143"), which the server keeps from then on.
import { defineFeature, type ServerFeature } from '../ServerFeature';

/** The ids the module reads and writes. */
export const GuideCmd = {
  REACHED: '2.143',
  FINISHED: '2.144',
} as const;

/** The most guides a role keeps (the table has a few hundred). */
const MOST_GUIDES = 10_000;

/** The role's finished one-time guides, in the order they were reached. */
export interface GuideState {
  done: number[];
}

export const GUIDE: ServerFeature<undefined, GuideState> = defineFeature<undefined, GuideState>({
  name: 'guide',
  requests: { [GuideCmd.REACHED]: 'netData.pbAddNewGuideId' },
  messages: { [GuideCmd.FINISHED]: 'netData.pbSyncGuideIds' },
  handlers: {
    [GuideCmd.REACHED]: {
      handle(session, body, server) {
        const id = Number(body.newguideid);
        const guides = GUIDE.of(session.role!).done;
        if (!Number.isInteger(id) || id <= 0) {
          server.log('warn', `guide: "2.143" with guide ${String(body.newguideid)} ignored`);
          return;
        }
        if (guides.includes(id) || guides.length >= MOST_GUIDES) return;
        guides.push(id);
        server.world.save();
      },
    },
  },
  role: {
    keys: ['guide'],
    read: (role) => ({
      done: role.has('guide')
        ? role
            .field('guide')
            .field('done')
            .optionalList()
            .map((g) => g.integer(1, 0x7fffffff))
        : [],
    }),
    fresh: () => ({ done: [] }),
    write: (guides) => ({ guide: { done: [...guides.done] } }),
  },
  entry: {
    order: 100,
    messages: ({ role }) => [[GuideCmd.FINISHED, { guideids: [...GUIDE.of(role).done] }]],
  },
});
