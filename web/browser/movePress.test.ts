/*
 * Checks when and how often the web's moveAfterPaint runs a tap's move, with a hand-driven page in
 * place of a browser. Frame requests collect in a list that a test runs when it wants a frame, and
 * each noted move logs its name and settles a promise the test awaits. The page's state is built
 * anew before each test, so a test must let its last waiting move run, as the module keeps that
 * between tests.
 */
import { moveAfterPaint } from './movePress.web';

// The page as the browser has it: whether it is shown, and the frame callbacks asked for until the next frame.
let frames: FrameRequestCallback[] = [];
let visibilityState: DocumentVisibilityState = 'visible';

beforeEach(() => {
  frames = [];
  visibilityState = 'visible';
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      // A getter, so that a test can hide or show the page midway.
      get visibilityState() {
        return visibilityState;
      },
    },
  });
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
});

afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'document');
});

/** The next frame: its callbacks, then the tasks posted meanwhile, until `move` has run. */
async function drawFrame(ran: Promise<unknown>) {
  // Emptied before the callbacks run, so that a frame they ask for waits for the next one.
  const callbacks = frames;
  frames = [];
  callbacks.forEach((callback) => callback(performance.now()));
  await ran;
}

/** A move that notes that it ran, and a promise that settles when it has. */
function noted(log: string[], name: string) {
  let done!: () => void;
  const ran = new Promise<void>((resolve) => (done = resolve));
  return { move: () => (log.push(name), done()), ran };
}

describe('a tap’s move after the frame that shows the tap', () => {
  it('runs in a task of its own once the next frame is drawn, not in the tap or the frame', async () => {
    const log: string[] = [];
    const tap = noted(log, 'move');
    moveAfterPaint(tap.move);
    expect(log).toEqual([]);
    expect(frames).toHaveLength(1);
    frames[0](performance.now());
    log.push('frame drawn');
    frames = [];
    await tap.ran;
    expect(log).toEqual(['frame drawn', 'move']);
  });

  it('lets the last tap before that frame win, once, and takes the next tap after it anew', async () => {
    const log: string[] = [];
    const first = noted(log, 'first');
    const second = noted(log, 'second');
    moveAfterPaint(first.move);
    moveAfterPaint(second.move);
    expect(frames).toHaveLength(1);
    await drawFrame(second.ran);
    const third = noted(log, 'third');
    moveAfterPaint(third.move);
    expect(frames).toHaveLength(1);
    await drawFrame(third.ran);
    expect(log).toEqual(['second', 'third']);
  });

  it('moves at once on a hidden page, which draws no frames, and drops a move still waiting', async () => {
    const log: string[] = [];
    const waiting = noted(log, 'waiting');
    moveAfterPaint(waiting.move);
    visibilityState = 'hidden';
    moveAfterPaint(noted(log, 'hidden').move);
    expect(log).toEqual(['hidden']);
    visibilityState = 'visible';
    const later = noted(log, 'later');
    // The hidden tap cleared the waiting move but not its frame request, so this tap asks again:
    // the first callback to finish takes this move, and the other finds none.
    moveAfterPaint(later.move);
    await drawFrame(later.ran);
    expect(log).toEqual(['hidden', 'later']);
  });
});
