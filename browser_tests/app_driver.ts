import type { Locator, Page } from 'playwright-core';
import en from '../assets/translations/en.json';
import my from '../assets/translations/my.json';
import { PREVIEW_SECURE_PREFIX } from '../src/core/storage/secure_store_backend.web';

export type Language = 'en' | 'my';

type Role = Parameters<Page['getByRole']>[0];

const TEXTS: Record<Language, Readonly<Record<string, unknown>>> = { en, my };

type AxNode = {
  readonly ignored?: boolean;
  readonly role?: { readonly value?: unknown };
  readonly name?: { readonly value?: unknown };
  readonly properties?: readonly {
    readonly name: string;
    readonly value: { readonly value?: unknown };
  }[];
};

const SPOKEN_STATES: readonly string[] = ['checked', 'selected', 'busy', 'disabled'];

/** Chromium gives some states as booleans, others (busy) as 1 or 0. */
function spoken(value: unknown): string {
  if (value === true || value === 1) return 'true';
  if (value === false || value === 0) return 'false';
  return String(value);
}

/** How long a step waits for what it expects to appear. */
export const STEP_TIMEOUT_MS = 15_000;

/**
 * What a journey does with the app, in terms of what a person sees and taps: texts, accessible
 * names and addresses, never the view tree.
 */
export class AppDriver {
  constructor(
    readonly page: Page,
    readonly language: Language,
    private readonly siteUrl: string,
    /** The demo backend, without "/api/v1". */
    readonly backendUrl: string,
  ) {}

  /** The text of a translation key in the journey's language. */
  text(key: string): string {
    // A dotted key names a nested entry ("login.description").
    const value = key
      .split('.')
      .reduce<unknown>(
        (node, part) =>
          typeof node === 'object' && node !== null
            ? (node as Record<string, unknown>)[part]
            : undefined,
        TEXTS[this.language],
      );
    if (typeof value !== 'string') throw new Error(`No ${this.language} text for "${key}"`);
    return value;
  }

  async open(path: string): Promise<void> {
    await this.page.goto(new URL(path, this.siteUrl).toString());
  }

  /** The control with this accessible name (and role), once it shows. */
  control(name: string, role: Role = 'button'): Locator {
    return this.page.getByRole(role, { name, exact: true });
  }

  /** Taps the control with this accessible name. */
  async tap(name: string, role: Role = 'button'): Promise<void> {
    await this.control(name, role).click({ timeout: STEP_TIMEOUT_MS });
  }

  /** Waits until this exact text shows. */
  async see(text: string): Promise<void> {
    await this.page
      .getByText(text, { exact: true })
      .first()
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  }

  /**
   * Waits until an image shows at full opacity (after any fade-in). The browser build draws an
   * image as a background with a transparent <img> over it, so the <img>'s own opacity is
   * left out.
   */
  async seeImage(): Promise<void> {
    await this.page.waitForFunction(
      () =>
        [...document.querySelectorAll('img')].some((img) => {
          const box = img.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          let opacity = 1;
          for (let node = img.parentElement; node !== null; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return opacity > 0.99;
        }),
      undefined,
      { timeout: STEP_TIMEOUT_MS },
    );
  }

  /** Fails when this exact text shows now. */
  async notSee(text: string): Promise<void> {
    const shown = await this.page.getByText(text, { exact: true }).first().isVisible();
    if (shown) throw new Error(`"${text}" is shown`);
  }

  /** Waits until the address is this path. */
  async seeUrl(path: string): Promise<void> {
    await this.page.waitForURL((url) => url.pathname === path, { timeout: STEP_TIMEOUT_MS });
  }

  /**
   * Leaves the browser as a sign-in with "remember me" on an earlier visit would have: the
   * demo backend's tokens in the preview's secret storage, before the next page loads.
   */
  async signedInBefore(username: string, password: string): Promise<void> {
    const answer = await fetch(`${this.backendUrl}/api/v1/user/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', agentCode: 'agent' },
      body: JSON.stringify({ username, password, firebaseToken: null }),
    });
    const { token, refreshToken } = (await answer.json()) as {
      token?: unknown;
      refreshToken?: unknown;
    };
    if (typeof token !== 'string' || typeof refreshToken !== 'string') {
      throw new Error(`The demo backend refused ${username}: ${answer.status}`);
    }
    await this.page.context().addInitScript(
      ([prefix, access, refresh]) => {
        if (sessionStorage.getItem('quorvex.test.signed-in') !== null) return;
        localStorage.setItem(`${prefix}access_token`, access);
        localStorage.setItem(`${prefix}refresh_token`, refresh);
        sessionStorage.setItem('quorvex.test.signed-in', '1');
      },
      [PREVIEW_SECURE_PREFIX, token, refreshToken] as const,
    );
  }

  /**
   * The states a screen reader is told of the control with this role and name, as Chromium's
   * accessibility tree holds them ("checked", "selected", "busy", "disabled"; "true" or
   * "false"); a state the control does not report is absent.
   */
  async spokenStates(role: string, name: string): Promise<Readonly<Record<string, string>>> {
    const session = await this.page.context().newCDPSession(this.page);
    try {
      const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
        nodes: readonly AxNode[];
      };
      const found = nodes.filter(
        (node) => !node.ignored && node.role?.value === role && node.name?.value === name,
      );
      if (found.length !== 1) {
        throw new Error(`${found.length} nodes of role ${role} are named "${name}"`);
      }
      return Object.fromEntries(
        (found[0]?.properties ?? [])
          .filter(({ name: state }) => SPOKEN_STATES.includes(state))
          .map(({ name: state, value }) => [state, spoken(value.value)]),
      );
    } finally {
      await session.detach();
    }
  }

  /** Waits until the control reports these states (and maybe others). */
  async seeStates(role: string, name: string, states: Readonly<Record<string, string>>) {
    const deadline = Date.now() + STEP_TIMEOUT_MS;
    let seen: Readonly<Record<string, string>> = {};
    for (;;) {
      seen = await this.spokenStates(role, name).catch(() => ({}));
      if (Object.entries(states).every(([state, value]) => seen[state] === value)) return;
      if (Date.now() > deadline) {
        throw new Error(
          `${role} "${name}" reports ${JSON.stringify(seen)}, not ${JSON.stringify(states)}`,
        );
      }
      await this.page.waitForTimeout(100);
    }
  }

  /**
   * Holds the next request to this backend path (e.g. "/user/bet/two-d/create") until the
   * returned release is called, so that a step can look at the app while it is out.
   */
  async holdNextRequest(path: string): Promise<() => void> {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await this.page.route(
      `**/api/v1${path}`,
      async (route) => {
        await held;
        await route.continue();
      },
      { times: 1 },
    );
    return release;
  }

  /** The login-required dialog. */
  signInDialog(): Locator {
    return this.page.getByRole('alert').filter({ hasText: this.text('auth_req_msg') });
  }

  async seeSignInDialog(): Promise<void> {
    await this.signInDialog().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  }

  async seeNoSignInDialog(): Promise<void> {
    await this.signInDialog().waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });
  }
}
