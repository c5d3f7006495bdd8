/*
 * Shows bank accounts as cards under a line that counts them, with a button below that opens the
 * page for adding one. The first load and a pull on the list share one read, onRefresh, which
 * fills the accounts state that both the count and the list draw from. The first load wraps that
 * read in the loading dialog; a pull goes to it directly.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import { useAfterFirstBuild } from '../../hooks/use_after_first_build';
import { useShown } from '../../hooks/use_shown';
import { useViewModelOnce } from '../../hooks/use_view_model';
import type { Account } from '../../models/wallet';
import { pushNamed } from '../../utils/navigation';
import { AppButton } from '../../widgets/button/app_button';
import { useDialogKey } from '../../widgets/dialog/action_keys';
import { Loading } from '../../widgets/dialog/loading';
import { Chevron } from '../../widgets/form/chevron';
import { Page } from '../../widgets/layout/page';
import { usePullRefresh } from '../../widgets/layout/pull_refresh';

import { cardStyle } from './parts/card_credit';
import { WalletViewModel } from './wallet_view_model';

/** An account's row text: its bank's short name and its number. */
export function accountText(account: Account): string {
  // With short name "ABC" and number "123" the row reads "ABC 123"; without a bank, or with an
  // empty short name, it reads "123". A missing number becomes empty text, so "null" never shows.
  const bank = account.bank?.shortName;
  return bank ? `${bank} ${account.number ?? ''}` : (account.number ?? '');
}

/** The rider's bank accounts, with their count and the way to add one. */
export function AccountScene() {
  const model = useViewModelOnce(WalletViewModel.fromStore);
  const loading = useDialogKey();
  const shown = useShown();
  // Starts empty, so the count reads 0 until the first read succeeds.
  const [accounts, setAccounts] = useState<readonly Account[]>([]);
  const refreshControl = usePullRefresh(onRefresh);

  // getAccount is declared below the return; function declarations are hoisted, so it can be
  // passed here already.
  useAfterFirstBuild(getAccount, { delayMs: 0 });

  return (
    <Page title="บัญชี">
      <View style={styles.body}>
        <Text style={styles.count}>{`ทั้งหมด ${accounts.length} รายการ`}</Text>
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={accounts}
          keyExtractor={(account, index) => `${account.id ?? ''}-${index}`}
          refreshControl={refreshControl}
          renderItem={({ item }) => (
            <View style={styles.card} testID="account-card">
              <Text style={styles.cardText}>{accountText(item)}</Text>
              <Chevron />
            </View>
          )}
        />
        <AppButton
          label="เพิ่มบัญชีธนาคาร"
          primary
          disabled={false}
          onPressed={() => pushNamed('/account/action')}
        />
      </View>
    </Page>
  );

  async function getAccount() {
    // Not awaited, so the read starts at once instead of waiting for the dialog's promise to
    // settle.
    void Loading.showLoadingDialog(loading);
    await onRefresh();
    loading.close();
  }

  // A failed read is only logged: the list stays as it was.
  async function onRefresh() {
    const outcome = await model.accountList();
    // shown.current is looked up after the await, so it tells how things stand when the answer
    // arrives, not when the read began.
    if (outcome.ok && shown.current) setAccounts(outcome.value);
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: spacing.lg, gap: spacing.md },
  count: { fontWeight: 'bold', color: colors.rowValue },
  list: { flex: 1 },
  listContent: { gap: 10, paddingBottom: spacing.sm },
  card: { ...cardStyle, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardText: { fontWeight: 'bold', color: colors.rowValue, flexShrink: 1 },
});
