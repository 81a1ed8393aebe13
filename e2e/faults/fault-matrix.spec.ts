import { expect, standIn, test } from '../support/fixtures';
import type { Fault } from '../support/standIn';
import { SHORT_REQUEST_TIMEOUT_MS } from '../support/shortTimeout';
import { expectBranch, storedKeys, type Branch } from './branches';
import { EXPIRED, type Ctx, type RequestKind } from './requests';
import { REQUESTS } from './table';
import { watchEnds } from './requestEnds';

type Case = {
  name: string;
  /**
   * A function of the context because a shape may build its body from the test's page or account;
   * the fixed faults are wrapped to fit.
   */
  order: (ctx: Ctx) => Promise<Fault>;
  branch: Branch;
  /** The app gives up on the request itself: no answer ever reaches it. */
  abandoned?: boolean;
};

/** The faults every request kind meets, and which of its branches each leads to. */
const FAULTS: {
  name: string;
  order: Fault;
  branch: (kind: RequestKind) => Branch;
  abandoned?: boolean;
}[] = [
  { name: 'connection dropped', order: { fault: 'drop' }, branch: (k) => k.otherwise },
  {
    name: 'answer slower than the time-out',
    order: { fault: 'delay', ms: SHORT_REQUEST_TIMEOUT_MS + 1500 },
    branch: (k) => k.otherwise,
    abandoned: true,
  },
  { name: '500 with an HTML page', order: { fault: 'html' }, branch: (k) => k.otherwise },
  {
    name: 'malformed JSON',
    order: { fault: 'malformed' },
    // Kinds that take any 200 as a success name their own branch here; the others end as they do
    // with no answer.
    branch: (k) => k.malformed ?? k.otherwise,
  },
  {
    name: '401',
    order: { fault: 'answer', status: 401, body: { message: EXPIRED } },
    branch: (k) => k.unauthorized,
  },
];

/**
 * The five shared faults come first, then the shapes: a kind with five shapes gives ten tests.
 */
const casesOf = (kind: RequestKind): Case[] => [
  ...FAULTS.map((f) => ({
    name: f.name,
    order: async () => f.order,
    branch: f.branch(kind),
    abandoned: f.abandoned,
  })),
  ...kind.shapes.map((shape) => ({
    name: `200 with ${shape.name}`,
    order: async (ctx: Ctx): Promise<Fault> => ({ fault: 'answer', body: await shape.body(ctx) }),
    branch: shape.branch,
  })),
];

for (const kind of REQUESTS) {
  test.describe(`${kind.name} (${kind.method} ${kind.path})`, () => {
    for (const { name, order, branch, abandoned } of casesOf(kind)) {
      test(name, async ({ page, consoleErrors }) => {
        const [account] = await standIn.accounts();
        const ctx = { page, account };
        await kind.arrange(ctx);
        await standIn.fault({ path: kind.path, method: kind.method, ...(await order(ctx)) });
        // A page still at about:blank has not opened the app, so there are no stored keys to read
        // yet.
        const before = page.url() === 'about:blank' ? {} : await storedKeys(page);
        // Both watchers are set before the act, or a quick request could pass unnoticed.
        const ends = watchEnds(page);
        const sent = page.waitForRequest(
          (r) => new URL(r.url()).pathname === kind.path && r.method() === kind.method,
        );
        await kind.act(ctx);
        // Screens that show nothing on a failure look the same before the request ends.
        const end = await ends(await sent);
        if (abandoned)
          expect(end, 'the app gives up on a request past its time-out').toBe('failed');
        await expectBranch(page, branch, before);
        expect(consoleErrors).toEqual([]);
      });
    }
  });
}
