/*
 * Draws the settings tab from the rider in the store and wires each row to its action. Rendering
 * reads the user through the view model, and the rows call the inner functions below, which hand
 * the work to shared flows and pass them the same dialog keys. Two values live in local state
 * because they are filled after the first build: the job-type options and the version text. Work
 * that goes on after an await checks that the page is still shown before it touches the page.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import { textStyles } from '../../constants/text_styles';
import type { KeptSignIn } from '../../flows/session';
import { useAfterFirstBuild } from '../../hooks/use_after_first_build';
import { useShown } from '../../hooks/use_shown';
import { useViewModel } from '../../hooks/use_view_model';
import { appVersion } from '../../services/device/app_version/app_version';
import { BackgroundLocationService } from '../../services/device/location/background_location_service';
import { LocationService } from '../../services/device/location/location_service';
import { stopTracking } from '../../services/device/location/tracking';
import { logLine } from '../../utils/log';
import { pushNamed } from '../../utils/navigation';
import { useActionKeys } from '../../widgets/dialog/action_keys';
import { NO_CONNECTION_TEXT, SERVER_UNAVAILABLE_TEXT } from '../../widgets/dialog/failure_texts';
import { showWarning } from '../../widgets/dialog/feedback';
import { runAction } from '../../widgets/dialog/run_action';
import { FieldButton } from '../../widgets/form/field_button';
import { MenuList } from '../../widgets/form/menu_list';
import { MenuSection } from '../../widgets/form/menu_section';
import type { AppPickerInterface } from '../../widgets/input/app_picker_interface';
import { Page } from '../../widgets/layout/page';
import { pushMultiSelection } from '../../widgets/pages/multi_selection';
import { switchAvailable, updateAvailable, type AvailabilityFlow } from '../shared/availability';
import { requestPermission } from '../shared/request_permission';

import { INFORMATION_PAGES, openInformationPage } from './information_pages';
import { Profile } from './profile_card';
import { SettingViewModel } from './setting_view_model';

const GREY_TITLE = { color: colors.hint };

// What a failed reload that keeps the sign-in says. A store not readable yet says nothing: a rider
// holding the phone has unlocked it, and the next pull reads it.
const KEPT_SIGN_IN_TEXTS: Record<KeptSignIn, string | null> = {
  unreachable: NO_CONNECTION_TEXT,
  unavailable: SERVER_UNAVAILABLE_TEXT,
  locked: null,
};

/** The settings tab: the rider as the store holds it, the switches and pages of the account, sign-out. */
export function SettingScene() {
  const model = useViewModel(SettingViewModel.fromStore);
  const keys = useActionKeys();
  const shown = useShown();
  // The ref keeps the first service object for the life of the page, so permission requests from
  // later renders go through the same one.
  const locationService = useRef(LocationService()).current;
  // Empty until setPicker has run after the first build; openServices passes on whatever is here
  // at the time of the press.
  const [serviceOptions, setServiceOptions] = useState<AppPickerInterface[]>([]);
  // The starting text stays on screen when the version cannot be read, because getVersion replaces
  // it only with a non-null answer.
  const [version, setVersion] = useState('1.0.0');

  // Neither call holds up the first drawing. getVersion catches its own errors, so its promise can
  // be dropped here without an unhandled rejection.
  useAfterFirstBuild(() => {
    void getVersion();
    setPicker(model);
  });

  const user = model.getUser();
  // Only an explicit true counts as online; a missing flag shows the offline title. The switch
  // further down uses the same test, so title and action agree.
  const available = user.available === true;
  return (
    <Page
      title="ตั้งค่า"
      back={false}
      background="settings"
      scroll
      scrollTestID="setting-list"
      onRefresh={() => onRefresh(model)}
    >
      <MenuSection title="ข้อมูลส่วนตัว" subtitle="" />
      <Profile user={user} />
      <MenuSection title="สถานนะ" subtitle="" />
      <MenuList
        testID="available-row"
        topBorder={false}
        title={available ? 'พร้อมให้บริการ' : 'ไม่พร้อมให้บริการ'}
        titleStyle={GREY_TITLE}
        value=""
        onPressed={() => void updateAvailable(availabilityFlow(model))}
      />
      <MenuSection title="รูปแบบงานที่ต้องการ" subtitle="" />
      <FieldButton
        testID="services-row"
        placeholder="เลือกรูปแบบงานที่ต้องการ"
        onPressed={() => openServices(model)}
      />
      <MenuSection title="สะสมแต้ม" subtitle="" />
      <MenuList
        testID="point-row"
        topBorder={false}
        title={`${Math.trunc(user.point ?? 0)} แต้ม`}
        titleStyle={GREY_TITLE}
        value=" "
      />
      <MenuSection title="แก้ไขรหัสผ่าน" subtitle="" />
      <MenuList
        topBorder={false}
        title="เปลี่ยนรหัสผ่าน"
        titleStyle={GREY_TITLE}
        value=""
        onPressed={() => pushNamed('/change-password')}
      />
      <MenuSection title="เพิ่มเติม" subtitle="" />
      {INFORMATION_PAGES.map((page) => (
        <MenuList
          key={page.path}
          topBorder={false}
          title={page.title}
          titleStyle={GREY_TITLE}
          value=""
          onPressed={() => openInformationPage(page)}
        />
      ))}
      <MenuList
        topBorder={false}
        title="ออกจากระบบ"
        titleStyle={GREY_TITLE}
        value=""
        onPressed={() => void logout(model)}
      />
      <Text testID="app-version" style={styles.version}>{`Current Version ${version}`}</Text>
    </Page>
  );

  // The job-type options, once per page, from the store's service types.
  function setPicker(viewModel: SettingViewModel) {
    // Before the service types are stored the list is null and gives no options. Ids become
    // strings because the picker's values are later sent to updateServices, which takes strings.
    const options = (viewModel.getListService() ?? []).map((service) => ({
      value: String(service.id),
      title: String(service.name),
    }));
    setServiceOptions(options);
  }

  // Supplies the page's own steps; updateAvailable decides their order by platform. On iOS the
  // flag changes first and the permission is asked when going online, elsewhere the permission
  // comes first. The optional iOS hooks are left out, so a refused permission there starts no
  // tracker and shows nothing from this page.
  function availabilityFlow(viewModel: SettingViewModel): AvailabilityFlow {
    return {
      requestPermission: () => requestPermission(locationService),
      switchAvailable: async () => {
        // Read from the store at the time of the press, not from the rendered user. With the flag
        // missing, undefined !== true gives true, so the first press goes online; with true it
        // gives false.
        const value = viewModel.getUser().available !== true;
        // The imported function answers whether the server took the change, while the flow wants
        // the new position. Going offline successfully must resolve false, so a failure needs null
        // to be told apart from it.
        return (await switchAvailable(viewModel, value, keys)) ? value : null;
      },
      startTracker,
      stopTracker: () => void stopTracking(),
    };
  }

  // Runs after the server has taken the switch, so a throw here is logged and the rider stays
  // online. Uncaught, it would reject the promise that the row's handler drops.
  function startTracker() {
    try {
      BackgroundLocationService().startLocator();
    } catch (error) {
      logLine(error);
    }
  }

  function openServices(viewModel: SettingViewModel) {
    // The selection is copied into a new array, so the selection page does not work on the store's
    // own list; a rider without services starts with nothing selected.
    void pushMultiSelection({
      items: serviceOptions,
      selectedValues: [...(viewModel.getUser().services ?? [])],
      // The save's promise is returned to the selection page, which is how a rejected save gets
      // there.
      onSubmit: (chosen) => cbChangeService(viewModel, chosen),
    });
  }

  // A failed save reaches the selection page, which tells it; the rider's job types stay as they were.
  function cbChangeService(viewModel: SettingViewModel, chosen: readonly AppPickerInterface[]) {
    return viewModel.updateServices(chosen.map((option) => option.value));
  }

  // Signing out always ends on the sign-in shell: a failed server call is only logged.
  function logout(viewModel: SettingViewModel) {
    return runAction({ keys, confirm: 'คุณต้องการออกจากระบบหรือไม่?', call: () => viewModel.logout() });
  }

  // The server's word on the sign-in signs the rider out, without a word; a reload without an answer or
  // during an outage keeps the sign-in, ends the spinner at once and says why.
  async function onRefresh(viewModel: SettingViewModel) {
    // refreshRider reports its result as an outcome kind, so the cases below branch on that and
    // not on a caught error.
    const outcome = await viewModel.refreshRider();
    switch (outcome.kind) {
      case 'read':
      case 'signedOut':
        return;
      case 'kept': {
        const text = KEPT_SIGN_IN_TEXTS[outcome.why];
        // The rider may have left the tab during the reload, hence the check on shown. The warning
        // is not awaited: waiting for it would keep this promise, and with it the pull-to-refresh,
        // pending until the dialog is closed.
        if (text !== null && shown.current) void showWarning(keys.alert, text);
      }
    }
  }

  async function getVersion() {
    try {
      const read = await appVersion();
      // A null answer leaves the current text alone, and an answer that arrives after the page is
      // gone is dropped.
      if (read !== null && shown.current) setVersion(read);
    } catch (error) {
      logLine(error);
    }
  }
}

const styles = StyleSheet.create({
  version: { ...textStyles.caption, textAlign: 'center', color: colors.hint, paddingVertical: spacing.lg },
});
