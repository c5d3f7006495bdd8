/*
 * Shows the form for a new bank account and saves it through the wallet's view model. On opening
 * it loads the banks for the picker; on saving it gathers the chosen bank and the three typed
 * texts, runs the checks and sends the request. The bank is React state, while the texts live in
 * the field controllers and are read only when the button is pressed. A saved account closes the
 * page, and a failed one leaves it open with its entries.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useViewModelOnce } from '../../hooks/use_view_model';
import { navigationRef } from '../../utils/navigation';
import { useActionKeys } from '../../widgets/dialog/action_keys';
import { showWarning } from '../../widgets/dialog/feedback';
import { runAction } from '../../widgets/dialog/run_action';
import { warnServerFailure } from '../../widgets/dialog/server_failure';
import { AppForm } from '../../widgets/form/app_form';
import { AppFormTitle } from '../../widgets/form/app_form_title';
import { useFormFields } from '../../widgets/form/use_form_fields';
import { AppPickerInput } from '../../widgets/input/app_picker_input';
import type { AppPickerInterface } from '../../widgets/input/app_picker_interface';
import { AppTextInput } from '../../widgets/input/app_text_input';
import { Page } from '../../widgets/layout/page';

import { accountChecks, accountRequest } from './account_form';
import { bankOptions, useOptionsLoad } from './load_options';
import { FormButtons } from './parts/form_buttons';
import { formStyles } from './parts/form_styles';
import { WalletViewModel } from './wallet_view_model';

// The order of the focus chain.
const FIELDS = ['name', 'number', 'branch'] as const;

/** The new-bank-account form: the bank, the holder's name, the number and the branch. */
export function AccountActionScene() {
  const model = useViewModelOnce(WalletViewModel.fromStore);
  // One set of keys serves both the opening load and the saving, so their loading and warning
  // dialogs go through the same place.
  const keys = useActionKeys();
  const [banks, setBanks] = useState<AppPickerInterface[]>([]);
  const [bankId, setBankId] = useState<string | null>(null);
  const fields = useFormFields(FIELDS);

  // getBank and submit are function declarations, so they can be used above the place where they
  // stand, even though that is after the return.
  useOptionsLoad(keys.loading, getBank);

  return (
    <Page title="รายละเอียดบัญชี">
      <AppForm
        child={
          <View>
            <AppFormTitle title="รายละเอียดของบัญชีธนาคาร" />
            <AppPickerInput
              testID="account-bank"
              items={banks}
              value={bankId}
              onChanged={(option) => setBankId(option.value)}
              hint="ธนาคาร"
            />
            <AppTextInput testID="account-name" hint="ชื่อ-นามสกุลเจ้าของบัญชี" {...fields.chain('name')} />
            <AppTextInput testID="account-number" hint="หมายเลขบัญชีธนาคาร" {...fields.chain('number')} />
            <AppTextInput testID="account-branch" hint="สาขา" {...fields.chain('branch')} />
            <View style={formStyles.column}>
              <FormButtons label="บันทึก" onPressed={submit} />
            </View>
          </View>
        }
      />
    </Page>
  );

  // On failure the banks stay an empty list and no message is shown from here; without a bank the
  // first check then stops the saving. The returned flag tells the load how it ended.
  async function getBank() {
    const outcome = await model.bankList();
    if (outcome.ok) setBanks(bankOptions(outcome.value));
    return outcome.ok;
  }

  function submit() {
    // Taken once per press, so the checks and the request work on the same values.
    const form = {
      bankId,
      name: fields.name.controller.text,
      number: fields.number.controller.text,
      branchName: fields.branch.controller.text,
    };
    void runAction({
      keys,
      checks: accountChecks(form),
      // Passed as a function, so the request is built only when runAction makes the call.
      call: () => model.addAccount(accountRequest(form)),
      // This also runs for a refused account: the flow resolves with ok false instead of throwing,
      // so the outcome has to be looked at here.
      onSuccess: async (outcome) => {
        if (outcome.ok) {
          // Waiting for the dialog keeps the page in place until the user has closed the message;
          // only then does the page go.
          await showWarning(keys.alert, 'เพิ่มบัญชีสำเร็จ');
          navigationRef.goBack();
          return;
        }
        // The form keeps what was typed, to be saved again.
        await warnServerFailure(keys.alert, outcome.error);
      },
    });
  }
}
