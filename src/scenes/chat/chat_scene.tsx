/*
 * Shows the live messages of one job and sends the rider's replies. After the first build the job
 * is taken from the route arguments and its node connected; setting the node starts the effect
 * that listens and turns each delivery into the sorted lines of the list. Replies do not enter
 * that list from here: they go out through the view model, and a failed one returns to the field.
 * Leaving the screen stops the listening and has the job's room marked read.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { colors } from '../../constants/colors';
import { getWidthDevice } from '../../constants/device';
import { spacing } from '../../constants/spacing';
import { useAfterFirstBuild } from '../../hooks/use_after_first_build';
import { useRouteArguments } from '../../hooks/use_route_arguments';
import { useViewModel } from '../../hooks/use_view_model';
import { Chat } from '../../models/chat';
import type { Order } from '../../models/order';
import { connectChatNode, type ChatNode } from '../../services/device/chat_source/chat_source';
import { useDialogKey } from '../../widgets/dialog/action_keys';
import { AppDialog } from '../../widgets/dialog/app_dialog';
import { DialogMessage, DialogTitle } from '../../widgets/dialog/dialog_texts';
import { useTextController } from '../../widgets/input/text_controller';
import { Page } from '../../widgets/layout/page';
import { loadingIndicator } from '../../widgets/loading/loading_indicator';

import { readMessages, type ChatLine } from './chat_messages';
import { ChatViewModel } from './chat_view_model';
import { MessageItem } from './message_item';
import { ReplyBox } from './reply_box';

/** A message that arrives or leaves grows or shrinks into place. */
const GROW = LayoutAnimation.create(
  300,
  LayoutAnimation.Types.easeInEaseOut,
  LayoutAnimation.Properties.scaleY,
);

/** The chat of one job with its customer: the messages live from the job's node, replies through the server. */
export function ChatScene() {
  const args = useRouteArguments('/chat');
  const model = useViewModel(ChatViewModel.fromStore);
  const size = useWindowDimensions();
  const alertKey = useDialogKey();
  const controller = useTextController();
  const [order, setOrder] = useState<Order | null>(null);
  const [node, setNode] = useState<ChatNode | null>(null);
  const [messages, setMessages] = useState<readonly ChatLine[]>([]);
  // Holds the same job as the order state, but in a ref: the closing cleanup is made in the first
  // build, where order is still null, and would see that null for good.
  const job = useRef<Order | null>(null);

  useAfterFirstBuild(() => {
    init();
    return () => void fetchChatRoom(model);
  });

  // listen returns the function that stops it, and the effect hands it back as its cleanup. While
  // node is null nothing is listened to and nothing needs stopping.
  useEffect(
    () =>
      node?.listen((children) => {
        // The animation applies to the next layout change, so it must be configured before the
        // messages are set. Each delivery replaces the whole list.
        LayoutAnimation.configureNext(GROW);
        setMessages(readMessages(children));
      }),
    [node],
  );

  const me = model.getUser();
  // A device width of 400 gives 300 here, and MessageItem takes off another 40, so its bubble is
  // at most 260 wide.
  const maxWidth = getWidthDevice(size) * 0.75;
  return (
    <Page title={`Chat Order No. ${order?.orderNo ?? ''}`}>
      <KeyboardAvoidingView style={styles.keyboard} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.messages}>
          {node === null ? (
            <View style={styles.centre}>{loadingIndicator()}</View>
          ) : (
            <FlatList
              testID="chat-messages"
              inverted
              data={messages}
              keyExtractor={(line) => line.key}
              renderItem={({ item }) => (
                <MessageItem
                  message={item.message}
                  customer={order?.user ?? null}
                  me={me}
                  maxWidth={maxWidth}
                />
              )}
              contentContainerStyle={styles.list}
            />
          )}
        </View>
        <ReplyBox me={me} controller={controller} onSend={() => void onSend()} />
      </KeyboardAvoidingView>
    </Page>
  );

  // The job is kept before its node is connected, so replies and the closing still have its id if
  // connecting throws.
  function init() {
    try {
      const argument = args?.order;
      if (!argument) return;
      job.current = argument;
      setOrder(argument);
      setNode(connectChatNode(argument.id ?? ''));
    } catch {
      // Without its job the screen keeps the spinner and the bare title.
    }
  }

  /** When the chat closes, the room is marked read and read again, so the job screens drop the unread mark. */
  function fetchChatRoom(viewModel: ChatViewModel) {
    return viewModel.closeChatRoom(job.current?.id ?? null);
  }

  // A reply that did not go out goes back to the field, ahead of anything typed since, to be sent again.
  function giveBack(text: string) {
    // Read now, not when the send began, so text typed during the wait is kept: "first" failing
    // after "second" was typed leaves the two on separate lines, "first" on top.
    const typedSince = controller.text;
    controller.setText(typedSince === '' ? text : `${text}\n${typedSince}`);
  }

  async function onSend() {
    const text = controller.text.trim();
    if (text === '') return;
    const body = Chat.reply(text).toJson();
    // Cleared before the wait, so the rider can type on, and a second press meanwhile finds an
    // empty field instead of sending the same reply twice.
    controller.clear();
    const outcome = await model.sendReply(job.current?.id ?? null, body);
    if (!outcome.ok) {
      // The text goes back before the alert is awaited, so it is already in the field while the
      // alert is open.
      giveBack(text);
      await AppDialog.alert({
        key: alertKey,
        title: <DialogTitle text="ไม่สามารถส่งข้อความได้" color={colors.failRed} />,
        content: <DialogMessage text="ออภัย ไม่สามารถส่งข้อความของคุณได้" />,
      });
    }
  }
}

const styles = StyleSheet.create({
  keyboard: { flex: 1 },
  messages: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: spacing.sm },
});
