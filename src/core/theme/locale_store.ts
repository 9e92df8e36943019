import { keyValueBackend } from '@/core/storage/key_value_backend';

const LOCALE_KEY = 'locale';

/** Where the chosen language is kept between runs; only the localisation layer uses it. */
export const localeStore = {
  read(): Promise<string | null> {
    return keyValueBackend.read(LOCALE_KEY);
  },
  write(code: string): Promise<void> {
    return keyValueBackend.write(LOCALE_KEY, code);
  },
};
