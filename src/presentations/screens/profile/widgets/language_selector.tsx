/*
 * Draws the settings row that switches the app between its two languages. The component keeps no
 * state of its own: the current language comes from useLanguage, a tap hands the new code to
 * changeLanguage, and the buttons change once the hook reports the new language.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { messageOf } from '@/core/state';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import {
  changeLanguage,
  useLanguage,
  useTranslate,
  type LanguageCode,
} from '@/core/theme/localization';
import { textStyleFor } from '@/core/theme/app_theme';
import { debugLog } from '@/core/utils/debug_console';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { Gap } from '@/presentations/widgets/common/gap';
import { AppText } from '@/presentations/widgets/common/app_text';

/** Each language named in itself, so either can be found whatever the app shows. */
const OPTIONS: readonly { readonly code: LanguageCode; readonly name: string }[] = [
  { code: 'my', name: 'မြန်မာ' },
  { code: 'en', name: 'English' },
];

/** The language row: the chosen language filled, the other outlined; a tap switches every text. */
export function LanguageSelector() {
  const t = useTranslate();
  const language = useLanguage();
  const choose = (code: LanguageCode) => {
    // A tap on the language already in use ends here, so changeLanguage runs only for a real
    // change.
    if (code === language) return;
    // Nothing waits for this promise, so its rejection is caught here; otherwise it would surface
    // as an unhandled rejection.
    changeLanguage(code).catch((error: unknown) =>
      debugLog(`Could not keep the chosen language: ${messageOf(error)}`),
    );
  };
  return (
    <View style={styles.row}>
      <AppIcon icon={AppIcons.globe} size={22} color={AppColors.brandYellow} />
      <Gap size={12} />
      <AppText role="bodySmall" style={styles.title}>
        {t('language')}
      </AppText>
      {OPTIONS.map(({ code, name }, index) => {
        // One flag drives both looks and semantics. With language 'my' the first button is filled
        // with white text and the second outlined with yellow text, and the two aria values tell a
        // screen reader the same.
        const selected = code === language;
        return (
          <View key={code} style={styles.option}>
            {index > 0 ? <Gap size={8} /> : null}
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={name}
              aria-selected={selected}
              aria-checked={selected}
              hitSlop={{ top: 8, bottom: 8 }}
              onPress={() => choose(code)}
              style={[styles.button, selected ? styles.selected : styles.outlined]}
            >
              {/* Each name in its own language's font, so it reads whatever the app shows. */}
              <Text
                style={textStyleFor(code, 'labelSmall', {
                  color: selected ? AppColors.white : AppColors.brandYellow,
                })}
              >
                {name}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The title takes the free width, which pushes the two buttons of 80 each to the end of the row;
 * the option's row direction puts the gap beside the second button and not above it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  title: { flex: 1 },
  option: { flexDirection: 'row' },
  button: {
    width: 80,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: AppColors.brandYellow },
  outlined: { borderWidth: 1, borderColor: AppColors.brandYellow },
});
