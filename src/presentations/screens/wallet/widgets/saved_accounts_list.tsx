/*
 * Draws the wallet's saved accounts as a horizontal row of cards, or an empty placeholder when
 * there are none. The list pairs each account with a logo looked up in the loaded methods and with
 * a flag that tells whether its number equals the one in the form. It keeps no state: taps on a
 * card, its delete control or the add button go to the caller's callbacks, and the row changes
 * when new props arrive.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import type { PaymentMethodModel } from '@/models/payment_method_model';
import type { SavedAccount } from '@/models/saved_account';
import { IconTap } from '@/presentations/widgets/common/icon_tap';
import { EmptyAccountPlaceholder } from './empty_account_placeholder';
import { PaymentAccountCard } from './payment_account_card';

export type SavedAccountsListProps = {
  readonly accounts: readonly SavedAccount[];
  /** What the form's account number field holds: the cards of that number show in full. */
  readonly currentNumber: string;
  /** The loaded methods, for the logos; null while they load or failed. */
  readonly methods: readonly PaymentMethodModel[] | null;
  readonly onSelect: (account: SavedAccount) => void;
  readonly onDelete: (account: SavedAccount) => void;
  readonly onAdd: () => void;
};

/** The logo of a saved account's method; the first method's when none matches. */
function imageOf(methods: readonly PaymentMethodModel[] | null, method: string): string {
  // With no methods loaded the image is an empty string, so the cards can be drawn before the
  // logos are there.
  if (methods === null) return '';
  // Ids are compared as text: id 3 matches the method '3' but not '03'. An empty list has no first
  // method either, so the result falls through to ''.
  return (methods.find((m) => String(m.id) === method) ?? methods[0])?.imgUrl ?? '';
}

/** The saved accounts side by side, with the add button after them. */
export function SavedAccountsList({
  accounts,
  currentNumber,
  methods,
  onSelect,
  onDelete,
  onAdd,
}: SavedAccountsListProps) {
  const t = useTranslate();
  // The placeholder takes over the add action, since the add button below is drawn only beside
  // existing cards.
  if (accounts.length === 0) return <EmptyAccountPlaceholder dashed onAdd={onAdd} />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {accounts.map((account) => (
        <SavedAccountItem
          key={account.id}
          account={account}
          image={imageOf(methods, account.method)}
          inUse={account.number === currentNumber}
          onSelect={onSelect}
          onDelete={onDelete}
        />
      ))}
      <IconTap
        testID="saved-accounts-add"
        icon={AppIcons.plusCircle}
        size={25}
        color={AppColors.brandYellow}
        label={t('upload_acc')}
        onPress={onAdd}
      />
    </ScrollView>
  );
}

type SavedAccountItemProps = {
  readonly account: SavedAccount;
  readonly image: string;
  readonly inUse: boolean;
  readonly onSelect: (account: SavedAccount) => void;
  readonly onDelete: (account: SavedAccount) => void;
};

/**
 * Memoised, so typing in the form redraws just the cards whose `inUse` flips, provided the caller
 * keeps the account objects and both callbacks identical between renders. That is why the
 * callbacks take the account and are bound in here: arrows made in the list's map would be new on
 * every render and defeat the memo.
 */
const SavedAccountItem = memo(function SavedAccountItem({
  account,
  image,
  inUse,
  onSelect,
  onDelete,
}: SavedAccountItemProps) {
  return (
    <View testID={`saved-account-${account.id}`} style={[styles.item, !inUse && styles.dimmed]}>
      <PaymentAccountCard
        name={account.name}
        number={account.number}
        image={image}
        showCopy={false}
        selected={inUse}
        onPress={() => onSelect(account)}
        onDelete={() => onDelete(account)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { gap: 12, alignItems: 'center', paddingVertical: 2 },
  item: { width: 250 },
  dimmed: { opacity: 0.6 },
});
