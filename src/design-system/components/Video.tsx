import { useFocusEffect } from "expo-router";
import { useEvent } from "expo";
import { VideoView, useVideoPlayer, type VideoPlayer, type VideoPlayerStatus, type VideoSource } from "expo-video";
import { useCallback, useEffect, useRef } from "react";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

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
  /** The clip played to its end (not called while it loops). */
  onPlayToEnd?: () => void;
  testID?: string;
};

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
  testID,
}: VideoProps) {
  // The player is made while this renders, so the setup sees this render's settings.
  const player = useVideoPlayer(source, (created: VideoPlayer) => {
    if (loop !== undefined) created.loop = loop;
    if (muted !== undefined) created.muted = muted;
    if (autoplay) created.play();
  });

  const { status, error } = useEvent(player, "statusChange", { status: player.status });
  const playToEnd = useRef(onPlayToEnd);
  useEffect(() => {
    playToEnd.current = onPlayToEnd;
  }, [onPlayToEnd]);
  useEffect(() => {
    const subscription = player.addListener("playToEnd", () => playToEnd.current?.());
    return () => subscription.remove();
  }, [player]);
  useEffect(() => onPlaybackStatusUpdate?.(status), [status, onPlaybackStatusUpdate]);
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
      onFirstFrameRender={onReadyForDisplay}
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
