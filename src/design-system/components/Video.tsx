import { useFocusEffect } from "expo-router";
import { useEvent } from "expo";
import { VideoView, useVideoPlayer, type VideoPlayer, type VideoPlayerStatus, type VideoSource } from "expo-video";
import { useCallback, useEffect, useRef } from "react";
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

export type VideoProps = {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  unloadOnBlur?: boolean;
  loop?: boolean;
  muted?: boolean;
  autoplay?: boolean;
  nativeControls?: boolean;
  contentFit?: "contain" | "cover" | "fill";
  onReadyForDisplay?: () => void;
  onPlaybackStatusUpdate?: (status: VideoPlayerStatus) => void;
  onError?: (message: string) => void;
  /** Reported each time the clip has played to its end. */
  onPlayToEnd?: () => void;
  /**
   * A clip that plays only while active: it pauses when made inactive and starts again from its beginning
   * when made active. Left out, the clip follows `autoplay` alone.
   */
  active?: boolean;
  /** A browser that refuses to start a clip with sound plays it muted instead. */
  muteWhenSoundRefused?: boolean;
  testID?: string;
};

// Player commands kept outside the component: the player is a long-lived native object, not render state.
function restartFromBeginning(player: VideoPlayer): void {
  player.currentTime = 0;
  player.play();
}

function startPlaying(player: VideoPlayer): void {
  try {
    player.play();
  } catch {
    // released meanwhile
  }
}

function playMuted(player: VideoPlayer): void {
  player.muted = true;
  player.play();
}

/** How long a clip may take to start before the browser counts as having refused its sound. */
const SOUND_REFUSAL_CHECK_MS = 700;

function ClipPlayer({
  source,
  style,
  unloadOnBlur = false,
  loop,
  muted,
  autoplay = true,
  nativeControls = false,
  contentFit = "cover",
  onReadyForDisplay,
  onPlaybackStatusUpdate,
  onError,
  onPlayToEnd,
  active,
  muteWhenSoundRefused = false,
  testID,
}: VideoProps) {
  // The player is made while this renders, so the setup sees this render's settings.
  const player = useVideoPlayer(source, (created: VideoPlayer) => {
    if (loop !== undefined) created.loop = loop;
    if (muted !== undefined) created.muted = muted;
    if (autoplay && active !== false) created.play();
  });

  useEffect(() => {
    if (!onPlayToEnd) return;
    const subscription = player.addListener("playToEnd", onPlayToEnd);
    return () => subscription.remove();
  }, [player, onPlayToEnd]);

  // Made active again: from the beginning. The first pass is the player's own start.
  const wasActive = useRef(active);
  useEffect(() => {
    if (active === undefined || wasActive.current === active) return;
    wasActive.current = active;
    try {
      if (active) {
        restartFromBeginning(player);
      } else {
        player.pause();
      }
    } catch {
      // a player being released cannot seek or pause; nothing to keep
    }
  }, [player, active]);

  // The web player starts nothing asked of it before its element is mounted, so the start is asked again
  // here. Chromium refuses an unmuted start without a user gesture, silently: the clip plays muted then.
  useEffect(() => {
    if (Platform.OS !== "web" || active === false || !autoplay) return;
    startPlaying(player);
    if (!muteWhenSoundRefused || muted === true) return;
    const check = setTimeout(() => {
      try {
        if (!player.playing) playMuted(player);
      } catch {
        // released meanwhile
      }
    }, SOUND_REFUSAL_CHECK_MS);
    return () => clearTimeout(check);
  }, [player, muteWhenSoundRefused, muted, active, autoplay]);

  const { status, error } = useEvent(player, "statusChange", { status: player.status });
  useEffect(() => onPlaybackStatusUpdate?.(status), [status, onPlaybackStatusUpdate]);

  // The web view reports its first frame only when it sees the load begin, which can come before the view
  // listens; a clip ready to play has its first frame, so that counts too, once.
  const firstFrameReported = useRef(false);
  const reportFirstFrame = useCallback(() => {
    firstFrameReported.current = true;
    onReadyForDisplay?.();
  }, [onReadyForDisplay]);
  useEffect(() => {
    if (Platform.OS === "web" && status === "readyToPlay" && !firstFrameReported.current) reportFirstFrame();
  }, [status, reportFirstFrame]);
  useEffect(() => {
    if (status === "error") onError?.(error?.message ?? "Video error");
  }, [status, error, onError]);

  // A screen that loses focus may drop its clip; it is loaded again when the screen comes back.
  const unloaded = useRef(false);
  // read when the screen comes back, without making the focus effect run again
  const autoplayNow = useRef(autoplay);
  useEffect(() => {
    autoplayNow.current = autoplay;
  }, [autoplay]);
  useFocusEffect(
    useCallback(() => {
      if (unloaded.current) {
        unloaded.current = false;
        player.replace(source);
        if (autoplayNow.current) player.play();
      }
      return () => {
        if (!unloadOnBlur) return;
        unloaded.current = true;
        player.replace(null);
      };
    }, [player, source, unloadOnBlur]),
  );

  return (
    <VideoView
      player={player}
      style={[styles.box, style]}
      contentFit={contentFit}
      nativeControls={nativeControls}
      onFirstFrameRender={reportFirstFrame}
      testID={testID}
    />
  );
}

/** A clip that ships with the app: starts at once, covers its box; a new source starts a new player from the beginning. */
export function Video(props: VideoProps) {
  return <ClipPlayer key={JSON.stringify(props.source)} {...props} />;
}

export default Video;

// On the web the view is a <video> element, which keeps its own size under absolute offsets alone; sized
// to its box it covers it as on a phone. A caller's own size still wins.
const styles = StyleSheet.create({ box: { width: "100%", height: "100%" } });
