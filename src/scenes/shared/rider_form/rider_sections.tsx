/*
 * Supplies the parts of the rider form that differ between registering and editing a profile.
 * Choices made on a pushed selection page come back through a shared delayed handler, which passes
 * them to the screen's callback only while the form is still shown. The text inputs take their
 * props from the focus chains in fields, and the options come ready-made from the form. Nothing
 * chosen is stored here: the buttons show what the screen passes back on the next render.
 */
import { API_BASE_URL } from '../../../constants/config';
import { SELECTION_SAVE_DELAY_MS } from '../../../constants/timing';
import { useShown } from '../../../hooks/use_shown';
import { pause } from '../../../utils/delay';
import { pushNamed } from '../../../utils/navigation';
import { AppFormTitle } from '../../../widgets/form/app_form_title';
import { FieldButton } from '../../../widgets/form/field_button';
import { AppEmailInput, AppPasswordInput } from '../../../widgets/input/app_email_input';
import { AppPickerInput } from '../../../widgets/input/app_picker_input';
import type { AppPickerInterface } from '../../../widgets/input/app_picker_interface';
import { AppTextInput } from '../../../widgets/input/app_text_input';
import { pushMultiSelection } from '../../../widgets/pages/multi_selection';
import { pushSingleSelection } from '../../../widgets/pages/single_selection';

import { CheckCondition } from './check_condition';
import { chosenTitles } from './picker_options';
import type { ProfileFormProps, RegisterFormProps } from './rider_form_props';
import type { RiderOptions } from './rider_options';

/**
 * Adds the form's option lists to either mode's props, so a section can take the form's whole
 * props object plus options and pick out what it needs.
 */
type WithOptions<P> = P & { readonly options: RiderOptions };

/** Keeps a selection page's choice after its wait, unless the form has closed meanwhile. */
function useKeepChoice() {
  // The object is kept and its current is read later, inside the handler; a boolean copied at
  // render time would not tell that the form closed during the wait.
  const shown = useShown();
  // T follows the callback, so one guard serves a single option (onArea) as well as a list
  // (onServices, onAreas). The comma in the type parameter keeps a TSX parser from reading it as a
  // tag.
  return <T,>(keep: (chosen: T) => void) =>
    async (chosen: T) => {
      // The wait has to come before the check: tested first, a form that closed during the pause
      // would still get the choice.
      await pause(SELECTION_SAVE_DELAY_MS);
      // A choice that arrives too late is dropped silently, and the handler's promise still
      // resolves.
      if (shown.current) keep(chosen);
    };
}

/** The registration's work area, job types and sign-in. */
export function RegisterChoices({
  fields,
  options,
  area,
  onArea,
  services,
  onServices,
}: WithOptions<RegisterFormProps>) {
  // The hook is called at the top level, as React requires; the handlers it makes are built on
  // each press, with the callbacks of the render that was pressed.
  const keepChoice = useKeepChoice();
  // The job types page opens with the values chosen so far, so two chosen services pass two
  // selectedValues; the area page gets no current choice. The three sign-in inputs share the
  // account chain, in the order username, password, confirmation.
  return (
    <>
      <AppFormTitle title="พื้นที่" />
      <FieldButton
        testID="area"
        placeholder="เลือก"
        value={area?.title ?? null}
        onPressed={() =>
          void pushSingleSelection({ items: options.area, onSubmit: keepChoice<AppPickerInterface>(onArea) })
        }
      />
      <AppFormTitle title="รูปแบบงานที่ต้องการ" />
      <FieldButton
        testID="services"
        placeholder="เลือก"
        value={chosenTitles(services)}
        onPressed={() =>
          void pushMultiSelection({
            items: options.service,
            selectedValues: services.map((service) => service.value),
            onSubmit: keepChoice(onServices),
          })
        }
      />
      <AppFormTitle title="รหัสผ่าน" />
      <AppEmailInput testID="register-username" hint="อีเมล *" {...fields.account.chain('username')} />
      <AppPasswordInput testID="register-password" hint="รหัสผ่าน *" {...fields.account.chain('password')} />
      <AppPasswordInput
        testID="register-confirmation"
        hint="ยืนยันรหัสผ่าน *"
        {...fields.account.chain('confirmation')}
      />
    </>
  );
}

/** The profile's work areas and vehicle. */
export function ProfileChoices({
  fields,
  options,
  areas,
  onAreas,
  vehicleTypeId,
  onVehicleType,
}: WithOptions<ProfileFormProps>) {
  // The same guard as in the registration, here for the list of work areas.
  const keepChoice = useKeepChoice();
  // Only the work areas go through a selection page and its wait. The vehicle type picker sits in
  // the form itself and reports straight to onVehicleType, and it is matched by id rather than by
  // option.
  return (
    <>
      <AppFormTitle title="พื้นที่การทำงาน" />
      <FieldButton
        testID="areas"
        placeholder="เลือก"
        value={chosenTitles(areas)}
        onPressed={() =>
          void pushMultiSelection({
            items: options.area,
            selectedValues: areas.map((area) => area.value),
            onSubmit: keepChoice(onAreas),
          })
        }
      />
      <AppFormTitle title="ยานพาหนะ" />
      <AppPickerInput
        testID="vehicle-type"
        hint="ประเภทยานภาหนะ"
        items={options.vehicleType}
        value={vehicleTypeId}
        onChanged={onVehicleType}
      />
      <AppTextInput testID="vehicle-make" hint="รุ่น" {...fields.vehicle.chain('vehicleMake')} />
      <AppTextInput testID="vehicle-color" hint="สี" {...fields.vehicle.chain('vehicleColor')} />
      <AppTextInput testID="license-plate" hint="ทะเบียน" {...fields.vehicle.chain('licensePlate')} />
    </>
  );
}

/** The registration's terms row; opening the terms leaves the flag as it is. */
export function RegisterTerms({
  accepted,
  onToggle,
}: {
  /**
   * The same flag that enables the registration's submit button.
   */
  readonly accepted: boolean;
  readonly onToggle: () => void;
}) {
  return (
    <CheckCondition
      accepted={accepted}
      onToggle={onToggle}
      onOpenTerms={() =>
        pushNamed('/webview', { url: `${API_BASE_URL}/terms-and-conditions.html`, title: 'เงื่อนไขและข้อตกลง' })
      }
    />
  );
}
