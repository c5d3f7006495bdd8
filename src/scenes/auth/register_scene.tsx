/*
 * Draws the registration form and carries a submission from its checks to its closing dialog. The
 * form hook holds the typed texts, pictures, birth date and address ids, while area, job types,
 * degree and the accepted tick are state of this component. A submit checks the account texts,
 * reads both pictures, builds the request from the two sets of state and sends it through the view
 * model. The outcome then picks the success alert, whose button empties most of the form, or a
 * warning that leaves the form as it was.
 */
import { useState } from 'react';

import { useShown } from '../../hooks/use_shown';
import { useViewModel } from '../../hooks/use_view_model';
import { useActionKeys } from '../../widgets/dialog/action_keys';
import { AppDialog } from '../../widgets/dialog/app_dialog';
import { DialogMessage, DialogTitle } from '../../widgets/dialog/dialog_texts';
import { showWarning } from '../../widgets/dialog/feedback';
import { runAction } from '../../widgets/dialog/run_action';
import { warnServerFailure } from '../../widgets/dialog/server_failure';
import { clearFields } from '../../widgets/form/use_form_fields';
import { readPicture, UnreadablePicture } from '../../widgets/image/picture_rule';
import type { AppPickerInterface } from '../../widgets/input/app_picker_interface';
import { Page } from '../../widgets/layout/page';
import { NO_ADDRESS } from '../shared/rider_form/address_cascade';
import { buildUserRequest, checkRegistration } from '../shared/rider_form/register_request';
import { RiderForm } from '../shared/rider_form/rider_form';
import { useRiderForm } from '../shared/rider_form/use_rider_form';

import { AuthViewModel } from './auth_view_model';

type Choice = AppPickerInterface | null;

/** The registration tab: a new rider applies; the operator activates the account later. */
export function RegisterScene() {
  const viewModel = useViewModel(AuthViewModel.fromStore);
  const keys = useActionKeys();
  const shown = useShown();
  const form = useRiderForm();
  const [area, setArea] = useState<Choice>(null);
  const [services, setServices] = useState<readonly AppPickerInterface[]>([]);
  const [degree, setDegree] = useState<Choice>(null);
  const [accepted, setAccepted] = useState(false);

  return (
    <Page background="white">
      <RiderForm
        mode="register"
        {...form.shared}
        lists={viewModel}
        onPicture={form.setPicture}
        degreeId={degree?.value ?? null}
        onDegree={setDegree}
        area={area}
        onArea={setArea}
        services={services}
        onServices={setServices}
        accepted={accepted}
        onToggleAccepted={() => setAccepted((now) => !now)}
        onSubmit={() => void onSubmit()}
      />
      {form.snackBar.element}
    </Page>
  );

  /** After a registration: everything but the work area and the job types starts again. */
  function reset() {
    // The form hook and this component each own part of the state, so both are emptied here; a new
    // input stays filled after a registration unless it is added to this list.
    form.setPicture(null);
    form.setIdentificationPicture(null);
    form.setBirthDate(null);
    setAccepted(false);
    form.cascade.setIds(NO_ADDRESS);
    setDegree(null);
    clearFields(form.fields.byName);
  }

  function onSubmit() {
    return runAction({
      keys,
      checks: [
        () =>
          checkRegistration({
            fullName: form.text('fullName'),
            username: form.text('username'),
            password: form.text('password'),
            confirmation: form.text('confirmation'),
          }),
      ],
      // The pictures are read one after the other, so when both are unreadable the rider hears of
      // the first one, รูปถ่าย, and the second read is not started.
      call: async () => {
        // Read before anything is sent: a picture that cannot be read stops here, with its own message.
        const pictures = {
          picture: await readPicture('รูปถ่าย', form.picture),
          identificationPicture: await readPicture('รูปบัตรประชาชน', form.identificationPicture),
        };
        // The pictures are spread last, so the values just read win over any of the same name from
        // form.person().
        const body = buildUserRequest(
          {
            ...form.person(),
            username: form.text('username'),
            password: form.text('password'),
            degree,
            area,
            services,
            ...pictures,
          },
          new Date(),
        );
        return viewModel.register(body.toJson());
      },
      // Reaching this handler means that the call returned, not that the rider was registered: a
      // refusal comes back as an outcome whose ok is false.
      onSuccess: (outcome) =>
        outcome.ok
          ? AppDialog.alert({
              key: keys.alert,
              title: <DialogTitle text="สมัครสมาชิกสำเร็จ" />,
              content: (
                <DialogMessage text="กรุณารอการติดต่อกลับเพื่อยืนยันตัวตน และขอรายละเอียดเพิ่มเติมเพื่อเปิดใช้งานระบบ" />
              ),
              onPressed: () => {
                // The alert can outlive the scene, so the ref is read when the button is pressed,
                // not when the alert opens.
                if (shown.current) reset();
              },
            })
          : warnServerFailure(keys.alert, outcome.error),
      // Only a picture that cannot be read fails the call itself, before anything is sent.
      onFailure: (error) =>
        error instanceof UnreadablePicture
          ? showWarning(keys.alert, error.message)
          : warnServerFailure(keys.alert, error),
    });
  }
}
