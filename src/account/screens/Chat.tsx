import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View, type TextInput } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  Bubble,
  GiftedChat,
  InputToolbar,
  MessageText,
  type BubbleProps,
  type IMessage,
  type InputToolbarProps,
  type LinkMatcher,
  type SendProps,
  type SystemMessageProps,
} from 'react-native-gifted-chat';
import type { RootStackParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store';
import { strings } from '../../localization';
import { recordEvent } from '../../common/helpers';
import type { Theme } from '../../common/colors';
import { ATTACHMENT } from '../../common/images';
import { Alert, imagePicker, storage } from '../../platform';
import type { FileRecord } from '../../api/serverCall';
import ScreenFrame from '../../components/ScreenFrame';
import { useNightMode } from '../../common/useNightMode';
import {
  getAllComment,
  getUpdatedComment,
  sendMessage,
  setPostId,
  setReportScreen,
  type SendMessageRequest,
} from '../report/actions';
import type { ChatMessage } from '../report/types';
import { DECORATIVE } from './Login-parts/a11y';

type Props = NativeStackScreenProps<RootStackParamList, 'Chat'>;

const FULL_LOAD_DELAY_MS = 500;
const PICTURE_SEND_DELAY_MS = 500;
const CROP = { width: 300, height: 400, cropping: true } as const;

// The composer's one-line height on the web (line 22 + padding 8 + 10).
const COMPOSER_LINE_HEIGHT = 40;

const hasTicket = (postId: number | string) => postId !== '' && postId !== null && postId !== undefined;

const hashtags = (colors: Theme): LinkMatcher[] => [
  {
    type: 'hashtag',
    pattern: /#[A-Za-z0-9_]+/g,
    style: { color: colors.accountHashtag, textDecorationLine: 'none' },
    onPress: (tag) => Alert.alert('', `press on ${tag}`),
  },
];

function renderBubble(props: BubbleProps<IMessage>, colors: Theme) {
  const text = { ...styles.bubbleText, color: colors.accountBubbleText };
  return (
    <Bubble
      {...props}
      wrapperStyle={{
        left: { backgroundColor: colors.accountBubbleTheirs },
        right: { backgroundColor: colors.accountBubbleMine },
      }}
      renderTime={() => null}
      renderTicks={() => null}
      renderUsername={() => null}
      bottomContainerStyle={{ left: styles.noBottom, right: styles.noBottom }}
      renderMessageText={(textProps) => (
        <MessageText
          {...textProps}
          matchers={hashtags(colors)}
          textStyle={{ left: text, right: text }}
          containerStyle={{ left: styles.bubbleTextBox, right: styles.bubbleTextBox }}
        />
      )}
    />
  );
}

function renderSystemMessage(props: SystemMessageProps<IMessage>, colors: Theme) {
  return (
    <View testID="chat-system-message" style={styles.systemBox}>
      <Text style={[styles.systemText, { color: colors.text }]}>{strings.SystemMessage}</Text>
      {props.children}
    </View>
  );
}

/**
 * Send, always shown. The kit's own Send fades in over 200 ms each time it mounts, and part-way its
 * label is too faint to read: this one stands at full strength from its first frame.
 */
function SendButton({
  text,
  onSend,
  color,
}: Pick<SendProps<IMessage>, 'text' | 'onSend'> & { color: string }) {
  const send = () => {
    const message = text?.trim() ?? '';
    if (message) onSend?.({ text: message }, true);
  };
  return (
    <TouchableOpacity
      testID="chat-send"
      accessibilityRole="button"
      accessibilityLabel={strings.Send}
      style={styles.send}
      onPress={send}
    >
      <Text style={[styles.sendText, { color }]}>{strings.Send}</Text>
    </TouchableOpacity>
  );
}

export default function Chat({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const postId = useAppSelector((state) => state.report.post_id);
  const commentList = useAppSelector((state) => state.report.commentList);
  const loadingComment = useAppSelector((state) => state.report.loadingComment);
  const reportList = useAppSelector((state) => state.report.reportList);
  const userId = useAppSelector((state) => state.user.userId);

  // The chat kit owns the composer's text: feeding every keystroke back into it as a prop loses
  // characters and loops when typing is fast. The screen only follows the text, and hands one
  // back (`restore`, for a single render) when a failed send returns it.
  const draft = useRef('');
  const [empty, setEmpty] = useState(true);
  const [restore, setRestore] = useState<string | undefined>(undefined);
  const followDraft = useCallback((text: string) => {
    draft.current = text;
    setEmpty(text === '');
  }, []);
  const postIdRef = useRef(postId);
  postIdRef.current = postId;
  const mounted = useRef(true);
  const pictureTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const composerRef = useRef<TextInput>(null);

  useEffect(() => {
    // In a browser the field grows with what is typed and keeps that height when a send clears it.
    if (Platform.OS !== 'web' || !empty) return;
    const node = composerRef.current as unknown as HTMLElement | null;
    if (node?.style) node.style.height = `${COMPOSER_LINE_HEIGHT}px`;
  }, [empty]);

  // The kit has taken the restored text into its own state by now; it owns it again.
  useEffect(() => {
    if (restore !== undefined) setRestore(undefined);
  }, [restore]);

  useEffect(() => {
    mounted.current = true;
    storage.setItem('isChat', '1').catch(() => undefined);
    // The delayed load belongs to this screen and to the ticket it opened with: it is cancelled
    // when the screen closes first, and a new ticket that got its id by an early send needs none.
    const openedWith = postIdRef.current;
    const fullLoad = setTimeout(() => {
      const ticket = openedWith;
      if (!hasTicket(ticket) || postIdRef.current !== ticket) return;
      void dispatch(getAllComment({ post_id: ticket }));
      recordEvent('Chat: all comments');
    }, FULL_LOAD_DELAY_MS);
    dispatch(setReportScreen(true));
    return () => {
      mounted.current = false;
      clearTimeout(fullLoad);
      clearTimeout(pictureTimer.current);
      storage.removeItem('isChat').catch(() => undefined);
      dispatch(setPostId(''));
      dispatch(setReportScreen(false));
    };
  }, [dispatch]);

  // The ticket's support contact, whose picture stands beside every message not the user's own.
  const adminImage = useMemo(() => {
    const ticket = reportList.find((t) => t && String(t.post_id) === String(postId));
    return ticket?.admin_image || undefined;
  }, [reportList, postId]);

  const me = userId === null || userId === undefined ? '' : String(userId);
  const messages = useMemo<IMessage[]>(
    () =>
      commentList.map((m: ChatMessage) => {
        const author = String(m.user?._id ?? '');
        const own = author === me && me !== '';
        return {
          ...m,
          createdAt: m.createdAt as unknown as Date,
          user: { _id: author, name: m.user?.name, ...(own || !adminImage ? {} : { avatar: adminImage }) },
        };
      }),
    [commentList, me, adminImage],
  );

  const withTicket = (request: SendMessageRequest): SendMessageRequest => {
    const ticket = postIdRef.current;
    return hasTicket(ticket) ? { ...request, post_id: ticket } : request;
  };

  const loadNewer = () => {
    const ticket = postIdRef.current;
    if (!hasTicket(ticket) || commentList.length === 0) return;
    void dispatch(getUpdatedComment({ post_id: ticket, last_message_date: commentList[0].createdAt }));
    recordEvent('Chat: Load more');
  };

  const onSend = useCallback(
    (sent: IMessage[]) => {
      const text = sent[0]?.text ?? '';
      if (text.trim() === '') return;
      recordEvent('Chat: Message sent button pressed');
      const ticket = postIdRef.current;
      void dispatch(
        sendMessage(hasTicket(ticket) ? { message: text, post_id: ticket } : { message: text }),
      ).then((delivered) => {
        // What was typed is never lost: a failed send puts it back when the composer is still empty.
        if (!delivered && mounted.current && draft.current === '') setRestore(text);
      });
    },
    [dispatch],
  );

  const pick = (source: 'camera' | 'library') => {
    const open = source === 'camera' ? imagePicker.openCamera : imagePicker.openPicker;
    open({ ...CROP })
      .then((picked) => {
        if (!mounted.current) return;
        const file: FileRecord = { uri: picked.uri, name: 'photo.jpg', type: 'image/jpeg' };
        // The ticket is the one open when the picture was chosen.
        const request = withTicket({ attachment_image: file });
        clearTimeout(pictureTimer.current);
        pictureTimer.current = setTimeout(() => void dispatch(sendMessage(request)), PICTURE_SEND_DELAY_MS);
      })
      .catch(() => undefined);
  };

  const chooseImage = () => {
    Alert.alert(
      '',
      strings.ChooseImageFrom,
      [
        { text: strings.Close, style: 'cancel' },
        { text: strings.Camera, onPress: () => pick('camera') },
        { text: strings.Gallary, onPress: () => pick('library') },
      ],
      { cancelable: false },
    );
  };

  const hasMessages = commentList.length > 0;
  // The chat kit draws its composer bar white in either mode; here it follows night mode like the screen.
  const { night, colors, pick: pickers } = useNightMode();
  const composerBar = { backgroundColor: colors.surface, borderTopColor: colors.accountComposerEdge };
  const composerColor = colors.accountComposerText;
  // Read at each drawing, so a language change gives the composer its new placeholder.
  const typeMessage = strings.TypeMessage;
  const composerProps = useMemo(
    () => ({
      testID: 'chat-composer',
      placeholder: typeMessage,
      placeholderTextColor: colors.placeholder,
      keyboardAppearance: night ? ('dark' as const) : ('default' as const),
      // The field is outlined, so that it can be told apart from the bar it lies on.
      style: [styles.composer, { color: composerColor, borderColor: colors.controlEdge }],
      onChangeText: followDraft,
    }),
    [night, composerColor, followDraft, typeMessage, colors.placeholder, colors.controlEdge],
  );
  // The paperclip is drawn dark; at night it is tinted, by day it keeps its own colour.
  const attachTint = night ? colors.icon : undefined;

  return (
    <ScreenFrame
      testID="screen-Chat"
      background="header"
      header={{
        testID: 'chat-header',
        title: strings.ReportAnIssue,
        leftImage: pickers.changeCloseButton(),
        redirectLeft: () => navigation.goBack(),
        rightImage: hasMessages ? pickers.refreshIcon() : undefined,
        redirectRight: hasMessages ? loadNewer : undefined,
      }}
      loading={loadingComment}
      offlineBar={false}
    >
      <View style={styles.conversation}>
        <GiftedChat
          messages={messages}
          textInputRef={composerRef as React.RefObject<TextInput>}
          user={{ _id: me }}
          text={restore}
          onSend={onSend}
          isAlignedTop
          isUserAvatarVisible={false}
          isAvatarVisibleForEveryMessage
          isUsernameVisible={false}
          isDayAnimationEnabled={false}
          colorScheme="light"
          renderBubble={(props: BubbleProps<IMessage>) => renderBubble(props, colors)}
          renderSystemMessage={(props: SystemMessageProps<IMessage>) => renderSystemMessage(props, colors)}
          renderTime={() => null}
          renderDay={() => null}
          renderInputToolbar={(props: InputToolbarProps<IMessage>) => (
            <InputToolbar {...props} containerStyle={[styles.composerBar, composerBar]} />
          )}
          renderSend={(props: SendProps<IMessage>) => (
            <SendButton text={props.text} onSend={props.onSend} color={colors.accountSend} />
          )}
          renderActions={() => (
            <TouchableOpacity
              testID="chat-attach"
              accessibilityRole="button"
              accessibilityLabel={strings.AccountAttachPicture}
              style={styles.attach}
              onPress={chooseImage}
            >
              <Image
                {...DECORATIVE}
                source={ATTACHMENT}
                style={[styles.attachImage, attachTint ? { tintColor: attachTint } : null]}
                resizeMode="contain"
              />
            </TouchableOpacity>
          )}
          textInputProps={composerProps}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  conversation: { flex: 1 },
  bubbleText: { fontSize: 14 },
  bubbleTextBox: { maxWidth: 150 },
  noBottom: { display: 'none' },
  systemBox: { alignItems: 'center', justifyContent: 'center', marginVertical: 10, paddingHorizontal: 20 },
  systemText: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
  composerBar: { borderTopWidth: StyleSheet.hairlineWidth },
  composer: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, marginVertical: 4 },
  send: { justifyContent: 'flex-end' },
  // The kit's Send label, at the screen's size.
  sendText: { fontSize: 20, fontWeight: '600', paddingVertical: 10, paddingHorizontal: 10 },
  attach: { width: 30, height: 50, marginLeft: 8, alignSelf: 'flex-end', justifyContent: 'center' },
  attachImage: { width: 30, height: 50 },
});
