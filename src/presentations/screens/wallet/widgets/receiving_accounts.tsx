/*
 * Lists the accounts a player can transfer into, according to how their load went. Each loaded
 * account becomes a `PaymentAccountCard` that is both a choice and a source for copying the
 * number. The choice itself stays with the caller, which receives the account's id and passes it
 * back as `chosenId`.
 */
import { View } from 'react-native';
import { AsyncValue } from '@/core/state';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import type { PaymentAccountModel } from '@/models/payment_account_model';
import { Gaps } from '@/presentations/widgets/common/gaps';
import { ShimmerSkeleton } from '@/presentations/widgets/common/shimmer_skeleton';
import { EmptyStateWidget } from '@/presentations/widgets/empty_state_widget';
import { PaymentAccountCard } from './payment_account_card';

export type ReceivingAccountsProps = {
  /** The accounts of the screen's own method, by their load. */
  readonly state: AsyncValue<readonly PaymentAccountModel[]>;
  /** The method's logo, shown on every card. */
  readonly image: string;
  /**
   * Null frames no card; there is no fallback to the first account, unlike in the method selector.
   */
  readonly chosenId: number | null;
  readonly onChoose: (id: number) => void;
};

/** Drawn under the shimmer while the accounts load; never translated. */
const PLACEHOLDER_ACCOUNT = { name: 'name', number: '091234567' } as const;

/** The operator's accounts to transfer into, the chosen one framed. */
export function ReceivingAccounts({ state, image, chosenId, onChoose }: ReceivingAccountsProps) {
  const t = useTranslate();
  const empty = (
    <EmptyStateWidget
      icon={AppIcons.bank}
      title={t('no_payment_accounts')}
      description={t('no_payment_accounts_desc')}
    />
  );
  return AsyncValue.when(state, {
    // The placeholder gets no `onPress`, so it is not offered as a choice; `showCopy` gives it the
    // same shape as the loaded cards.
    loading: () => (
      <ShimmerSkeleton loading>
        <PaymentAccountCard {...PLACEHOLDER_ACCOUNT} image={image} showCopy />
      </ShimmerSkeleton>
    ),
    // A failed load looks the same as having no accounts, and the error's message is not shown.
    error: () => empty,
    // Passing `onPress` is what turns each card into a radio option; the copy button inside takes
    // its own touches, so copying a number does not choose the account.
    data: (accounts) =>
      accounts.length === 0 ? (
        empty
      ) : (
        <View style={Gaps.column8}>
          {accounts.map((account) => (
            <PaymentAccountCard
              key={account.id}
              name={account.paymentAdminName}
              number={account.paymentNumber}
              image={image}
              showCopy
              selected={account.id === chosenId}
              onPress={() => onChoose(account.id)}
            />
          ))}
        </View>
      ),
  });
}
