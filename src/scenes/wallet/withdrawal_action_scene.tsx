/*
 * Collects an account and an amount for a withdrawal and passes them to the check page; nothing is
 * sent from here. The accounts are loaded as picker options when the page opens. Pressing the
 * button runs the checks on the typed text and the chosen option, and only values that pass become
 * route arguments.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { WITHDRAWAL_LOAD_FAILURE_CLOSE_MS } from '../../constants/timing';
import { useShown } from '../../hooks/use_shown';
import { useViewModel } from '../../hooks/use_view_model';
import { pushNamed } from '../../utils/navigation';
import { AppButton } from '../../widgets/button/app_button';
import { useActionKeys } from '../../widgets/dialog/action_keys';
import { runChecks } from '../../widgets/dialog/run_action';
import { AppForm } from '../../widgets/form/app_form';
import { outlinedBox } from '../../widgets/form/box_decoration';
import { AppPickerInput } from '../../widgets/input/app_picker_input';
import type { AppPickerInterface } from '../../widgets/input/app_picker_interface';
import { AppNumberInput } from '../../widgets/input/app_text_input';
import { useTextController } from '../../widgets/input/text_controller';
import { Page } from '../../widgets/layout/page';

import { amountChecks, isUnreadableAmount, readDecimal } from './amount';
import { accountOptions, useOptionsLoad } from './load_options';
import { BalanceCard } from './parts/balance_card';
import { formStyles } from './parts/form_styles';
import { WalletViewModel } from './wallet_view_model';

/** The withdrawal checks, in the order they are reported: the amount before the account. */
export function withdrawalChecks(amountText: string, account: AppPickerInterface | null) {
  // Each check is a function giving a message or null. With no account chosen and an amount that
  // passes, only this last one gives a message.
  return [...amountChecks(amountText), () => (account === null ? 'กรุณาเลือกบัญชี' : null)];
}

/** The withdrawal form: one of the rider's accounts and an amount, then the check page. */
export function WithdrawalActionScene() {
  const model = useViewModel(WalletViewModel.fromStore);
  const keys = useActionKeys();
  const shown = useShown();
  const amount = useTextController();
  const [accounts, setAccounts] = useState<AppPickerInterface[]>([]);
  // The whole option is kept, not just its value, because the check page shows its title and sends
  // its value.
  const [account, setAccount] = useState<AppPickerInterface | null>(null);

  useOptionsLoad(keys.loading, getAccounts, { failureCloseDelayMs: WITHDRAWAL_LOAD_FAILURE_CLOSE_MS });

  return (
    <Page title="ถอนเงิน">
      <AppForm
        child={
          <View style={formStyles.column}>
            <BalanceCard credit={model.getUser().credit ?? 0} large={false} />
            <AppPickerInput
              testID="withdrawal-account"
              items={accounts}
              value={account?.value ?? null}
              onChanged={setAccount}
              hint="เลือก..."
              decoration={outlinedBox}
            />
            <AppNumberInput
              testID="withdrawal-amount"
              hint="ใส่จำนวนเงิน(THB)"
              controller={amount}
              decoration={outlinedBox}
            />
            <View style={formStyles.buttons}>
              <AppButton label="ถัดไป" primary disabled={false} onPressed={() => void next()} />
            </View>
          </View>
        }
      />
    </Page>
  );

  async function getAccounts() {
    const outcome = await model.accountList();
    // False reports the load as failed and leaves the list of accounts as it was.
    if (!outcome.ok) return false;
    // An account without its bank throws here, which fails the whole load.
    const options = accountOptions(outcome.value);
    // The page may have been left during the request; the state is then not touched, yet the load
    // still counts as a success.
    if (shown.current) setAccounts(options);
    return true;
  }

  async function next() {
    // Read once, before the wait below, so the text that is checked is the text that is parsed,
    // even if the field changes meanwhile.
    const amountText = amount.text;
    // Stops without a message, before any check runs.
    if (isUnreadableAmount(amountText)) return;
    if (!(await runChecks(keys.alert, withdrawalChecks(amountText, account)))) return;
    const value = readDecimal(amountText);
    // The checks run inside other functions, so the compiler cannot narrow these types from their
    // result; this test does it and keeps null out of the route arguments.
    if (account === null || value === null) return;
    pushNamed('/withdrawal/confirm', { account, amount: value });
  }
}
