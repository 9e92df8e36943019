import AsyncStorage from '@react-native-async-storage/async-storage';

const LOCALE_KEY = 'locale';

/** Where the chosen language is kept between runs; only the localisation layer uses it. */
export const localeStore = {
  read(): Promise<string | null> {
    return AsyncStorage.getItem(LOCALE_KEY);
  },
  write(code: string): Promise<void> {
    return AsyncStorage.setItem(LOCALE_KEY, code);
  },
};
