import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { API_BASE_URL } from '../../constants/config';
import { colors } from '../../constants/colors';
import { errorText } from '../../services/rest/api';
import { MasterDataService } from '../../services/rest/master_data_service';
import { useViewModel } from '../../hooks/use_view_model';
import type { PickedFile } from '../../utils/image_picker';
import { pushNamed } from '../../utils/navigation';
import { AppButton } from '../../widgets/button/app_button';
import { AppDialog } from '../../widgets/dialog/app_dialog';
import { useActionKeys } from '../../widgets/dialog/dialog_key';
import { DialogMessage, DialogTitle } from '../../widgets/dialog/dialog_texts';
import { showWarning } from '../../widgets/dialog/feedback';
import { runAction } from '../../widgets/dialog/run_action';
import { useSnackBar } from '../../widgets/dialog/snack_bar';
import { AppForm } from '../../widgets/form/app_form';
import { AppFormTitle } from '../../widgets/form/app_form_title';
import { FieldButton } from '../../widgets/form/field_button';
import { AppFileInput } from '../../widgets/image/app_file_input';
import { AppEmailInput, AppPasswordInput } from '../../widgets/input/app_email_input';
import type { AppPickerInterface } from '../../widgets/input/app_picker_interface';
import { pushMultiSelection } from '../../widgets/pages/multi_selection';
import { pushSingleSelection } from '../../widgets/pages/single_selection';
import { useShown } from '../../hooks/use_shown';
import { NO_ADDRESS, useAddressCascade } from './address_cascade';
import { AuthViewModel } from './auth_view_model';
import { CheckCondition } from './parts/check_condition';
import { ContactRows } from './parts/contact_rows';
import { clearFields, PERSON_FIELDS, useFormFields } from '../../hooks/use_form_fields';
import { PersonalRows } from './parts/personal_rows';
import { readPicture, UnreadablePicture } from './picture_rule';
import { chosenTitles, optionsOf, SELECTION_SAVE_DELAY_MS, serviceOptionsOf } from './picker_options';
import { pause } from '../../utils/delay';
import { buildUserRequest, checkRegistration } from './register_request';
import { warnServerFailure } from './server_warning';

const FIELDS = [...PERSON_FIELDS, 'username', 'password', 'confirmation'] as const;

type Choice = AppPickerInterface | null;

/** The registration tab: a new rider applies; the operator activates the account later. */
export function RegisterScene() {
  const viewModel = useViewModel(AuthViewModel.fromStore);
  const keys = useActionKeys();
  const shown = useShown();
  const snackBar = useSnackBar();
  const fields = useFormFields(FIELDS);
  const cascade = useAddressCascade({
    postcode: fields.postcode.controller,
    onFailure: (error) => snackBar.show(errorText(error)),
  });

  // Filled once, from the store as the first build found it.
  const [options] = useState(() => setPicker(viewModel));
  const [area, setArea] = useState<Choice>(null);
  const [services, setServices] = useState<readonly AppPickerInterface[]>([]);
  const [degree, setDegree] = useState<Choice>(null);
  const [picture, setPicture] = useState<PickedFile | null>(null);
  const [identificationPicture, setIdentificationPicture] = useState<PickedFile | null>(null);
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  const [accepted, setAccepted] = useState(false);

  const openAreaPage = () =>
    void pushSingleSelection({
      items: options.area,
      onSubmit: async (option) => {
        await pause(SELECTION_SAVE_DELAY_MS);
        if (shown.current) setArea(option);
      },
    });

  const openServicePage = () =>
    void pushMultiSelection({
      items: options.service,
      selectedValues: services.map((service) => service.value),
      onSubmit: async (chosen) => {
        await pause(SELECTION_SAVE_DELAY_MS);
        if (shown.current) setServices(chosen);
      },
    });

  const openTerms = () =>
    pushNamed('/webview', {
      url: `${API_BASE_URL}/terms-and-conditions.html`,
      title: 'เงื่อนไขและข้อตกลง',
    });

  /** After a registration: everything but the work area and the job types starts again. */
  const reset = () => {
    setPicture(null);
    setIdentificationPicture(null);
    setBirthDate(null);
    setAccepted(false);
    cascade.setIds(NO_ADDRESS);
    setDegree(null);
    clearFields(fields);
  };

  const onSubmit = () => {
    const text = (name: (typeof FIELDS)[number]) => fields[name].controller.text;
    return runAction({
      keys,
      checks: [
        () =>
          checkRegistration({
            fullName: text('fullName'),
            username: text('username'),
            password: text('password'),
            confirmation: text('confirmation'),
          }),
      ],
      call: async () => {
        // Read before anything is sent: a picture that cannot be read stops here, with its own message.
        const pictures = {
          picture: await readPicture('รูปถ่าย', picture),
          identificationPicture: await readPicture('รูปบัตรประชาชน', identificationPicture),
        };
        const body = buildUserRequest(
          {
            fullName: text('fullName'),
            identificationNumber: text('identificationNumber'),
            address: text('address'),
            email: text('email'),
            phoneNumber: text('phoneNumber'),
            lineId: text('lineId'),
            username: text('username'),
            password: text('password'),
            birthDate,
            degree,
            area,
            services,
            provinceId: cascade.provinceId,
            districtId: cascade.districtId,
            subDistrictId: cascade.subDistrictId,
            ...pictures,
          },
          new Date(),
        );
        await MasterDataService.register(body.toJson());
      },
      onSuccess: () =>
        AppDialog.alert({
          key: keys.alert,
          title: <DialogTitle text="สมัครสมาชิกสำเร็จ" />,
          content: <DialogMessage text="กรุณารอการติดต่อกลับเพื่อยืนยันตัวตน และขอรายละเอียดเพิ่มเติมเพื่อเปิดใช้งานระบบ" />,
          onPressed: () => {
            if (shown.current) reset();
          },
        }),
      onFailure: (error) =>
        error instanceof UnreadablePicture
          ? showWarning(keys.alert, error.message)
          : warnServerFailure(keys.alert, error),
    });
  };

  return (
    <View style={styles.page}>
      <AppForm
        child={
          <View style={styles.column}>
            <AppFormTitle title="รูปถ่าย" />
            <AppFileInput label="รูปถ่าย" image={picture} onChanged={setPicture} />
            <AppFormTitle title="ข้อมูลส่วนตัว" />
            <PersonalRows
              fields={fields}
              fullNameHint="ชื่อ - นามสกุล *"
              birthDate={birthDate}
              onBirthDate={setBirthDate}
              degreeOptions={options.degree}
              degreeId={degree?.value ?? null}
              onDegree={setDegree}
            />
            <AppFormTitle title="ข้อมูลในการติดต่อ" />
            <ContactRows fields={fields} provinceOptions={options.province} cascade={cascade} />
            <AppFormTitle title="พื้นที่" />
            <FieldButton
              testID="area"
              placeholder="เลือก"
              value={area?.title ?? null}
              onPressed={openAreaPage}
            />
            <AppFormTitle title="รูปแบบงานที่ต้องการ" />
            <FieldButton
              testID="services"
              placeholder="เลือก"
              value={chosenTitles(services)}
              onPressed={openServicePage}
            />
            <AppFormTitle title="รหัสผ่าน" />
            <AppEmailInput
              testID="register-username"
              hint="อีเมล *"
              controller={fields.username.controller}
              focusNode={fields.username.focus}
              textInputAction="next"
              onFieldSubmitted={() => fields.password.focus.requestFocus()}
            />
            <AppPasswordInput
              testID="register-password"
              hint="รหัสผ่าน *"
              controller={fields.password.controller}
              focusNode={fields.password.focus}
              textInputAction="next"
              onFieldSubmitted={() => fields.confirmation.focus.requestFocus()}
            />
            <AppPasswordInput
              testID="register-confirmation"
              hint="ยืนยันรหัสผ่าน *"
              controller={fields.confirmation.controller}
              focusNode={fields.confirmation.focus}
              textInputAction="done"
              onFieldSubmitted={() => fields.confirmation.focus.unfocus()}
            />
            <AppFormTitle title="แนบเอกสาร" />
            <AppFileInput
              label="บัตรประชาชน"
              image={identificationPicture}
              onChanged={setIdentificationPicture}
            />
            <CheckCondition
              accepted={accepted}
              onToggle={() => setAccepted((now) => !now)}
              onOpenTerms={openTerms}
            />
            <View style={styles.bottom}>
              <AppButton
                testID="register-submit"
                label="บันทึกข้อมูล"
                primary
                disabled={!accepted}
                onPressed={() => void onSubmit()}
              />
            </View>
          </View>
        }
      />
      {snackBar.element}
    </View>
  );
}

/** The option lists, from the store's reference lists in their own order. */
function setPicker(viewModel: AuthViewModel) {
  return {
    area: optionsOf(viewModel.getListArea()),
    province: optionsOf(viewModel.getListProvince()),
    degree: optionsOf(viewModel.getListDegree()),
    service: serviceOptionsOf(viewModel.getListService()),
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, backgroundColor: colors.white },
  bottom: { padding: 16 },
});
