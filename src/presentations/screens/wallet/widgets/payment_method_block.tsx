/*
 * Picks what stands in the payment method area from the state of its load. It keeps nothing
 * itself: the chosen id comes from the form, and selections and retries go back through the
 * callbacks. A failed load and an empty list end in the same view, so both offer the retry button.
 */
import { StyleSheet, View } from 'react-native';
import { AsyncValue } from '@/core/state';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import type { PaymentMethodState } from '@/providers/payment_method_provider';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { ShimmerSkeleton } from '@/presentations/widgets/common/shimmer_skeleton';
import { EmptyStateWidget } from '@/presentations/widgets/empty_state_widget';
import { methodEntries, PLACEHOLDER_METHOD_ENTRIES } from '../method_entries';
import { PaymentMethodSelector } from './payment_method_selector';

export type PaymentMethodBlockProps = {
  readonly state: AsyncValue<PaymentMethodState>;
  /** The id the form works with; none frames the first logo. */
  readonly chosenId: string | null;
  readonly onSelect: (id: string) => void;
  /** Loads the methods again from the empty view. */
  readonly onRetry: () => void;
};

/**
 * The selector requires a handler; this one makes taps on the placeholders do nothing.
 */
const ignore = () => {};

/** The methods by their load: placeholders under the shimmer, the empty view, or the logos. */
export function PaymentMethodBlock({
  state,
  chosenId,
  onSelect,
  onRetry,
}: PaymentMethodBlockProps) {
  const t = useTranslate();
  // Built before the branches because two of them return it.
  const empty = (
    <EmptyStateWidget
      icon={AppIcons.bank}
      title={t('no_payment_methods')}
      description={t('no_payment_methods_desc')}
      action={
        <View style={styles.retry}>
          <AppButton label={t('retry')} variant="outlined" onPress={onRetry} />
        </View>
      }
    />
  );
  return AsyncValue.when(state, {
    // Passes null instead of the form's id, so the first placeholder is framed even when the form
    // already holds a choice that matches none of them.
    loading: () => (
      <ShimmerSkeleton loading>
        <PaymentMethodSelector
          entries={PLACEHOLDER_METHOD_ENTRIES}
          chosenId={null}
          onSelect={ignore}
        />
      </ShimmerSkeleton>
    ),
    error: () => empty,
    // An empty list is a successful load and does not reach `error`, so it is caught here; the
    // selector would otherwise show its caption above an empty row.
    data: ({ paymentMethods }) =>
      paymentMethods.length === 0 ? (
        empty
      ) : (
        <PaymentMethodSelector
          entries={methodEntries(paymentMethods)}
          chosenId={chosenId}
          onSelect={onSelect}
        />
      ),
  });
}

const styles = StyleSheet.create({
  retry: { alignSelf: 'center', minWidth: 150 },
});
