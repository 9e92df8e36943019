import { Routes } from '@/core/router/routes';
import { messageOf } from '@/core/state';

export type FontLoadingSteps = {
  /** The language start-up has set up; it waits for the localisation step. */
  readonly language: () => Promise<string>;
  /** The route the app opened on. */
  readonly firstPath: () => string | null;
  readonly loadScreenFonts: (language: string) => Promise<void>;
  readonly loadAllFonts: () => Promise<void>;
  /** Runs work once the frame being prepared has been drawn. */
  readonly afterFirstFrame: (work: () => void) => void;
  readonly log: (line: string) => void;
};

/**
 * Start-up's font step: the fonts of the language's screens, awaited unless the app opens on the
 * splash, whose first frame is the logo alone; they then start loading once that frame is drawn
 * (setting them up takes the page's main thread for a moment) and load while it shows. The
 * other language's family follows, for a switch of language.
 */
export function createFontLoading(steps: FontLoadingSteps): () => Promise<void> {
  const logFailure = (error: unknown) =>
    steps.log(`Fonts could not be loaded: ${messageOf(error)}`);
  const loadTheRest = () => steps.loadAllFonts().catch(logFailure);
  return async () => {
    const language = await steps.language();
    if (steps.firstPath() === Routes.splash) {
      // Start-up logs a failure of what it awaits; nobody else would log the splash's.
      steps.afterFirstFrame(() => {
        steps.loadScreenFonts(language).then(loadTheRest, logFailure);
      });
      return;
    }
    const screenFonts = steps.loadScreenFonts(language);
    screenFonts.then(loadTheRest, () => {});
    await screenFonts;
  };
}
