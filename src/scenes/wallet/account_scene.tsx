import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import type { Account } from '../../models/wallet';
import { AccountService } from '../../services/rest/account_service';
import { pushNamed } from '../../utils/navigation';
import { AppBar } from '../../widgets/app_bar/app_bar';
import { AppButton } from '../../widgets/button/app_button';
import { useDialogKey } from '../../widgets/dialog/dialog_key';
import { Loading } from '../../widgets/dialog/loading';
import { Chevron } from '../../widgets/form/chevron';
import { useShown } from '../../hooks/use_shown';
import { cardStyle } from './parts/card_credit';
import { logLine } from '../../utils/log';

/** An account's row text: its bank's short name and its number. */
export function accountText(account: Account): string {
  const bank = account.bank?.shortName;
  return bank ? `${bank} ${account.number ?? ''}` : (account.number ?? '');
}

/** The rider's bank accounts, with their count and the way to add one. */
export function AccountScene() {
  const loading = useDialogKey();
  const shown = useShown();
  const [accounts, setAccounts] = useState<readonly Account[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const getAccount = async () => {
    void Loading.showLoadingDialog(loading);
    try {
      const list = await AccountService.getAll();
      if (shown.current) setAccounts(list);
    } catch (error) {
      logLine(error);
    }
    loading.close();
  };

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      const list = await AccountService.getAll();
      if (shown.current) setAccounts(list);
    } catch (error) {
      logLine(error);
    }
    if (shown.current) setRefreshing(false);
  };

  useEffect(() => {
    const timer = setTimeout(() => void getAccount(), 0);
    return () => clearTimeout(timer);
    // The first load, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <AppBar title="บัญชี" />
      <View style={styles.body}>
        <Text style={styles.count}>{`ทั้งหมด ${accounts.length} รายการ`}</Text>
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={accounts}
          keyExtractor={(account, index) => `${account.id ?? ''}-${index}`}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1, padding: spacing.lg, gap: spacing.md },
  count: { fontWeight: 'bold', color: colors.rowValue },
  list: { flex: 1 },
  listContent: { gap: 10, paddingBottom: spacing.sm },
  card: { ...cardStyle, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardText: { fontWeight: 'bold', color: colors.rowValue, flexShrink: 1 },
});
