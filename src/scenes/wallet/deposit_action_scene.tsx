/*
 * Collects a top-up in local state and sends it through the view model. The banks load first,
 * under the loading dialog; each input then writes its own piece of state, and a press on the main
 * button gathers the pieces into one form object. That object passes the checks, becomes the
 * request and is sent, and the outcome decides where the rider goes: to the history in place of
 * the form, to the history above the form, or nowhere, with a warning.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '../../constants/colors';
import { getHeightDevice } from '../../constants/device';
import { spacing } from '../../constants/spacing';
import { useViewModel } from '../../hooks/use_view_model';
import type { PickedFile } from '../../services/device/image_picker/image_picker';
import { replaceWith } from '../../utils/navigation';
import { useActionKeys, useDialogKey } from '../../widgets/dialog/action_keys';
import { showWarning } from '../../widgets/dialog/feedback';
import { runAction } from '../../widgets/dialog/run_action';
import { AppForm } from '../../widgets/form/app_form';
import { outlinedBox } from '../../widgets/form/box_decoration';
import { AppIcon } from '../../widgets/icons/app_icon';
import { openCameraDialog } from '../../widgets/image/camera_dialog';
import { AppDateInput } from '../../widgets/input/app_date_input';
import { AppPickerInput } from '../../widgets/input/app_picker_input';
import type { AppPickerInterface } from '../../widgets/input/app_picker_interface';
import { AppNumberInput } from '../../widgets/input/app_text_input';
import { AppTimeInput } from '../../widgets/input/app_time_input';
import { useTextController } from '../../widgets/input/text_controller';
import { Page } from '../../widgets/layout/page';

import { isUnreadableAmount } from './amount';
import { depositChecks, depositFailureText, depositRequest } from './deposit_form';
import { bankOptions, useOptionsLoad } from './load_options';
import { TOP_UP, reportNotKnownYet } from './money_request';
import { IntervalTime } from './parts/deposit_clock';
import { FormButtons } from './parts/form_buttons';
import { formStyles } from './parts/form_styles';
import { WalletViewModel } from './wallet_view_model';

/** The top-up form: amount, bank, when it was paid and the transfer slip; sent, it shows the history. */
export function DepositActionScene() {
  const model = useViewModel(WalletViewModel.fromStore);
  const keys = useActionKeys();
  // The camera dialog has a key of its own, apart from the loading and alert keys that the bank
  // load and the sending use.
  const photoKey = useDialogKey();
  const amount = useTextController();
  const [banks, setBanks] = useState<AppPickerInterface[]>([]);
  const [bankId, setBankId] = useState<string | null>(null);
  // Day and time are picked apart and stay two Dates until paidAt joins them: it takes only the
  // day from this one and only the clock from paidTime. A paidDate on the 3rd and a paidTime of
  // 14:05:00 on whatever day give "yyyy-MM-03 14:05:00".
  const [paidDate, setPaidDate] = useState<Date | null>(null);
  const [paidTime, setPaidTime] = useState<Date | null>(null);
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  // useWindowDimensions renders again when the window changes, so the photo box follows a
  // rotation.
  const photoHeight = getHeightDevice(useWindowDimensions()) / 2;

  // No failure delay is passed, so the dialog closes as soon as getBank settles, whether or not
  // the banks were read.
  useOptionsLoad(keys.loading, getBank);

  return (
    <Page title="รายละเอียด">
      <AppForm
        child={
          <View style={formStyles.column}>
            <View style={styles.spread}>
              <Text style={formStyles.label}>จำนวนเงิน</Text>
              <IntervalTime />
            </View>
            <AppNumberInput
              testID="deposit-amount"
              hint="ใส่จำนวนเงิน(THB)"
              controller={amount}
              decoration={outlinedBox}
            />
            <Text style={formStyles.label}>ธนาคาร</Text>
            <AppPickerInput
              testID="deposit-bank"
              items={banks}
              value={bankId}
              onChanged={(option) => setBankId(option.value)}
              hint="เลือก..."
              decoration={outlinedBox}
            />
            <View style={styles.columns}>
              <View style={styles.half}>
                <Text style={formStyles.label}>ชำระเมื่อวันที่</Text>
                <AppDateInput
                  testID="deposit-date"
                  hint="วัน-เดือน-ปี"
                  showChevron={false}
                  decoration={outlinedBox}
                  value={paidDate}
                  onChanged={setPaidDate}
                />
              </View>
              <View style={styles.half}>
                <Text style={formStyles.label}>เวลา</Text>
                <AppTimeInput
                  testID="deposit-time"
                  hint=""
                  showChevron
                  decoration={outlinedBox}
                  onChanged={setPaidTime}
                />
              </View>
            </View>
            <Text style={formStyles.label}>แนบเอกสารยืนยันการโอน</Text>
            <View style={[styles.photoBox, { height: photoHeight }]}>
              {photo ? (
                <Image
                  testID="deposit-photo"
                  source={{ uri: photo.path }}
                  style={styles.photo}
                  resizeMode="cover"
                />
              ) : null}
              <Pressable
                testID="deposit-photo-button"
                accessibilityRole="button"
                style={styles.photoButton}
                onPress={openImageDialog}
              >
                <AppIcon name="camera.svg" size={40} />
                <Text style={styles.photoText}>แนบรูป</Text>
              </Pressable>
            </View>
            <FormButtons label="ถัดไป" onPressed={() => submit(model)} />
          </View>
        }
      />
    </Page>
  );

  async function getBank() {
    const outcome = await model.bankList();
    // After a failed read the picker has no options, so bankId stays null and the bank check stops
    // the form from being sent.
    if (outcome.ok) setBanks(bankOptions(outcome.value));
    // useOptionsLoad needs this boolean to tell a failed read from a finished one.
    return outcome.ok;
  }

  function openImageDialog() {
    void openCameraDialog(photoKey, setPhoto);
  }

  function submit(viewModel: WalletViewModel) {
    // One snapshot of the inputs at the moment of the press. The checks and the request both read
    // it, so what is sent is what was checked, even if a field changes meanwhile.
    const form = { amountText: amount.text, bankId, paidDate, paidTime, photo };
    // Must come before the checks: there an unreadable text counts as 0 and would be told to be
    // more than 0. "12a" ends here in silence, as does an amount of 2^46 or more; an empty text
    // and "0" go on and get their messages from amountChecks.
    if (isUnreadableAmount(form.amountText)) return;
    void runAction({
      keys,
      checks: depositChecks(form),
      // The request is handed over as a function, since building it reads the photo's bytes.
      // depositRequest throws on an incomplete form, so it relies on the checks having passed; an
      // unreadable photo has its own text in depositFailureText.
      call: () => viewModel.topUp(() => depositRequest(form)),
      onSuccess: async (outcome) => {
        switch (outcome.kind) {
          case 'sent':
            // The history takes the form's place, so going back does not return to a filled-in
            // form that could send the same top-up twice.
            replaceWith(TOP_UP.history);
            return;
          case 'notKnownYet':
            // TOP_UP is sent from the form itself, so the history is pushed above it once the
            // warning has been awaited, and the form below keeps its values.
            await reportNotKnownYet(TOP_UP, keys);
            return;
          case 'notSent':
            // The form keeps what was typed, to be sent again.
            await showWarning(keys.alert, depositFailureText(outcome.error));
        }
      },
    });
  }
}

/**
 * The photo and its button both fill photoBox. The button is rendered after the photo and so lies
 * over it, which keeps the whole box pressable for choosing another picture; overflow "hidden"
 * clips both to the rounded corners.
 */
const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  columns: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1, gap: spacing.sm },
  photoBox: { alignSelf: 'stretch', borderRadius: 8, overflow: 'hidden', backgroundColor: colors.photoBox },
  photo: { ...StyleSheet.absoluteFill },
  photoButton: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.photoVeil,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  photoText: { color: colors.white, fontWeight: 'bold' },
});
