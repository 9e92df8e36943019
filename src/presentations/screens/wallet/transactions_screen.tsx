/*
 * Chooses by sign-in state between a prompt to sign in and the list of transactions. The signed-in
 * page watches one notifier and turns its loading, error and data states into a skeleton, the
 * empty view or the list. Refreshing and loading the next page both go back through that notifier,
 * so the page keeps no copy of the items itself.
 */
import { StyleSheet, View } from 'react-native';
import { pop } from '@/core/router';
import { AsyncValue } from '@/core/state';
import { useNotifierState } from '@/core/state/hooks';
import { AppColors } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import { UnauthenticatedScreen } from '@/presentations/screens/auth/unauthenticate_screen';
import { useRefresh } from '@/presentations/widgets/common/use_refresh';
import { useIsSignedIn } from '@/presentations/widgets/layout/auth_gate';
import { PageAppBar } from '@/presentations/widgets/layout/page_app_bar';
import { transactionNotifier } from '@/providers/transaction_provider';
import {
  TransactionList,
  TransactionListSkeleton,
  TransactionsEmpty,
} from './widgets/transaction_list';

/** This month's deposits and withdrawals of the signed-in player, ten at a time. */
export function TransactionsScreen() {
  const signedIn = useIsSignedIn();
  const t = useTranslate();
  // Both hooks run before this early return, because React needs the same hooks in the same order
  // on every render. The hooks that watch the list live in the child component, which mounts only
  // past this check.
  if (!signedIn) {
    return (
      <UnauthenticatedScreen
        titleKey="auth_req_transactions_page"
        descriptionKey="auth_req_transactions_page_des"
        appBarTitle={t('trans')}
        onBack={pop}
      />
    );
  }
  return <SignedInTransactions />;
}

// Only a signed-in player's page watches the list, so a guest's visit asks for nothing.
function SignedInTransactions() {
  const t = useTranslate();
  const [transactions, notifier] = useNotifierState(transactionNotifier);
  const refresh = useRefresh(() => notifier.refreshTransactions());
  // One element serves two cases below, a failed load and a load with zero items. A failure
  // therefore looks like an empty list, and its refresh is the way to ask again.
  const empty = <TransactionsEmpty refresh={refresh} />;
  return (
    <View style={styles.page}>
      <PageAppBar title={t('trans')} backLabel={t('go_back')} tone="primary" />
      <View style={styles.body}>
        {AsyncValue.when(transactions, {
          loading: () => <TransactionListSkeleton />,
          error: () => empty,
          data: (state) =>
            state.items.length === 0 ? (
              empty
            ) : (
              <TransactionList
                state={state}
                refresh={refresh}
                onLoadMore={() => void notifier.fetchNextPage()}
              />
            ),
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1 },
});
