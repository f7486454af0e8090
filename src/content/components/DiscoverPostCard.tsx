/*
 * Draws a post by its type: media on top, then a tappable text block or a voting form, and a share
 * button where the type has one. Picking an option keeps its index and its vote value in local
 * state, and the vote button sends that value through `pollVote` or `surveyVote`. The card doesn't
 * mark itself as answered: `isAnswered` reads the post, so the options lock only once an updated
 * post comes in as a prop. Sharing waits on a timer that unmounting cancels.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import RemoteImage from '../../components/RemoteImage';
import { useAppDispatch } from '../../store';
import { strings } from '../../localization';
import { useNightMode } from '../../common/useNightMode';
import { normalize, recordEvent } from '../../common/helpers';
import { FONT_SFPRO_LIGHT, FONT_SFPRO_MEDIUM, FONT_SFPRO_REGULAR } from '../../common/fonts';
import { SHARE_WHITE } from '../../common/images';
import { shareData } from '../../account/auth/actions';
import { pollVote, surveyVote } from '../discover/actions';
import type { Post } from '../discover/types';
import PollOptions from './PollOptions';
import { HIDDEN, NO_ALT, nameFor } from './a11y';
import {
  OPENING_TYPES,
  TEXT_TYPES,
  hasShareIcon,
  highlightedIndex,
  isAnswered,
  isPollType,
  shareAddress,
  voteValue,
} from './postCard';

const PLAY = require('../../resources/play.png');
/**
 * Counted from the last tap, since each tap restarts the wait: taps at 0 ms and 600 ms give a
 * single share at 1600 ms.
 */
const SHARE_DELAY_MS = 1000;
/**
 * The share area below starts at 160 and is 40 high, so it ends at 200, flush with the picture's
 * bottom edge. Changing this height means moving that area as well.
 */
const MEDIA_HEIGHT = 200;

export interface DiscoverPostCardProps {
  /** The post to draw. A vote's result reaches the card as the updated post. */
  video: Post;
  /** Opens the post; called with no arguments by the parts of the card that open it. */
  onPress?: () => void;
  /** The signed-in user's id, null for a guest; sent with votes. */
  userId?: number | null;
  /** The list's navigation; the card itself navigates nowhere. */
  navigation?: unknown;
  /** The list's name ("discover" from the feed). */
  list?: string;
  testID?: string;
}

function trackMethod(name: string): void {
  recordEvent(`DiscoverList: ${name}`);
}

/**
 * One post of a feed: a video's thumbnail, a document's or news item's picture with its texts, or a
 * poll or survey that the user answers once. The card votes and shares; opening is the list's.
 */
function DiscoverPostCard({ video: post, onPress, userId = null, testID }: DiscoverPostCardProps) {
  const dispatch = useAppDispatch();
  const { colors } = useNightMode();
  // The value that is sent, set together with `selectedIndex`; the empty string means nothing has
  // been picked.
  const [selectedPoll, setSelectedPoll] = useState('');
  // The position drives the highlight and enables the vote button; -1 stands for no pick.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [sending, setSending] = useState(false);
  // Kept in a ref so that a later tap and the unmount cleanup reach the same timer, and because
  // changing it needs no redraw.
  const shareTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const id = testID ?? `post-${post.post_id}`;
  const type = post.type ?? '';

  useEffect(() => {
    // Set again on each run because React's strict mode, in development, runs the cleanup and then
    // the effect once more on the same ref; with the initial value alone the flag would stay
    // false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (shareTimer.current) clearTimeout(shareTimer.current);
    };
  }, []);

  const sharingOptions = () => {
    recordEvent('Discover : sharingOptions');
    void dispatch(shareData(shareAddress(post)));
  };

  const onShare = () => {
    if (shareTimer.current) clearTimeout(shareTimer.current);
    // The callback keeps the `sharingOptions` of the render in which the tap happened, so the
    // address comes from that post even if a newer one arrives during the wait.
    shareTimer.current = setTimeout(() => {
      shareTimer.current = null;
      sharingOptions();
    }, SHARE_DELAY_MS);
  };

  const answered = isAnswered(post);

  const voteAction = async (kind: string) => {
    // Nothing is sent without a pick: an empty answer would lock the poll with no choice in it.
    if (answered || sending || selectedIndex < 0 || selectedPoll === '' || post.post_id === undefined) return;
    // Disables the button while the vote is under way. The `finally` below lifts this whether the
    // dispatch resolves or throws, and the pick stays in place for another try.
    setSending(true);
    try {
      // Any kind other than 'poll' goes out as a survey, with the same post id under `survey_id`
      // instead of `poll_id`. The form is drawn only for types that pass `isPollType`.
      if (kind === 'poll')
        await dispatch(pollVote({ user_id: userId, poll_id: post.post_id, text: selectedPoll }));
      else await dispatch(surveyVote({ user_id: userId, survey_id: post.post_id, text: selectedPoll }));
    } finally {
      // The card can leave the list before the vote finishes; the ref then skips an update to
      // state that is gone.
      if (mounted.current) setSending(false);
    }
  };

  // These three depend on the current colours and on `normalize`, so they are built on each render
  // and laid over the fixed styles at the bottom.
  const top = { fontSize: normalize(14), color: colors.contentCategory };
  const middle = { fontSize: normalize(18), color: colors.contentText };
  const last = { fontSize: normalize(14), color: colors.contentText };

  // The text block under the picture is the post's one control for a screen reader and the keyboard;
  // the picture opens the same post for a finger or a mouse.
  const media =
    type === 'video' ? (
      <Pressable
        testID={`${id}-media`}
        {...HIDDEN}
        focusable={false}
        tabIndex={-1}
        onPress={() => {
          // Called without the press event, as the prop promises its callers no arguments.
          onPress?.();
          trackMethod('Video plat button pressed');
        }}
        style={[styles.media, styles.videoBack, { backgroundColor: colors.surfaceSunken }]}
      >
        <RemoteImage uri={post.video_thumbnail} style={StyleSheet.absoluteFill} accessibilityLabel={NO_ALT} />
        <Image source={PLAY} style={styles.play} resizeMode="contain" />
      </Pressable>
    ) : (
      <Pressable
        testID={`${id}-media`}
        {...HIDDEN}
        focusable={false}
        tabIndex={-1}
        disabled={!OPENING_TYPES.has(type)}
        onPress={() => onPress?.()}
        style={styles.media}
      >
        <RemoteImage uri={post.image} style={StyleSheet.absoluteFill} accessibilityLabel={NO_ALT} />
        <LinearGradient
          colors={[colors.contentShadeTop, colors.contentShadeBottom]}
          style={StyleSheet.absoluteFill}
        />
      </Pressable>
    );

  // The media is drawn for every type, while the text block, the voting form and the share button
  // each have their own type test. The share button comes last and is positioned absolutely, so it
  // lies over the picture.
  return (
    <View testID={id} style={[styles.card, { backgroundColor: colors.surface }]}>
      {media}
      {TEXT_TYPES.has(type) ? (
        <Pressable
          testID={`${id}-texts`}
          accessibilityRole="button"
          onPress={() => onPress?.()}
          style={styles.texts}
        >
          {post.category ? <Text style={[styles.top, top]}>{post.category}</Text> : null}
          <Text numberOfLines={2} style={[styles.middle, middle]}>
            {post.title}
          </Text>
          {post.short_description ? <Text style={[styles.last, last]}>{post.short_description}</Text> : null}
        </Pressable>
      ) : null}
      {isPollType(type) ? (
        <View style={styles.poll} testID={`${id}-poll`}>
          {post.category ? <Text style={[styles.top, top]}>{post.category}</Text> : null}
          <Text accessibilityRole="header" numberOfLines={2} style={[styles.middle, middle]}>
            {post.title}
          </Text>
          {post.question ? <Text style={[styles.last, last]}>{post.question}</Text> : null}
          <Text style={[styles.expiry, { fontSize: normalize(12), color: colors.contentMeta }]}>
            {post.expiry_date}
          </Text>
          <PollOptions
            testID={`${id}-option`}
            answers={post.answers ?? []}
            answersType={post.answers_type}
            title={post.question || post.title}
            highlighted={highlightedIndex(post, selectedIndex)}
            locked={answered}
            onPick={(index) => {
              // `PollOptions` reports a position, which is looked up in the post's answers; if
              // nothing is there, the earlier pick stands.
              const answer = (post.answers ?? [])[index];
              if (!answer) return;
              // Both states change together so that the highlighted option is the one sent: a tap
              // on the second box stores 1 here and the vote value of `answers[1]` below.
              setSelectedIndex(index);
              setSelectedPoll(voteValue(post, answer));
            }}
          />
          <VoteButton
            testID={`${id}-vote`}
            title={
              type === 'poll'
                ? answered
                  ? strings.Voted
                  : strings.Vote
                : answered
                  ? strings.Submited
                  : strings.Submit
            }
            disabled={answered || sending || selectedIndex < 0}
            color={colors.contentPollButton}
            titleColor={colors.contentPollButtonText}
            onPress={() => void voteAction(type)}
          />
        </View>
      ) : null}
      {hasShareIcon(type) ? (
        <TouchableOpacity
          testID={`${id}-share`}
          accessibilityRole="button"
          accessibilityLabel={nameFor(strings.Share, post.title)}
          onPress={onShare}
          style={styles.shareArea}
        >
          <Image source={SHARE_WHITE} style={styles.shareIcon} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

function VoteButton({
  title,
  disabled,
  color,
  titleColor,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Blocks the press, dims the button to 0.4 opacity and is reported as its accessibility state.
   * The caller sets it once answered, while sending, or before a pick.
   */
  disabled: boolean;
  color: string;
  titleColor: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.vote, { backgroundColor: color }, disabled && styles.voteDisabled]}
    >
      <Text style={[styles.voteText, { color: titleColor, fontSize: normalize(16) }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * `memo` skips the redraw while the props are shallowly equal, so a vote's result has to come as a
 * new post object; one changed in place would not by itself redraw the card as answered.
 */
export default memo(DiscoverPostCard);

/**
 * Can stand below the components because they read it only when they render, after the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 5 },
  media: { height: MEDIA_HEIGHT, width: '100%', overflow: 'hidden' },
  videoBack: { alignItems: 'center', justifyContent: 'center' },
  play: { width: 60, height: 60 },
  texts: { marginTop: 10, marginBottom: 25, paddingHorizontal: 15 },
  poll: { marginTop: 10, marginBottom: 25, marginHorizontal: 15 },
  top: { fontFamily: FONT_SFPRO_MEDIUM, fontWeight: '500' },
  middle: { fontFamily: FONT_SFPRO_REGULAR },
  last: { fontFamily: FONT_SFPRO_LIGHT, fontWeight: '300', marginTop: 5 },
  expiry: { marginTop: 15, marginBottom: 20 },
  shareArea: {
    position: 'absolute',
    top: 160,
    right: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareIcon: { width: 25, height: 25 },
  vote: {
    width: '50%',
    alignSelf: 'center',
    marginTop: 10,
    paddingVertical: 12,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  voteDisabled: { opacity: 0.4 },
  voteText: { fontFamily: FONT_SFPRO_MEDIUM },
});
