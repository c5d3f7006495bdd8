/*
 * Shows the account and amount handed over by the route beside the current balance, and sends the
 * withdrawal when the button is pressed. The call goes through runAction, and its outcome decides
 * where the rider ends up: on the history page, on the path for an unknown result, or back on the
 * form after a warning.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import { textStyles } from '../../constants/text_styles';
import { useRouteArguments } from '../../hooks/use_route_arguments';
import { useViewModel } from '../../hooks/use_view_model';
import type { RouteParams } from '../../route_params';
import { moneyFormatter } from '../../utils/money_formatter';
import { navigationRef, replaceWith } from '../../utils/navigation';
import { AppButton } from '../../widgets/button/app_button';
import { useActionKeys } from '../../widgets/dialog/action_keys';
import { runAction } from '../../widgets/dialog/run_action';
import { warnServerFailure } from '../../widgets/dialog/server_failure';
import { AppForm } from '../../widgets/form/app_form';
import { Hr } from '../../widgets/layout/hr';
import { Page } from '../../widgets/layout/page';

import { WITHDRAWAL, reportNotKnownYet } from './money_request';
import { cardStyle } from './parts/card_credit';
import { WalletViewModel } from './wallet_view_model';

/** The withdrawal check page: where the money goes, the balance and the amount; "โอนเงิน" sends it. */
export function WithdrawalConfirmScene() {
  const model = useViewModel(WalletViewModel.fromStore);
  const keys = useActionKeys();
  // Without arguments the page keeps its title and draws no body, so there is no button that could
  // send an incomplete request.
  const args = useRouteArguments('/withdrawal/confirm');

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

  // Takes the arguments as a parameter because the null test in the markup does not narrow `args`
  // inside this function.
  function submit(viewModel: WalletViewModel, { account, amount }: RouteParams['/withdrawal/confirm']) {
    void runAction({
      keys,
      // Only the option's value goes out as the account id; its title is for display.
      call: () => viewModel.withdraw({ account_id: account.value, amount }),
      // A call that completes does not mean that the money was sent, so all three kinds of outcome
      // are told apart here.
      onSuccess: async (outcome) => {
        switch (outcome.kind) {
          case 'sent':
            // Takes the place of this page, so that going back does not lead to the button of a
            // request already sent.
            replaceWith(WITHDRAWAL.history);
            return;
          case 'notKnownYet':
            // Whether the request took effect is open, so this case does not step back to the form
            // as a refusal does, where a second try could withdraw twice.
            await reportNotKnownYet(WITHDRAWAL, keys);
            return;
          case 'notSent':
            // Waited for, so that the step back comes after the warning and not underneath it.
            await warnServerFailure(keys.alert, outcome.error);
            // Refused: back to the form, to change it and try again.
            navigationRef.goBack();
        }
      },
    });
  }
}

/**
 * In the styles that spread a shared one, the spread comes first so that the values listed after
 * it win.
 */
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
