import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import { textStyles } from '../../constants/text_styles';
import type { Transaction } from '../../models/wallet';
import { useViewModel } from '../../hooks/use_view_model';
import { TransactionService } from '../../services/rest/transaction_service';
import { CustomDatePicker, month } from '../../widgets/picker/custom_date_picker';
import { moneyFormatter } from '../../utils/money_formatter';
import { AppBar } from '../../widgets/app_bar/app_bar';
import { AppIcon } from '../../widgets/icons/app_icon';
import { DayGroupedList } from '../../widgets/list/day_grouped_list';
import { showPickerSheet } from '../../widgets/picker/column_sheet';
import { useShown } from '../../hooks/use_shown';
import { monthBody, movementTitle, signedAmount } from './money_history';
import { WalletViewModel } from './wallet_view_model';
import { logLine } from '../../utils/log';

/** The balance movements of one month, by day; the month is chosen on a month-and-year wheel. */
export function MoneyHistoryScene() {
  const model = useViewModel(WalletViewModel.fromStore);
  const shown = useShown();
  const [dateTime, setDateTime] = useState(() => new Date());
  const [transactions, setTransactions] = useState<readonly Transaction[]>([]);

  /** Loads the month of the date; the label and the list change together, once it has loaded. */
  const fetchTransaction = async (date: Date) => {
    try {
      const answer = await TransactionService.getHistory(monthBody(date));
      if (shown.current) {
        setTransactions(answer);
        setDateTime(date);
      }
    } catch (error) {
      logLine(error);
    }
  };

  useEffect(() => {
    // Its state changes come after the request's answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchTransaction(dateTime);
    // The current month, once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openMonthPicker = () =>
    void showPickerSheet(
      new CustomDatePicker({ currentTime: dateTime, locale: 'th', maxTime: new Date(), showDay: false }),
      // The sheet keeps its own English actions, "Cancel" and "Done".
      { locale: null, onConfirm: (date) => void fetchTransaction(date) },
    );

  return (
    <View style={styles.page}>
      <AppBar title="ประวัติยอดเงินในระบบ" />
      <View style={styles.band}>
        <View>
          <Text style={styles.label}>ยอดเงินในระบบ</Text>
          <Text style={styles.credit} testID="money-history-credit">
            {moneyFormatter(model.getUser().credit ?? 0)}
          </Text>
        </View>
        <View style={styles.monthLabel}>
          <Pressable accessibilityRole="button" testID="money-history-month" onPress={openMonthPicker}>
            <Text
              style={styles.label}
            >{`${month[dateTime.getMonth()] ?? ''} ${dateTime.getFullYear()}`}</Text>
          </Pressable>
          <AppIcon name="arrow-down.svg" size={18} tint={colors.hint} />
        </View>
      </View>
      <DayGroupedList
        items={transactions}
        dateOf={(movement) => movement.createdAt}
        row={(movement) => ({
          title: movementTitle(movement),
          value: moneyFormatter(signedAmount(movement)),
          valueStyle: movement.isMoneyIn === false ? styles.moneyOut : undefined,
        })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    padding: spacing.lg,
  },
  label: { fontWeight: 'bold', color: colors.hint },
  credit: { ...textStyles.headline, color: colors.brandYellow, marginTop: spacing.xs },
  monthLabel: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  moneyOut: { fontWeight: 'bold', color: colors.failRed },
});
