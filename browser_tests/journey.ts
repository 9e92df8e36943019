import type { AppDriver, Language } from './app_driver';
import type { Viewport } from './browser_session';

export type Step = {
  /** Said as what the person sees or does; it names the step's screenshot and its failure. */
  readonly name: string;
  readonly run: (app: AppDriver) => Promise<void>;
};

export type Journey = {
  readonly name: string;
  /** The app's language from the first page on (as saved by an earlier visit). */
  readonly language: Language;
  /**
   * The screens it runs on, each in a fresh profile: both phone sizes (`PHONE_VIEWPORTS`) unless
   * it names its own, e.g. `[PHONE_VIEWPORT]` for a journey whose layout does not depend on width.
   */
  readonly viewports?: readonly Viewport[];
  readonly steps: readonly Step[];
};

export function step(name: string, run: (app: AppDriver) => Promise<void>): Step {
  return { name, run };
}

/** A file name made of words. */
export function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);
}
