import { Routes } from '@/core/router/routes';
import { messageOf } from '@/core/state';

export type FontLoadingSteps = {
  /** The language start-up has set up; it waits for the localisation step. */
  readonly language: () => Promise<string>;
  /** The route the app opened on. */
  readonly firstPath: () => string | null;
  readonly loadScreenFonts: (language: string) => Promise<void>;
  readonly loadAllFonts: () => Promise<void>;
  readonly log: (line: string) => void;
};

/**
 * Start-up's font step: the fonts of the language's screens, awaited unless the app opens on the
 * splash, whose first frame is the logo alone; they load while it shows. The other language's
 * family follows, for a switch of language.
 */
export function createFontLoading(steps: FontLoadingSteps): () => Promise<void> {
  const logFailure = (error: unknown) =>
    steps.log(`Fonts could not be loaded: ${messageOf(error)}`);
  return async () => {
    const language = await steps.language();
    const awaited = steps.firstPath() !== Routes.splash;
    const screenFonts = steps.loadScreenFonts(language);
    // Start-up logs a failure of what it awaits; nobody else would log the splash's.
    screenFonts.then(() => steps.loadAllFonts().catch(logFailure), awaited ? () => {} : logFailure);
    if (awaited) await screenFonts;
  };
}
