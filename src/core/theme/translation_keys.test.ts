import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { translate, type TranslationKey } from './localization';

const root = path.join(__dirname, '../../..');
const LANGUAGES = ['en', 'my'] as const;

// A literal key handed to the lookup, or to a view prop that the view looks up itself
// (`titleKey="…"`). Keys built at run time cannot be found this way.
const KEY_PATTERNS = [
  /\b(?:t|translate)\(\s*(['"])([^'"\\\n]+)\1\s*\)/g,
  /\b[a-z]\w*Key=\{?\s*(['"])([^'"\\\n]+)\1/g,
];

function keysIn(source: string): string[] {
  return KEY_PATTERNS.flatMap((pattern) =>
    [...source.matchAll(pattern)].map((match) => match[2] ?? ''),
  );
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function readTranslations(language: string): unknown {
  const file = path.join(root, 'assets/translations', `${language}.json`);
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** The text under a key; a dotted key walks the nested entries. */
function textAt(tree: unknown, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => {
    if (typeof node !== 'object' || node === null) return undefined;
    return (node as Record<string, unknown>)[part];
  }, tree);
}

describe('keysIn', () => {
  it.each([
    [`<Text>{t('to_login')}</Text>`, ['to_login']],
    [`translate("quit_game_title")`, ['quit_game_title']],
    [
      `<Page titleKey="auth_req_profile_page" descriptionKey={'auth_req_profile_page_des'} />`,
      ['auth_req_profile_page', 'auth_req_profile_page_des'],
    ],
    // A key chosen at run time, and calls that only look alike.
    [`t(titleKey); format('x'); set('y'); t(\`\${prefix}_title\`)`, []],
  ])('finds the literal keys in %s', (source, keys) => {
    expect(keysIn(source)).toEqual(keys);
  });
});

describe('the keys the app uses', () => {
  const used = sourceFiles(path.join(root, 'src')).flatMap((file) =>
    keysIn(readFileSync(file, 'utf8')).map((key) => ({
      key,
      file: path.relative(root, file),
    })),
  );

  it('are found in the sources', () => {
    expect(used.map(({ key }) => key)).toEqual(expect.arrayContaining(['to_login', 'con_btn']));
  });

  it.each(LANGUAGES)('each have a text in %s.json', (language) => {
    const translations = readTranslations(language);
    const missing = used
      .filter(({ key }) => {
        const text = textAt(translations, key);
        return typeof text !== 'string' || text.trim() === '';
      })
      .map(({ key, file }) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });
});

/** Every text of a translation tree, under its dotted key. */
function textsOf(tree: unknown, prefix = ''): [string, string][] {
  if (typeof tree === 'string') return [[prefix, tree]];
  if (typeof tree !== 'object' || tree === null) return [];
  return Object.entries(tree).flatMap(([key, node]) =>
    textsOf(node, prefix === '' ? key : `${prefix}.${key}`),
  );
}

describe('the Myanmar texts', () => {
  const texts = textsOf(readTranslations('my'));

  // One word per idea, so the player reads the same thing on every screen.
  it.each([
    ['a round (ပွဲစဉ်) for a session, which is ပွဲချိန်', /ပွဲစဉ်/],
    ['winning a contest (အနိုင်ရ) for a number that comes up (ပေါက်)', /အနိုင်ရ/],
    ['the phone-number word (နံပါတ်) for lottery numbers (ဂဏန်း)', /(?<!ဖုန်း)နံပါတ်/],
  ])('never use %s', (_, word) => {
    expect(texts.filter(([, text]) => word.test(text))).toEqual([]);
  });

  it('ask to mark all read in the words of the action that does it', () => {
    const my = readTranslations('my');
    const action = textAt(my, 'mark_all_read');
    expect(action).toMatch(/မည်$/);
    // The dialog's question ends in the question form of the same verb.
    expect(textAt(my, 'noti_confirm_message')).toContain(String(action).replace(/မည်$/, ''));
  });
});

describe('TranslationKey', () => {
  it("holds the English file's texts and lets the type check refuse anything else", () => {
    const keys: TranslationKey[] = ['to_login', 'login.description'];
    // @ts-expect-error "login" names a group of texts, not a text.
    keys.push('login');
    // @ts-expect-error "no_such_key" is not in the English file, so this call cannot compile.
    const missing = translate('no_such_key');
    expect(missing).toBe('no_such_key');
  });
});
