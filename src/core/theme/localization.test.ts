/*
 * Exercises the localisation layer from start-up through lookup to switching, with storage and
 * both translation files mocked, and then compares the real translation files. The language lives
 * in a module-level instance that outlasts a test, so the tests set it up themselves before they
 * look anything up. Reads and writes of the store are driven per test to stand for a saved code,
 * an empty store or a failing one. Jest hoists the mock calls above these imports, so the layer
 * loads with the mocks already in place.
 */
import { AppTheme } from './app_theme';
import { localeStore } from './locale_store';
import {
  changeLanguage,
  currentLanguage,
  initLocalization,
  setUpLocalization,
  translate as translateKey,
} from './localization';

jest.mock('./locale_store', () => ({
  localeStore: { read: jest.fn(), write: jest.fn() },
}));
jest.mock('../../../assets/translations/en.json', () => ({
  greeting: 'Hello',
  login: { description: 'Sign in to play' },
  english_only: 'Only in English',
}));
jest.mock('../../../assets/translations/my.json', () => ({
  greeting: 'မင်္ဂလာပါ',
  login: { description: 'ကစားရန် အကောင့်ဝင်ပါ' },
}));

// The files above are stand-ins whose keys the real English file does not hold.
const translate = translateKey as (key: string) => string;

/**
 * The mock factory's functions are the same ones the layer calls, so setting them here steers its
 * reads and saves.
 */
const read = localeStore.read as jest.Mock;
const write = localeStore.write as jest.Mock;

beforeEach(() => {
  // A reset drops the set results as well as the recorded calls, so a rejection from one test
  // cannot leak into the next.
  read.mockReset();
  write.mockReset().mockResolvedValue(undefined);
});

describe('language at start', () => {
  // A code must match a supported one exactly: "en-US" is not cut down to "en" but falls back to
  // the start language.
  it.each([
    ['nothing saved', null, 'my', 'မင်္ဂလာပါ', 'NotoSansMyanmar_'],
    ['a saved "en"', 'en', 'en', 'Hello', 'Poppins_'],
    ['a saved "my"', 'my', 'my', 'မင်္ဂလာပါ', 'NotoSansMyanmar_'],
    ['an unsupported "fr"', 'fr', 'my', 'မင်္ဂလာပါ', 'NotoSansMyanmar_'],
    ['a code with a country part', 'en-US', 'my', 'မင်္ဂလာပါ', 'NotoSansMyanmar_'],
  ])('%s gives its texts and font', async (_case, saved, language, greeting, font) => {
    read.mockResolvedValue(saved);

    await expect(initLocalization()).resolves.toBe(language);

    expect(translate('greeting')).toBe(greeting);
    const theme = AppTheme.getLightTheme(currentLanguage());
    // The pattern stops at the underscore because the rest of the name carries the weight, as in
    // Poppins_600SemiBold.
    for (const style of Object.values(theme.textTheme)) {
      expect(style.fontFamily).toMatch(new RegExp(`^${font}`));
    }
  });

  it('starts in Myanmar when the saved language cannot be read', async () => {
    read.mockRejectedValue(new Error('storage broken'));
    // The failed read is reported through console.warn; the empty mock keeps that expected message
    // out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});

    await expect(initLocalization()).resolves.toBe('my');
    expect(translate('greeting')).toBe('မင်္ဂလာပါ');
  });
});

describe('translate', () => {
  it.each([
    ['en', 'Sign in to play'],
    ['my', 'ကစားရန် အကောင့်ဝင်ပါ'],
  ] as const)('in %s walks dotted keys and shows unknown keys as given', (code, nested) => {
    // The set-up finishes synchronously, so texts can be looked up on the next line without
    // awaiting.
    setUpLocalization(code);

    expect(translate('login.description')).toBe(nested);
    expect(translate('no_such_key')).toBe('no_such_key');
    expect(translate('login.missing')).toBe('login.missing');
    // A key naming a group of texts is no text either.
    expect(translate('login')).toBe('login');
    // Texts that are no key (an amount with its currency) pass unchanged.
    expect(translate('5,000.50 Ks: total')).toBe('5,000.50 Ks: total');
  });

  it('does not borrow a text from the other language', () => {
    setUpLocalization('my');
    // With no fallback language the English text stays out of reach, and the key comes back in its
    // place.
    expect(translate('english_only')).toBe('english_only');
  });
});

describe('changeLanguage', () => {
  it('switches the texts and the font, then saves the code', async () => {
    setUpLocalization('my');

    await changeLanguage('en');

    expect(translate('greeting')).toBe('Hello');
    expect(AppTheme.buildTextTheme(currentLanguage()).bodySmall.fontFamily).toBe(
      'Poppins_600SemiBold',
    );
    expect(write).toHaveBeenCalledWith('en');
  });

  // Starting in English matters: the Myanmar greeting at the end can then come only from the
  // switch that ran before the save was refused.
  it('passes a failed save on after the texts have switched', async () => {
    setUpLocalization('en');
    write.mockRejectedValue(new Error('disk full'));

    await expect(changeLanguage('my')).rejects.toThrow('disk full');
    expect(translate('greeting')).toBe('မင်္ဂလာပါ');
  });
});

describe('translation files', () => {
  // A dotted key names a nested entry ("login.description"), so keys and texts are the leaves.
  const leavesOf = (tree: object, prefix = ''): [string, unknown][] =>
    Object.entries(tree).flatMap(([key, value]): [string, unknown][] =>
      typeof value === 'object' && value !== null
        ? leavesOf(value as object, `${prefix}${key}.`)
        : [[`${prefix}${key}`, value]],
    );
  // A nested entry such as login with a description inside counts as the one key
  // "login.description".
  const keysOf = (tree: object) => leavesOf(tree).map(([key]) => key);

  it('give every key a text in both languages', () => {
    // The imports of these two files are mocked above, so the real ones have to be asked for
    // explicitly.
    const en = jest.requireActual('../../../assets/translations/en.json') as object;
    const my = jest.requireActual('../../../assets/translations/my.json') as object;

    // Sorting both lists makes the order of entries in the files irrelevant; a key present in just
    // one of them still fails.
    expect(keysOf(my).sort()).toEqual(keysOf(en).sort());
    for (const [, text] of [...leavesOf(en), ...leavesOf(my)]) {
      expect(typeof text === 'string' && text.trim() !== '').toBe(true);
    }
  });
});
