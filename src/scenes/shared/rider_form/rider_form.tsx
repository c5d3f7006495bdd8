/*
 * Draws one scrolling column of sections for both the registration and the profile editor,
 * choosing by props.mode which of them appear. Entered values come in through props and each
 * change goes back out through a callback, so the only state held here is the set of picker
 * options. Personal and contact rows are common to both modes, while the photo, the choices, the
 * driving licence and the terms differ. The submit button closes the column and hands control back
 * to the screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { AppButton } from '../../../widgets/button/app_button';
import { AppForm } from '../../../widgets/form/app_form';
import { AppFormTitle } from '../../../widgets/form/app_form_title';
import { AppFileInput } from '../../../widgets/image/app_file_input';

import { ContactRows } from './contact_rows';
import { PersonalRows } from './personal_rows';
import { ProfilePhotoHeader } from './profile_photo_header';
import type { RiderFormProps } from './rider_form_props';
import { setPicker } from './rider_options';
import { ProfileChoices, RegisterChoices, RegisterTerms } from './rider_sections';

/** The rider's form, as the registration and the profile editor draw it; the screen keeps its values. */
export function RiderForm(props: RiderFormProps) {
  // Only the props common to both modes are pulled out. The rest stay on props, because testing
  // props.mode narrows that object to one side of the union: onCamera exists only for 'profile',
  // onPicture and accepted only for 'register'.
  const { fields, cascade } = props;
  // Filled once, from the store as the first build found it.
  const [options] = useState(() => setPicker(props.lists));
  // The button's testID follows the mode, 'register-submit' or 'profile-submit'. In 'register' it
  // stays disabled until accepted is true; in 'profile' the first half of the condition is false,
  // so the terms never hold it back.
  return (
    <AppForm
      child={
        <View style={styles.column}>
          {props.mode === 'register' ? (
            <>
              <AppFormTitle title="รูปถ่าย" />
              <AppFileInput label="รูปถ่าย" image={props.picture} onChanged={props.onPicture} />
            </>
          ) : (
            <ProfilePhotoHeader picture={props.picture} onCamera={props.onCamera} />
          )}
          <AppFormTitle title="ข้อมูลส่วนตัว" />
          <PersonalRows
            fields={fields.identity}
            fullNameHint={props.mode === 'register' ? 'ชื่อ - นามสกุล *' : 'ชื่อ - นามสกุล'}
            birthDate={props.birthDate}
            onBirthDate={props.onBirthDate}
            degreeOptions={options.degree}
            degreeId={props.degreeId}
            onDegree={props.onDegree}
          />
          <AppFormTitle title="ข้อมูลในการติดต่อ" />
          <ContactRows fields={fields} provinceOptions={options.province} cascade={cascade} />
          {props.mode === 'register' ? (
            <RegisterChoices {...props} options={options} />
          ) : (
            <ProfileChoices {...props} options={options} />
          )}
          <AppFormTitle title="แนบเอกสาร" />
          {props.mode === 'profile' ? (
            <AppFileInput label="ใบขับขี่" image={props.drivingPicture} onChanged={props.onDrivingPicture} />
          ) : null}
          <AppFileInput
            label="บัตรประชาชน"
            image={props.identificationPicture}
            onChanged={props.onIdentificationPicture}
          />
          {props.mode === 'register' ? (
            <RegisterTerms accepted={props.accepted} onToggle={props.onToggleAccepted} />
          ) : null}
          <View style={styles.bottom}>
            <AppButton
              testID={`${props.mode}-submit`}
              label="บันทึกข้อมูล"
              primary
              disabled={props.mode === 'register' && !props.accepted}
              onPressed={props.onSubmit}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: colors.white },
  bottom: { padding: 16 },
});
