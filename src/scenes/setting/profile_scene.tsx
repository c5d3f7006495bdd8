/*
 * Fills the shared rider form from the stored user after the first build and sends the whole form
 * back when it is submitted. Shared fields, the address cascade and two of the pictures live in
 * useRiderForm, while the ids, areas and driving picture that belong to the profile are state
 * here. Loading runs through initValue and then fill; saving runs through onSubmit, which encodes
 * the pictures, builds the body and hands it to the view model. The address lists must be
 * requested before the form is filled.
 */
import { useState } from 'react';

import { PROFILE_LOAD_CLOSE_MS } from '../../constants/timing';
import { useAfterFirstBuild } from '../../hooks/use_after_first_build';
import { useShown } from '../../hooks/use_shown';
import { useViewModel } from '../../hooks/use_view_model';
import { logLine } from '../../utils/log';
import { useActionKeys } from '../../widgets/dialog/action_keys';
import { showWarning } from '../../widgets/dialog/feedback';
import { Loading } from '../../widgets/dialog/loading';
import { runAction } from '../../widgets/dialog/run_action';
import { warnServerFailure } from '../../widgets/dialog/server_failure';
import type { PictureValue } from '../../widgets/image/app_file_input';
import { openCameraDialog } from '../../widgets/image/camera_dialog';
import { readPicture, UnreadablePicture } from '../../widgets/image/picture_rule';
import type { AppPickerInterface } from '../../widgets/input/app_picker_interface';
import { Page } from '../../widgets/layout/page';
import { RiderForm } from '../shared/rider_form/rider_form';
import { useRiderForm } from '../shared/rider_form/use_rider_form';

import { buildUserUpdateRequest } from './profile_request';
import { profileValues, type ProfileValues } from './profile_values';
import { SettingViewModel } from './setting_view_model';

type Id = string | null;

/** The signed-in rider's profile, filled from the store, saved whole and read back. */
export function ProfileScene() {
  const viewModel = useViewModel(SettingViewModel.fromStore);
  const keys = useActionKeys();
  // Checked after awaits and in the camera callback, so that a page that has gone is not written
  // to.
  const shown = useShown();
  const form = useRiderForm();
  const [degreeId, setDegreeId] = useState<Id>(null);
  const [vehicleTypeId, setVehicleTypeId] = useState<Id>(null);
  // Not offered for editing, but held so that a save sends the stored value back instead of an
  // empty one.
  const [employeeTypeId, setEmployeeTypeId] = useState<Id>(null);
  const [areas, setAreas] = useState<readonly AppPickerInterface[]>([]);
  const [drivingPicture, setDrivingPicture] = useState<PictureValue>(null);

  // With the view model of the first build; its state changes come after awaits.
  useAfterFirstBuild(() => initValue(viewModel));

  return (
    <Page title="ข้อมูลส่วนตัว" back background="white">
      <RiderForm
        mode="profile"
        {...form.shared}
        lists={viewModel}
        onCamera={openImageDialog}
        degreeId={degreeId}
        onDegree={(option) => setDegreeId(option.value)}
        areas={areas}
        onAreas={setAreas}
        vehicleTypeId={vehicleTypeId}
        onVehicleType={(option) => setVehicleTypeId(option.value)}
        drivingPicture={drivingPicture}
        onDrivingPicture={setDrivingPicture}
        onSubmit={() => void onSubmit(viewModel)}
      />
      {form.snackBar.element}
    </Page>
  );

  // Copies one set of values into the text controllers, the shared form and the local state. A
  // null postcode or null areas leave the present content alone, whereas a null id or date is
  // written as it is.
  function fill(values: ProfileValues) {
    for (const [name, value] of Object.entries(values.texts)) {
      // Object.entries types its keys as plain strings, hence the cast; every key in values.texts
      // must also be a field name of the form.
      form.fields.byName[name as keyof typeof values.texts].controller.setText(value);
    }
    if (values.postcode !== null) form.fields.byName.postcode.controller.setText(values.postcode);
    form.setBirthDate(values.birthDate);
    form.cascade.setIds(values);
    setDegreeId(values.degreeId);
    setEmployeeTypeId(values.employeeTypeId);
    setVehicleTypeId(values.vehicleTypeId);
    form.setPicture(values.picture);
    setDrivingPicture(values.drivingPicture);
    form.setIdentificationPicture(values.identificationPicture);
    if (values.areas !== null) setAreas(values.areas);
  }

  async function initValue(model: SettingViewModel) {
    // Not awaited, so the loading below starts while the dialog is open.
    void Loading.showLoadingDialog(keys.loading);
    try {
      const values = profileValues(model.getUser());
      // The stored address's lists, level by level.
      await form.cascade.onProvinceChange(values.provinceId);
      // The levels run one after another, from province to sub-district, and a failure in one
      // skips the rest.
      await form.cascade.onDistrictChange(values.districtId);
      await form.cascade.onSubDistrictChange(values.subDistrictId);
      // Filling comes last: if a list or the stored user fails, the error is logged and the form
      // stays unfilled.
      if (shown.current) fill(values);
    } catch (error) {
      logLine(error);
    }
    // Placed after the catch, so the dialog is closed after a failure as well as after a success.
    setTimeout(() => keys.loading.close(), PROFILE_LOAD_CLOSE_MS);
  }

  function openImageDialog() {
    void openCameraDialog(keys.alert, (file) => {
      if (shown.current) form.setPicture(file);
    });
  }

  function onSubmit(model: SettingViewModel) {
    return runAction({
      keys,
      checks: [() => (form.text('fullName').length === 0 ? 'กรุณากรอกชื่อ - นามสกุล' : null)],
      call: async () => {
        // The text fields are read by form.person() and form.text before the first await, so
        // typing while the pictures are being encoded does not change this body. The pictures are
        // read one by one, and the first that fails ends the call.
        const body = buildUserUpdateRequest({
          ...form.person(),
          vehicleMake: form.text('vehicleMake'),
          vehicleColor: form.text('vehicleColor'),
          licensePlate: form.text('licensePlate'),
          degreeId,
          vehicleTypeId,
          employeeTypeId,
          areas,
          picture: await readPicture('รูปถ่าย', form.picture),
          drivingPicture: await readPicture('รูปใบขับขี่', drivingPicture),
          identificationPicture: await readPicture('รูปบัตรประชาชน', form.identificationPicture),
        });
        return model.saveProfile(body.toJson());
      },
      // A save that did not succeed can also arrive here as an outcome with ok false, so both
      // branches are needed besides onFailure.
      onSuccess: (outcome) =>
        outcome.ok ? showWarning(keys.alert, 'บันทึกข้อมูลสำเร็จ') : warnServerFailure(keys.alert, outcome.error),
      // Only a picture that cannot be read fails the call itself, before anything is sent.
      onFailure: (error) =>
        error instanceof UnreadablePicture
          ? showWarning(keys.alert, error.message)
          : warnServerFailure(keys.alert, error),
    });
  }
}
