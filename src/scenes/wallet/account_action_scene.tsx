import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AccountService } from '../../services/rest/account_service';
import { BankService } from '../../services/rest/bank_service';
import { navigationRef } from '../../utils/navigation';
import { AppBar } from '../../widgets/app_bar/app_bar';
import { useActionKeys } from '../../widgets/dialog/dialog_key';
import { showWarning } from '../../widgets/dialog/feedback';
import { runAction } from '../../widgets/dialog/run_action';
import { warnServerFailure } from '../../widgets/dialog/server_failure';
import { AppForm } from '../../widgets/form/app_form';
import { AppFormTitle } from '../../widgets/form/app_form_title';
import { useFocusNode } from '../../widgets/input/focus_node';
import type { AppPickerInterface } from '../../widgets/input/app_picker_interface';
import { AppPickerInput } from '../../widgets/input/app_picker_input';
import { AppTextInput } from '../../widgets/input/app_text_input';
import { useTextController } from '../../widgets/input/text_controller';
import { accountChecks, accountRequest } from './account_form';
import { FormButtons } from './parts/form_buttons';
import { formStyles } from './parts/form_styles';
import { bankOptions, useOptionsLoad } from './load_options';
import { logLine } from '../../utils/log';

/** The new-bank-account form: the bank, the holder's name, the number and the branch. */
export function AccountActionScene() {
  const keys = useActionKeys();
  const [banks, setBanks] = useState<AppPickerInterface[]>([]);
  const [bankId, setBankId] = useState<string | null>(null);
  const name = useTextController();
  const number = useTextController();
  const branch = useTextController();
  const nameFocus = useFocusNode();
  const numberFocus = useFocusNode();
  const branchFocus = useFocusNode();

  useEffect(
    () => () => [name, number, branch, nameFocus, numberFocus, branchFocus].forEach((held) => held.dispose()),
    [name, number, branch, nameFocus, numberFocus, branchFocus],
  );

  useOptionsLoad({
    loading: keys.loading,
    load: () => BankService.getAll(),
    onLoaded: (list) => setBanks(bankOptions(list)),
  });

  const submit = () => {
    const form = { bankId, name: name.text, number: number.text, branchName: branch.text };
    void runAction({
      keys,
      checks: accountChecks(form),
      call: () => AccountService.create(accountRequest(form).toJson()),
      onSuccess: async () => {
        await showWarning(keys.alert, 'เพิ่มบัญชีสำเร็จ');
        navigationRef.goBack();
      },
      onFailure: async (error) => {
        logLine('The bank account was not added', error);
        // The form keeps what was typed, to be saved again.
        await warnServerFailure(keys.alert, error);
      },
    });
  };

  return (
    <View style={formStyles.page}>
      <AppBar title="รายละเอียดบัญชี" />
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
            <AppTextInput
              testID="account-name"
              hint="ชื่อ-นามสกุลเจ้าของบัญชี"
              controller={name}
              focusNode={nameFocus}
              textInputAction="next"
              onFieldSubmitted={() => numberFocus.requestFocus()}
            />
            <AppTextInput
              testID="account-number"
              hint="หมายเลขบัญชีธนาคาร"
              controller={number}
              focusNode={numberFocus}
              textInputAction="next"
              onFieldSubmitted={() => branchFocus.requestFocus()}
            />
            <AppTextInput
              testID="account-branch"
              hint="สาขา"
              controller={branch}
              focusNode={branchFocus}
              textInputAction="done"
              onFieldSubmitted={() => branchFocus.unfocus()}
            />
            <View style={formStyles.column}>
              <FormButtons label="บันทึก" onPressed={submit} />
            </View>
          </View>
        }
      />
    </View>
  );
}
