/*
 * Turns the load state of the app settings into a column of help and contact tiles. Loading draws
 * placeholders under a shimmer, a failure draws a fixed list without links, and loaded settings
 * are joined to `LINKS`, each entry naming the setting that holds its address. The list passes on
 * only a text or null; `ConfigItem` decides from it whether a tile can be tapped.
 */
import { StyleSheet, View } from 'react-native';
import { AsyncValue } from '@/core/state';
import { useNotifierState } from '@/core/state/hooks';
import { AppIcons, type AppIconData } from '@/core/theme/app_icons';
import { useTranslate, type TranslationKey } from '@/core/theme/localization';
import { AppText } from '@/presentations/widgets/common/app_text';
import { Gaps } from '@/presentations/widgets/common/gaps';
import { TELEGRAM_ICON, VIBER_ICON } from '@/presentations/widgets/common/image_assets';
import { ShimmerSkeleton } from '@/presentations/widgets/common/shimmer_skeleton';
import type { AppConfigModel } from '@/models/app_config_model';
import { configNotifier } from '@/providers/config_provider';
import { ConfigItem, type ConfigItemType } from './config_item';

// One glyph per kind of link; the contact links draw their pictures where they can.
const CASH_VIDEO = AppIcons.playCircle;
const USER_GUIDE = AppIcons.bookOpenText;
const BET_VIDEO = AppIcons.videoCamera;
const CREATE_ACCOUNT = AppIcons.userPlus;
const TELEGRAM = AppIcons.telegramLogo;
const VIBER = AppIcons.phoneCall;

/**
 * One tile's fixed description. `labelKey` also serves as the React key, so it must be unique
 * within a list.
 */
type Entry = {
  readonly labelKey: TranslationKey;
  readonly icon: AppIconData;
  readonly picture?: string;
  /**
   * The setting that holds the link. Entries without it get no link, and so a disabled tile.
   */
  readonly field?: keyof AppConfigModel;
  readonly type: ConfigItemType;
};

/**
 * Shown in this order. Each entry's icon is still needed where a picture is named, since the tile
 * falls back to it when the picture is not bundled.
 */
const LINKS: readonly Entry[] = [
  { labelKey: 'cash_in_vid', icon: CASH_VIDEO, field: 'cashInVideo', type: 'externalWeb' },
  { labelKey: 'cash_out_vid', icon: CASH_VIDEO, field: 'cashOutVideo', type: 'externalWeb' },
  { labelKey: 'app_user_guide_vid', icon: USER_GUIDE, field: 'howToVideo', type: 'externalWeb' },
  { labelKey: 'place_bet_vid', icon: BET_VIDEO, field: 'howToPlay', type: 'externalWeb' },
  {
    labelKey: 'contact_telegram',
    icon: TELEGRAM,
    picture: TELEGRAM_ICON,
    field: 'telegram',
    type: 'telegram',
  },
  { labelKey: 'contact_viber', icon: VIBER, picture: VIBER_ICON, field: 'viber', type: 'viber' },
];

// Without settings every link is shown disabled, the account video among them.
const UNAVAILABLE: readonly Entry[] = [
  { labelKey: 'cash_in_vid', icon: CASH_VIDEO, type: 'externalWeb' },
  { labelKey: 'cash_out_vid', icon: CASH_VIDEO, type: 'externalWeb' },
  { labelKey: 'create_acc_vid', icon: CREATE_ACCOUNT, type: 'externalWeb' },
  { labelKey: 'app_user_guide_vid', icon: USER_GUIDE, type: 'externalWeb' },
  { labelKey: 'place_bet_vid', icon: BET_VIDEO, type: 'externalWeb' },
  { labelKey: 'contact_telegram', icon: TELEGRAM, type: 'telegram' },
  { labelKey: 'contact_viber', icon: VIBER, type: 'viber' },
];

/**
 * Exported so that the tests can count the placeholders by their text.
 */
export const CONFIG_PLACEHOLDER_LABEL = 'Loading Text Place Holder';
/**
 * Follows the icons of `LINKS` one for one, so the column keeps its six rows when the settings
 * arrive; a link added there needs its icon here too.
 */
const PLACEHOLDER_ICONS = [CASH_VIDEO, CASH_VIDEO, USER_GUIDE, BET_VIDEO, TELEGRAM, VIBER];

function linkOf(config: AppConfigModel | null, field: keyof AppConfigModel | undefined) {
  const value = config === null || field === undefined ? null : config[field];
  return typeof value === 'string' ? value : null;
}

/** The wallet's tutorial videos and contact channels, from the app settings. */
export function ConfigsList() {
  const t = useTranslate();
  const [state] = useNotifierState(configNotifier);
  return AsyncValue.when(state, {
    // The index serves as key because the list never changes and the cash video icon occurs twice
    // in it. No link is passed, so the tiles stay disabled while loading.
    loading: () => (
      <ShimmerSkeleton loading style={Gaps.column12}>
        {PLACEHOLDER_ICONS.map((icon, at) => (
          <ConfigItem key={at} icon={icon} label={CONFIG_PLACEHOLDER_LABEL} type="externalWeb" />
        ))}
      </ShimmerSkeleton>
    ),
    // The error's own message is not shown. Seven tiles appear instead of six, as the account
    // video is listed only here.
    error: () => (
      <View style={Gaps.column12}>
        {UNAVAILABLE.map((entry) => (
          <ConfigItem
            key={entry.labelKey}
            icon={entry.icon}
            label={t(entry.labelKey)}
            type={entry.type}
          />
        ))}
      </View>
    ),
    // `config` can be null even after a successful load; `linkOf` then yields null for each entry
    // and the tiles are drawn disabled.
    data: ({ config }) => (
      <View style={Gaps.column12}>
        <AppText role="bodyMedium" weight={700} accessibilityRole="header" style={styles.heading}>
          {t('tutorials_and_help')}
        </AppText>
        {LINKS.map((entry) => (
          <ConfigItem
            key={entry.labelKey}
            icon={entry.icon}
            picture={entry.picture}
            label={t(entry.labelKey)}
            link={linkOf(config, entry.field)}
            type={entry.type}
          />
        ))}
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  heading: { marginTop: 4 },
});
