import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useViewModelOnce } from '../../hooks/use_view_model';
import { Audio } from '../../services/device/audio/audio';
import { useDialogKey } from '../../widgets/dialog/action_keys';
import { Page } from '../../widgets/layout/page';
import { HistoryScene } from '../history/history_scene';
import { HomeScene } from '../home/home_scene';
import { MailboxScene } from '../mailbox/mailbox_scene';
import { SettingScene } from '../setting/setting_scene';
import { WalletScene } from '../wallet/wallet_scene';

import { BottomNavigationBar, type TabItem } from './bottom_navigation_bar';
import { LauncherViewModel } from './launcher_view_model';
import { createLocationRelay } from './location_relay';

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
  const model = useViewModelOnce(LauncherViewModel.fromStore);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const alertKey = useDialogKey();

  // A layout effect, so the shell starts before the home tab's first load: React runs the passive effects
  // of the children (the home tab's first poll) before their parent's, but only after every layout effect.
  useLayoutEffect(() => {
    // Started in order, none awaited; handlers and the port stay in place after the shell closes.
    const push = model.pushHandling();
    push.inAppNotification();
    push.fcmManager();
    void createLocationRelay(alertKey).initPlatformState();
    void push.fetchAllChatRoom();
    Audio().init();
    return () => {
      void Audio().dispose();
    };
  }, [model, alertKey]);

  const TabPage = TAB_PAGES[selectedIndex] ?? HomeScene;
  return (
    <Page background="white">
      <View style={styles.tab}>
        <TabPage />
      </View>
      <BottomNavigationBar items={TAB_ITEMS} selectedIndex={selectedIndex} onItemTapped={setSelectedIndex} />
    </Page>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
