/*
 * Replaces both browser schedulers with queues that the test runs by hand, so it can check after
 * each step whether the chunk has been asked for.
 */
import { loadLaterScreens } from '../loadLaterScreens';
import { preloadLaterScreens } from '../preloadLaterScreens.web';

jest.mock('../loadLaterScreens', () => ({ loadLaterScreens: jest.fn(() => Promise.resolve()) }));

const load = loadLaterScreens as jest.Mock;
let frames: (() => void)[];
let idle: (() => void)[];

beforeEach(() => {
  load.mockClear();
  frames = [];
  idle = [];
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(() => callback(0));
    return frames.length;
  });
  // Assigned rather than spied on: a spy needs an existing method, which jsdom does not provide
  // here.
  window.requestIdleCallback = jest.fn((callback) => {
    idle.push(() => callback({ didTimeout: false, timeRemaining: () => 50 }));
    return idle.length;
  });
});

test('the chunk is fetched only after the asking screen has drawn a frame and the browser is idle', () => {
  preloadLaterScreens();
  expect(load).not.toHaveBeenCalled();
  // Running the frame only queues the idle callback; the load waits for that one too.
  frames.forEach((frame) => frame());
  expect(load).not.toHaveBeenCalled();
  idle.forEach((run) => run());
  expect(load).toHaveBeenCalledTimes(1);
});
