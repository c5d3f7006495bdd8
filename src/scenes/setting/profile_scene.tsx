import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../constants/colors';
import { useViewModel } from '../../hooks/use_view_model';
import { errorText } from '../../services/rest/api';
import { UserService } from '../../services/rest/user_service';
import { AppBar } from '../../widgets/app_bar/app_bar';
import { AppButton } from '../../widgets/button/app_button';
import { useActionKeys } from '../../widgets/dialog/dialog_key';
import { showWarning } from '../../widgets/dialog/feedback';
import { Loading } from '../../widgets/dialog/loading';
import { runAction } from '../../widgets/dialog/run_action';
import { useSnackBar } from '../../widgets/dialog/snack_bar';
import { AppForm } from '../../widgets/form/app_form';
import { AppFormTitle } from '../../widgets/form/app_form_title';
import { FieldButton } from '../../widgets/form/field_button';
import { AppFileInput, type PictureValue } from '../../widgets/image/app_file_input';
import { openCameraDialog } from '../../widgets/image/camera_dialog';
import { AppPickerInput } from '../../widgets/input/app_picker_input';
import type { AppPickerInterface } from '../../widgets/input/app_picker_interface';
import { AppTextInput } from '../../widgets/input/app_text_input';
import { pushMultiSelection } from '../../widgets/pages/multi_selection';
import { useAddressCascade } from '../auth/address_cascade';
import { ContactRows } from '../auth/parts/contact_rows';
import { PERSON_FIELDS, useFormFields } from '../../hooks/use_form_fields';
import { PersonalRows } from '../auth/parts/personal_rows';
import { encodePicture } from '../auth/picture_rule';
import { chosenTitles, optionsOf, SELECTION_SAVE_DELAY_MS } from '../auth/picker_options';
import { pause } from '../../utils/delay';
import { warnServerFailure } from '../auth/server_warning';
import { useShown } from '../../hooks/use_shown';
import { buildUserUpdateRequest } from './profile_request';
import { ProfilePhotoHeader } from './profile_photo_header';
import { profileValues, type ProfileValues } from './profile_values';
import { SettingViewModel } from './setting_view_model';
import { logLine } from '../../utils/log';

const FIELDS = [...PERSON_FIELDS, 'vehicleMake', 'vehicleColor', 'licensePlate'] as const;

/** The initial load's dialog stays this long after the form is filled. */
export const INITIAL_LOAD_CLOSE_MS = 500;

type Id = string | null;

/** The signed-in rider's profile, filled from the store, saved whole and read back. */
export function ProfileScene() {
  const viewModel = useViewModel(SettingViewModel.fromStore);
  const keys = useActionKeys();
  const shown = useShown();
  const snackBar = useSnackBar();
  const fields = useFormFields(FIELDS);
  const cascade = useAddressCascade({
    postcode: fields.postcode.controller,
    onFailure: (error) => snackBar.show(errorText(error)),
  });

  const [options] = useState(() => setPicker(viewModel));
  const [degreeId, setDegreeId] = useState<Id>(null);
  const [vehicleTypeId, setVehicleTypeId] = useState<Id>(null);
  const [employeeTypeId, setEmployeeTypeId] = useState<Id>(null);
  const [areas, setAreas] = useState<readonly AppPickerInterface[]>([]);
  const [picture, setPicture] = useState<PictureValue>(null);
  const [drivingPicture, setDrivingPicture] = useState<PictureValue>(null);
  const [identificationPicture, setIdentificationPicture] = useState<PictureValue>(null);
  const [birthDate, setBirthDate] = useState<Date | null>(null);

  const fill = (values: ProfileValues) => {
    for (const [name, text] of Object.entries(values.texts)) {
      fields[name as keyof typeof values.texts].controller.setText(text);
    }
    if (values.postcode !== null) fields.postcode.controller.setText(values.postcode);
    setBirthDate(values.birthDate);
    cascade.setIds(values);
    setDegreeId(values.degreeId);
    setEmployeeTypeId(values.employeeTypeId);
    setVehicleTypeId(values.vehicleTypeId);
    setPicture(values.picture);
    setDrivingPicture(values.drivingPicture);
    setIdentificationPicture(values.identificationPicture);
    if (values.areas !== null) setAreas(values.areas);
  };

  const initValue = async (model: SettingViewModel) => {
    void Loading.showLoadingDialog(keys.loading);
    try {
      const values = profileValues(model.getUser());
      // The stored address's lists, level by level.
      await cascade.onProvinceChange(values.provinceId);
      await cascade.onDistrictChange(values.districtId);
      await cascade.onSubDistrictChange(values.subDistrictId);
      if (shown.current) fill(values);
    } catch (error) {
      logLine(error);
    }
    setTimeout(() => keys.loading.close(), INITIAL_LOAD_CLOSE_MS);
  };

  useEffect(() => {
    // Once, with the view model of the first build; its state changes come after awaits.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void initValue(viewModel);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openAreaPage = () =>
    void pushMultiSelection({
      items: options.area,
      selectedValues: areas.map((area) => area.value),
      onSubmit: async (chosen) => {
        await pause(SELECTION_SAVE_DELAY_MS);
        if (shown.current) setAreas(chosen);
      },
    });

  const openImageDialog = () =>
    void openCameraDialog(keys.alert, (file) => {
      if (shown.current) setPicture(file);
    });

  const onSubmit = (model: SettingViewModel) => {
    const text = (name: (typeof FIELDS)[number]) => fields[name].controller.text;
    return runAction({
      keys,
      checks: [() => (text('fullName').length === 0 ? 'กรุณากรอกชื่อ - นามสกุล' : null)],
      call: async () => {
        const body = buildUserUpdateRequest({
          fullName: text('fullName'),
          identificationNumber: text('identificationNumber'),
          address: text('address'),
          email: text('email'),
          phoneNumber: text('phoneNumber'),
          lineId: text('lineId'),
          vehicleMake: text('vehicleMake'),
          vehicleColor: text('vehicleColor'),
          licensePlate: text('licensePlate'),
          birthDate,
          provinceId: cascade.provinceId,
          districtId: cascade.districtId,
          subDistrictId: cascade.subDistrictId,
          degreeId,
          vehicleTypeId,
          employeeTypeId,
          areas,
          picture: await encodePicture(picture),
          drivingPicture: await encodePicture(drivingPicture),
          identificationPicture: await encodePicture(identificationPicture),
        });
        await UserService.updateProfile(body.toJson());
        model.setUser(await UserService.getMe());
      },
      onSuccess: () => showWarning(keys.alert, 'บันทึกข้อมูลสำเร็จ'),
      onFailure: (error) => warnServerFailure(keys.alert, error),
    });
  };

  return (
    <View style={styles.page}>
      <AppBar title="ข้อมูลส่วนตัว" back />
      <AppForm
        child={
          <View style={styles.column}>
            <ProfilePhotoHeader picture={picture} onCamera={openImageDialog} />
            <AppFormTitle title="ข้อมูลส่วนตัว" />
            <PersonalRows
              fields={fields}
              fullNameHint="ชื่อ - นามสกุล"
              birthDate={birthDate}
              onBirthDate={setBirthDate}
              degreeOptions={options.degree}
              degreeId={degreeId}
              onDegree={(option) => setDegreeId(option.value)}
            />
            <AppFormTitle title="ข้อมูลในการติดต่อ" />
            <ContactRows fields={fields} provinceOptions={options.province} cascade={cascade} />
            <AppFormTitle title="พื้นที่การทำงาน" />
            <FieldButton
              testID="areas"
              placeholder="เลือก"
              value={chosenTitles(areas)}
              onPressed={openAreaPage}
            />
            <AppFormTitle title="ยานพาหนะ" />
            <AppPickerInput
              testID="vehicle-type"
              hint="ประเภทยานภาหนะ"
              items={options.vehicleType}
              value={vehicleTypeId}
              onChanged={(option) => setVehicleTypeId(option.value)}
            />
            <AppTextInput
              testID="vehicle-make"
              hint="รุ่น"
              controller={fields.vehicleMake.controller}
              focusNode={fields.vehicleMake.focus}
              textInputAction="next"
              onFieldSubmitted={() => fields.vehicleColor.focus.requestFocus()}
            />
            <AppTextInput
              testID="vehicle-color"
              hint="สี"
              controller={fields.vehicleColor.controller}
              focusNode={fields.vehicleColor.focus}
              textInputAction="next"
              onFieldSubmitted={() => fields.licensePlate.focus.requestFocus()}
            />
            <AppTextInput
              testID="license-plate"
              hint="ทะเบียน"
              controller={fields.licensePlate.controller}
              focusNode={fields.licensePlate.focus}
              textInputAction="done"
              onFieldSubmitted={() => fields.licensePlate.focus.unfocus()}
            />
            <AppFormTitle title="แนบเอกสาร" />
            <AppFileInput label="ใบขับขี่" image={drivingPicture} onChanged={setDrivingPicture} />
            <AppFileInput
              label="บัตรประชาชน"
              image={identificationPicture}
              onChanged={setIdentificationPicture}
            />
            <View style={styles.bottom}>
              <AppButton
                testID="profile-submit"
                label="บันทึกข้อมูล"
                primary
                disabled={false}
                onPressed={() => void onSubmit(viewModel)}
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
function setPicker(viewModel: SettingViewModel) {
  return {
    area: optionsOf(viewModel.getListArea()),
    province: optionsOf(viewModel.getListProvince()),
    degree: optionsOf(viewModel.getListDegree()),
    vehicleType: optionsOf(viewModel.getListVehicleType()),
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, backgroundColor: colors.white },
  bottom: { padding: 16 },
});
