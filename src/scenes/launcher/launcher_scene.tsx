import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { colors } from '../../constants/colors';
import type { AnyAction } from '../../redux/actions';
import type { AppState } from '../../redux/app_state';
import type { AppStore } from '../../redux/store';
import { Audio } from '../../services/device/audio/audio';
import { useDialogKey } from '../../widgets/dialog/dialog_key';
import { HomeScene } from '../home/home_scene';
import { HistoryScene } from '../history/history_scene';
import { MailboxScene } from '../mailbox/mailbox_scene';
import { SettingScene } from '../setting/setting_scene';
import { WalletScene } from '../wallet/wallet_scene';
import { BottomNavigationBar, type TabItem } from './bottom_navigation_bar';
import { createLocationRelay } from './location_relay';
import { createPushHandling } from './push_handling';

const TAB_ITEMS: readonly TabItem[] = [
  { label: 'หน้าแรก', icon: 'home.svg' },
  { label: 'ประวัติ', icon: 'history.svg' },
  { label: 'เงินในระบบ', icon: 'wallet.svg' },
  { label: 'กล่องข้อความ', icon: 'mailbox.svg' },
  { label: 'ตั้งค่า', icon: 'setting.svg' },
];

const TAB_PAGES = [HomeScene, HistoryScene, WalletScene, MailboxScene, SettingScene];

/** The main shell: one tab page at a time above the bottom bar; push handling and the location relay. */
export function LauncherScene() {
  const store: AppStore = useStore<AppState, AnyAction>();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const alertKey = useDialogKey();

  // A layout effect, so the shell starts before the home tab's first load: React runs the passive effects
  // of the children (the home tab's first poll) before their parent's, but only after every layout effect.
  useLayoutEffect(() => {
    // Started in order, none awaited; handlers and the port stay in place after the shell closes.
    const push = createPushHandling(store);
    push.inAppNotification();
    push.fcmManager();
    void createLocationRelay(alertKey).initPlatformState();
    void push.fetchAllChatRoom();
    Audio().init();
    return () => {
      void Audio().dispose();
    };
  }, [store, alertKey]);

  const Page = TAB_PAGES[selectedIndex] ?? HomeScene;
  return (
    <View style={styles.shell}>
      <View style={styles.page}>
        <Page />
      </View>
      <BottomNavigationBar items={TAB_ITEMS} selectedIndex={selectedIndex} onItemTapped={setSelectedIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: colors.surface },
  page: { flex: 1 },
});
