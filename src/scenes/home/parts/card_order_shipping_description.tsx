/*
 * Draws the box of a job's destination: contact name, address, detail and a directions button,
 * with call and chat buttons below when the caller allows contact. A press on directions passes
 * the location permission and a reading of the device's position before the map opens. The call
 * button hands a tel: address to the launcher, and the chat button pushes the chat page with the
 * whole order. The unread mark is the one thing read from the store, by a child component, so a
 * new message redraws the icon and not the box.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../../../constants/colors';
import { spacing } from '../../../constants/spacing';
import { LatLng } from '../../../models/lat_lng';
import type { Order } from '../../../models/order';
import type { Location } from '../../../models/user';
import type { AppState } from '../../../redux/app_state';
import { LocationService } from '../../../services/device/location/location_service';
import { openMap } from '../../../services/device/maps_launcher/map';
import { UrlLauncher } from '../../../services/device/url_launcher/url_launcher';
import { pushNamed } from '../../../utils/navigation';
import { AppButton } from '../../../widgets/button/app_button';
import { AppIconButton } from '../../../widgets/button/app_icon_button';
import { AppIcon } from '../../../widgets/icons/app_icon';
import { requestPermission } from '../../shared/request_permission';

import { cardStyles } from './card_styles';

interface CardOrderShippingDescriptionProps {
  readonly order: Order;
  /**
   * Null shows "-" for both address and detail, and a press on directions then does nothing.
   */
  readonly to: Location | null;
  readonly showContact: boolean;
  readonly contactName: string;
  readonly phoneNumber: string;
}

/** The destination with its directions, and for a job that allows contact the call and chat buttons. */
export function CardOrderShippingDescription({
  order,
  to,
  showContact,
  contactName,
  phoneNumber,
}: CardOrderShippingDescriptionProps) {
  // The ref keeps the service of the first render, so the same one serves the permission request
  // and the position reading for as long as the box is mounted.
  const locationService = useRef(LocationService()).current;

  const openDirections = async (destination: LatLng) => {
    // A refused permission ends it here: no position is read and no map opens.
    if (!(await requestPermission(locationService))) return;
    const origin = await locationService.getLocation();
    void openMap(destination, origin);
  };

  return (
    <View style={cardStyles.box}>
      <View style={styles.row}>
        <AppIcon name="marker-primary.svg" size={24} />
        <View style={styles.address}>
          <Text style={cardStyles.bold}>{contactName}</Text>
          <Text style={cardStyles.grey}>{to?.address ?? '-'}</Text>
          <Text style={cardStyles.grey}>{to?.detail ?? '-'}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="directions"
          testID="directions"
          hitSlop={8}
          onPress={() => {
            if (to) void openDirections(new LatLng(to.latitude ?? 0, to.longitude ?? 0));
          }}
        >
          <AppIcon name="compass.svg" size={32} />
        </Pressable>
      </View>
      {showContact ? (
        <View style={styles.contact}>
          <View style={styles.call}>
            <AppButton
              label="โทรหาผู้สั่งงาน"
              primary={false}
              disabled={false}
              onPressed={() => UrlLauncher.open(`tel://${phoneNumber}`)}
            />
          </View>
          <View style={styles.chat}>
            <AppIconButton
              testID="chat-button"
              icon={<ChatIcon orderId={order.id} />}
              onPressed={() => pushNamed('/chat', { order })}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The message icon, with a red dot while the job's chat room holds messages the rider has not read. */
function ChatIcon({ orderId }: { orderId: string | null }) {
  // The selector gives a boolean, so the icon is drawn again when the answer flips, not on each
  // change of the room list. The test is for exactly false: a room whose flag is missing counts as
  // read.
  const unread = useSelector((state: AppState) =>
    state.chatState.chatRoom.some((room) => room.id === orderId && room.isRiderRead === false),
  );
  return (
    <View>
      <AppIcon name="message.svg" size={24} />
      {unread ? <View style={styles.dot} testID="chat-unread-dot" /> : null}
    </View>
  );
}

/**
 * The dot is positioned absolutely, so it hangs over the icon's corner without moving it; 8 by 8
 * with a radius of 4 makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: spacing.xs },
  address: { flex: 1 },
  contact: { flexDirection: 'row', gap: spacing.sm, marginTop: 10 },
  call: { flex: 1 },
  chat: { width: 56 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.failRed,
  },
});
