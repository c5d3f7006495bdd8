/*
 * Shows the current credit above one month's balance movements, grouped by day. Opening the page
 * and confirming a month on the wheel both go through fetchTransaction, which asks for the whole
 * calendar month around a date. The date and the movements are separate state but are set only
 * there, after a successful read, so the label names the month whose rows are listed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import { textStyles } from '../../constants/text_styles';
import { useAfterFirstBuild } from '../../hooks/use_after_first_build';
import { useShown } from '../../hooks/use_shown';
import { useViewModel } from '../../hooks/use_view_model';
import type { Transaction } from '../../models/wallet';
import { moneyFormatter } from '../../utils/money_formatter';
import { AppIcon } from '../../widgets/icons/app_icon';
import { Page } from '../../widgets/layout/page';
import { DayGroupedList } from '../../widgets/list/day_grouped_list';
import { showPickerSheet } from '../../widgets/picker/column_sheet';
import { CustomDatePicker, month } from '../../widgets/picker/custom_date_picker';

import { monthBody, movementTitle, signedAmount } from './money_history';
import { WalletViewModel } from './wallet_view_model';

/** The balance movements of one month, by day; the month is chosen on a month-and-year wheel. */
export function MoneyHistoryScene() {
  const model = useViewModel(WalletViewModel.fromStore);
  const shown = useShown();
  // The date behind the month label, and where the wheel opens. The initializer function runs on
  // the first render only, so later renders create no new Date for it.
  const [dateTime, setDateTime] = useState(() => new Date());
  const [transactions, setTransactions] = useState<readonly Transaction[]>([]);

  useAfterFirstBuild(() => fetchTransaction(dateTime));

  // An amount of 50 with isMoneyIn false is formatted from -50 and drawn in the moneyOut style.
  // When isMoneyIn is null the row keeps the amount as given and the default style, so the sign
  // and the colour agree.
  return (
    <Page title="ประวัติยอดเงินในระบบ" background="white">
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
    </Page>
  );

  function openMonthPicker() {
    // maxTime is taken at each opening, so a page left open past the end of a month still offers
    // the new one.
    void showPickerSheet(
      new CustomDatePicker({ currentTime: dateTime, locale: 'th', maxTime: new Date(), showDay: false }),
      // The sheet keeps its own English actions, "Cancel" and "Done".
      { locale: null, onConfirm: (date) => void fetchTransaction(date) },
    );
  }

  /** Loads the month of the date; the label and the list change together, once it has loaded. */
  async function fetchTransaction(date: Date) {
    // Any day of the month gives the same request: the 14th of April asks for 04-01 to 04-30.
    const outcome = await model.balanceHistory(monthBody(date));
    // After a failed read the former month stays, label and rows alike; setting the date before
    // the read would put a new label over old rows.
    if (outcome.ok && shown.current) {
      setTransactions(outcome.value);
      setDateTime(date);
    }
  }
}

const styles = StyleSheet.create({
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
