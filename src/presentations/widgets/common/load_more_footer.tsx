import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import type { PagedList } from '@/core/state';
import { AppButton } from './app_button';

export type LoadMoreFooterProps = {
  readonly list: Pick<PagedList<unknown>, 'hasMore' | 'isLoadingMore'>;
  readonly onLoadMore: () => void;
  /** Names the spinner for tests. */
  readonly testID?: string;
};

/** The last row of a paged list: the next page's button, a spinner while it loads, or nothing. */
export function LoadMoreFooter({ list, onLoadMore, testID }: LoadMoreFooterProps) {
  const t = useTranslate();
  if (!list.hasMore) return null;
  return (
    <View style={styles.footer}>
      {list.isLoadingMore ? (
        <ActivityIndicator testID={testID} color={AppColors.brandYellow} />
      ) : (
        <AppButton label={t('load_more')} variant="filled" width={150} onPress={onLoadMore} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 16, minHeight: 82, justifyContent: 'center' },
});
