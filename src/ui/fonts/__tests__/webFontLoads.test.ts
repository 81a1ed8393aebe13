/*
 * Checks the retry rules of webFontLoads against a fake of expo-font whose loads stay pending
 * until the test answers them, so the test decides the order of failures and connection returns. A
 * test starts loads, settles them by family, then looks at the fake's calls and at failed().
 * Retries run in promise callbacks, so the microtask queue is drained before their effects are
 * checked.
 */
import { webFontLoads } from '../webFontLoads';

/** expo-font's two calls, each load answered by the test: resolved or rejected. */
function fakeFontApi() {
  const pending: { family: string; resolve: () => void; reject: () => void }[] = [];
  const api = {
    loadAsync: jest.fn(
      (fonts: Record<string, unknown>) =>
        new Promise<void>((resolve, reject) =>
          pending.push({
            family: Object.keys(fonts)[0]!,
            resolve,
            reject: () => reject(new Error('6000ms timeout exceeded')),
          }),
        ),
    ),
    unloadAsync: jest.fn(() => Promise.resolve()),
  };
  const settle = async (family: string, outcome: 'resolve' | 'reject') => {
    const index = pending.findIndex((load) => load.family === family);
    // Taking the answered load out lets a later settle of the same family reach the entry its
    // retry added. The family must have a load pending.
    const [load] = pending.splice(index, 1);
    load![outcome]();
    await flush();
  };
  return { api, settle, pending };
}

/**
 * A retry passes through several promise callbacks (the rejection, the unload's catch, then the
 * new start); five turns outlast that chain without real timers.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

const FONTS = { 'Poppins-Regular': 1, 'Poppins-Bold': 2 };

describe('web font loads', () => {
  it('loads each font once, however often it is asked', () => {
    const { api } = fakeFontApi();
    const loads = webFontLoads(api);
    loads.load(FONTS);
    loads.load(FONTS);
    expect(api.loadAsync.mock.calls.map(([fonts]) => fonts)).toEqual([
      { 'Poppins-Regular': 1 },
      { 'Poppins-Bold': 2 },
    ]);
  });

  it('drops a failed face and loads it again when the connection returns, once', async () => {
    const { api, settle } = fakeFontApi();
    const loads = webFontLoads(api);
    loads.load(FONTS);
    await settle('Poppins-Regular', 'reject');
    await settle('Poppins-Bold', 'resolve');
    expect(loads.failed()).toEqual(['Poppins-Regular']);

    loads.reloadFailed();
    await flush();
    expect(api.unloadAsync).toHaveBeenCalledWith('Poppins-Regular');
    expect(api.loadAsync).toHaveBeenLastCalledWith({ 'Poppins-Regular': 1 });
    expect(loads.failed()).toEqual([]);
    await settle('Poppins-Regular', 'resolve');

    loads.reloadFailed();
    await flush();
    // Two first loads and one retry make three calls. The second reloadFailed finds no failed
    // font, so neither count moves.
    expect(api.loadAsync).toHaveBeenCalledTimes(3);
    expect(api.unloadAsync).toHaveBeenCalledTimes(1);
  });

  it('tries again at once when a load fails after the connection came back', async () => {
    const { api, settle } = fakeFontApi();
    const loads = webFontLoads(api);
    loads.load({ 'Poppins-Regular': 1 });
    // Offline at the start: the browser's attempt is still timing out when the link returns.
    loads.reloadFailed();
    // The early reloadFailed had nothing to retry but raised the count of returns from 0 to 1.
    // This load started at 0, so its rejection retries at once; the retry starts at 1.
    await settle('Poppins-Regular', 'reject');
    expect(api.unloadAsync).toHaveBeenCalledWith('Poppins-Regular');
    expect(api.loadAsync).toHaveBeenCalledTimes(2);
    await settle('Poppins-Regular', 'reject');
    // Failed again with no new return of the connection: it waits for the next one.
    expect(api.loadAsync).toHaveBeenCalledTimes(2);
    expect(loads.failed()).toEqual(['Poppins-Regular']);
  });
});
