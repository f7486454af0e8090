/*
 * Plays the video named by the route's video_id and lets the device rotate for as long as the
 * screen is open. One effect sets up the stored mark, the orientation and the listener, and its
 * cleanup undoes all three. Rotation and a repeating nudge both work by changing the height state,
 * which is passed to the player.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import ScreenFrame from '../../components/ScreenFrame';
import { useStackNavigation, useStackRoute } from '../../navigation/hooks';
import { settle } from '../../api/requestFlow';
import { useNightMode } from '../../common/useNightMode';
import { VideoPlayer, orientation, storage } from '../../platform';
import { strings } from '../../localization';

const PLAYER_HEIGHT = 299;
const PORTRAIT_HEIGHT = 300;
/**
 * Turning to portrait changes the height only after this wait; turning to landscape changes it at
 * once.
 */
const PORTRAIT_SETTLE_MS = 2000;
// The player only lays itself out again when its height changes; a nudge a while after each
// drawing makes it fill the space it was given.
const NUDGE_HEIGHT = 298;
const NUDGE_MS = 4000;

/** Plays one YouTube video; the screen follows the device in every orientation while it is open. */
export default function YouTubeScreen() {
  const navigation = useStackNavigation<'YouTubeScreen'>();
  const route = useStackRoute<'YouTubeScreen'>();
  const { pick } = useNightMode();
  const window = useWindowDimensions();
  const [videoId, setVideoId] = useState('');
  const [height, setHeight] = useState(PLAYER_HEIGHT);
  const turnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A new video_id runs the cleanup and then the whole setup again. The storage and orientation
  // calls are not awaited, so the listener is in place without waiting for them.
  useEffect(() => {
    void settle(storage.setItem('isVideo', '1'), 'marking the player open');
    void settle(orientation.unlock(), 'releasing the portrait lock');
    const off = orientation.onChange((landscape) => {
      // A pending portrait change is dropped first, or turning back to landscape within two
      // seconds would still end at the portrait height.
      if (turnTimer.current) clearTimeout(turnTimer.current);
      turnTimer.current = null;
      if (landscape) setHeight(PLAYER_HEIGHT);
      else turnTimer.current = setTimeout(() => setHeight(PORTRAIT_HEIGHT), PORTRAIT_SETTLE_MS);
    });
    setVideoId(route.params?.video_id ?? '');
    return () => {
      off();
      if (turnTimer.current) clearTimeout(turnTimer.current);
      void settle(storage.removeItem('isVideo'), 'clearing the player mark');
      void settle(orientation.lockPortrait(), 'locking to portrait');
    };
  }, [route.params?.video_id]);

  // Without a dependency list this restarts after each committed render. Once the height is 298,
  // setting 298 again changes nothing, so the cycle rests until something else redraws the screen.
  useEffect(() => {
    const timer = setTimeout(() => setHeight(NUDGE_HEIGHT), NUDGE_MS);
    return () => clearTimeout(timer);
  });

  // currentHeight exists only on Android, so elsewhere nothing is subtracted. A window 844 high
  // with a bar of 24 leaves 820, and the stage takes 779 of it.
  const below = window.height - (StatusBar.currentHeight ?? 0);
  return (
    <ScreenFrame
      testID="screen-YouTubeScreen"
      header={{
        leftImage: pick.changeCloseButton(),
        redirectLeft: () => navigation.goBack(),
        testID: 'youtube-header',
      }}
      offlineBar={false}
    >
      {videoId ? (
        <>
          <StatusBar hidden={false} />
          <View style={[styles.stage, { width: window.width, height: below * 0.95 }]}>
            <VideoPlayer
              testID="youtube-player"
              title={strings.LabelVideoPlayer}
              videoId={videoId}
              height={height}
              play
            />
          </View>
        </>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  stage: { alignSelf: 'center', justifyContent: 'center' },
});
