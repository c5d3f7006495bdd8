import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import { textStyles } from '../../constants/text_styles';
import { useViewModel } from '../../hooks/use_view_model';
import { WalletService } from '../../services/rest/wallet_service';
import { logLine } from '../../utils/log';
import { moneyFormatter } from '../../utils/money_formatter';
import { navigationRef, type RouteArguments } from '../../utils/navigation';
import { replaceWith } from '../../utils/navigation';
import { AppButton } from '../../widgets/button/app_button';
import { useActionKeys } from '../../widgets/dialog/dialog_key';
import { runAction } from '../../widgets/dialog/run_action';
import { warnServerFailure } from '../../widgets/dialog/server_failure';
import { AppForm } from '../../widgets/form/app_form';
import type { AppPickerInterface } from '../../widgets/input/app_picker_interface';
import { Hr } from '../../widgets/layout/hr';
import { Page } from '../../widgets/layout/page';

import { WITHDRAWAL, reportNotKnownYet, sendThenReload } from './money_request';
import { cardStyle } from './parts/card_credit';
import { WalletViewModel } from './wallet_view_model';

export interface ConfirmArguments {
  readonly account: AppPickerInterface;
  readonly amount: number;
}

const isOption = (value: unknown): value is AppPickerInterface =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Record<string, unknown>).value === 'string' &&
  typeof (value as Record<string, unknown>).title === 'string';

/** The check page's arguments, read at every build; null when the page was opened without them. */
export function readConfirmArguments(args: RouteArguments | undefined): ConfirmArguments | null {
  const account = args?.account;
  const amount = args?.amount;
  return isOption(account) && typeof amount === 'number' ? { account, amount } : null;
}

/** The withdrawal check page: where the money goes, the balance and the amount; "โอนเงิน" sends it. */
export function WithdrawalConfirmScene() {
  const model = useViewModel(WalletViewModel.fromStore);
  const keys = useActionKeys();
  const args = readConfirmArguments(useRoute().params as RouteArguments | undefined);

  return (
    <Page title="ตรวจสอบยอด">
      {args ? (
        <AppForm
          child={
            <View style={styles.column}>
              <View style={styles.card}>
                <Text style={styles.label}>โอนไปยัง</Text>
                <Text style={styles.value}>{args.account.title}</Text>
                <Text style={styles.label}>จากยอดเงินในระบบ</Text>
                <Text style={styles.value}>{moneyFormatter(model.getUser().credit ?? 0)}</Text>
                <Hr />
                <Text style={styles.label}>ยอดถอนทั้งหมด</Text>
                <Text style={styles.amount} testID="withdrawal-confirm-amount">
                  {moneyFormatter(args.amount)}
                </Text>
              </View>
              <AppButton label="โอนเงิน" primary disabled={false} onPressed={() => submit(model, args)} />
            </View>
          }
        />
      ) : null}
    </Page>
  );

  function submit(viewModel: WalletViewModel, { account, amount }: ConfirmArguments) {
    void runAction({
      keys,
      call: () =>
        sendThenReload(
          WITHDRAWAL,
          () => WalletService.withdraw({ account_id: account.value, amount }),
          viewModel,
        ),
      onSuccess: () => replaceWith(WITHDRAWAL.history),
      onFailure: async (error) => {
        if (await reportNotKnownYet(WITHDRAWAL, keys, error)) return;
        logLine('The withdrawal was not sent', error);
        await warnServerFailure(keys.alert, error);
        // Refused: back to the form, to change it and try again.
        navigationRef.goBack();
      },
    });
  }
}

const styles = StyleSheet.create({
  column: { padding: spacing.lg, gap: spacing.lg },
  card: { ...cardStyle, alignItems: 'flex-start', gap: spacing.xs },
  label: { color: colors.hint, marginTop: spacing.sm },
  value: { ...textStyles.title, color: colors.rowValue },
  amount: {
    ...textStyles.display,
    alignSelf: 'stretch',
    textAlign: 'right',
    color: colors.brandYellow,
  },
});
