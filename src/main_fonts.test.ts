/*
 * Checks when start-up asks for fonts and which failures reach its caller. fontSteps builds the
 * loader from fakes that record font requests and log lines, and it queues after-frame work until
 * drawFrame releases it. A test then moves through the stages itself by flushing, drawing the
 * frame and settling the screen fonts.
 */
import { createFontLoading } from './main_fonts';

/**
 * setImmediate fires after the promise callbacks already queued and those they queue in turn, so
 * one flush carries a chain of awaits as far as it can go.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function fontSteps(firstPath: string, screenFonts: Promise<void>) {
  const events: string[] = [];
  const lines: string[] = [];
  const frames: (() => void)[] = [];
  const loadFonts = createFontLoading({
    language: () => Promise.resolve('en'),
    firstPath: () => firstPath,
    loadScreenFonts: (language) => {
      events.push(`screen:${language}`);
      return screenFonts;
    },
    loadAllFonts: () => {
      events.push('all');
      // Fails whenever it is reached, so the expected log line also proves that this failure is
      // caught.
      return Promise.reject(new Error('disk full'));
    },
    afterFirstFrame: (work) => frames.push(work),
    log: (line) => lines.push(line),
  });
  /** The frame being prepared is drawn. */
  const drawFrame = () => frames.splice(0).forEach((work) => work());
  return { loadFonts, events, lines, drawFrame };
}

describe('start-up fonts', () => {
  it.each([
    ['the splash, whose first frame is the logo alone', '/', false],
    ['any other route', '/home', true],
  ])('opening on %s waits for the screen fonts: %s', async (_, path, waits) => {
    let finish = () => {};
    const screenFonts = new Promise<void>((resolve) => (finish = resolve));
    const { loadFonts, events, lines, drawFrame } = fontSteps(path, screenFonts);
    let done = false;
    void loadFonts().then(() => (done = true));
    await flush();
    // The splash draws its first frame before a font is even asked for.
    expect({ done, events }).toEqual({ done: !waits, events: waits ? ['screen:en'] : [] });

    drawFrame();
    await flush();
    expect({ done, events }).toEqual({ done: !waits, events: ['screen:en'] });

    finish();
    await flush();
    // The rest follow the screen fonts; their failure is logged, never thrown at start-up.
    expect({ done, events }).toEqual({ done: true, events: ['screen:en', 'all'] });
    expect(lines).toEqual(['Fonts could not be loaded: disk full']);
  });

  it.each([
    // Start-up logs what it awaited; the splash's failure would be lost without this log.
    ['/', { rejects: false, lines: ['Fonts could not be loaded: no file'] }],
    ['/home', { rejects: true, lines: [] }],
  ])('a failed screen font load opening on %s: %j', async (path, expected) => {
    const failing = Promise.reject(new Error('no file'));
    // Marks the rejection as handled: on the splash path the loader attaches its own handler only
    // once the frame is drawn, which is after the first await below.
    failing.catch(() => {});
    const { loadFonts, events, lines, drawFrame } = fontSteps(path, failing);
    const rejects = await loadFonts().then(
      () => false,
      () => true,
    );
    drawFrame();
    await flush();
    expect({ rejects, lines }).toEqual(expected);
    // 'all' is absent because the remaining fonts are requested only after the screen fonts have
    // loaded.
    expect(events).toEqual(['screen:en']);
  });
});
