import { memo } from "react";
import { Pressable, View } from "react-native";
import { TutorThumbnailImage, ExpandSimpleIcon } from "@/design-system";
import { NorqLipsyncherView } from "@/platform/lipsync";
import { selectSelectedTutorKey, useAppSelector } from "@/store";

import { AvatarConnectingOverlay } from "./AvatarConnectingOverlay";
import { styles } from "./avatarStyles";
import type { AvatarProps } from "./types";
import { useAvatarPlaceholder } from "./useAvatarPlaceholder";

const pressedOpacity = ({ pressed }: { pressed: boolean }) => [styles.expandButton, pressed ? { opacity: 0.8 } : null];

function AvatarView({ type, onExpandPress }: AvatarProps) {
  const tutorKey = useAppSelector(selectSelectedTutorKey);
  const { showPlaceholder, isConnecting } = useAvatarPlaceholder(tutorKey);

  if (type === "face-time") {
    return (
      <View style={styles.faceTimeRoot} testID="avatar-face-time">
        <View style={styles.faceTimeLayer}>
          <NorqLipsyncherView style={styles.fill} />
        </View>
        {showPlaceholder ? (
          <View style={styles.faceTimeRoot} testID="avatar-placeholder">
            <View style={styles.faceTimeLayer}>
              <TutorThumbnailImage tutorKey={tutorKey} style={styles.fill} />
            </View>
          </View>
        ) : null}
        {isConnecting ? <AvatarConnectingOverlay type="face-time" tutorKey={tutorKey} /> : null}
      </View>
    );
  }

  return (
    <>
      <View style={styles.chatBackdrop} />
      <View style={styles.chatArea} testID="avatar-chat">
        <View style={styles.chatLayer}>
          <NorqLipsyncherView style={styles.fill} />
        </View>
        {showPlaceholder ? (
          <View style={styles.chatLayer} testID="avatar-placeholder">
            <TutorThumbnailImage tutorKey={tutorKey} style={styles.fill} />
          </View>
        ) : null}
        {isConnecting ? <AvatarConnectingOverlay type="chat" tutorKey={tutorKey} /> : null}
      </View>
      <View style={styles.chatSpacer} />
      {onExpandPress ? (
        <Pressable
          accessibilityRole="button"
          onPress={onExpandPress}
          style={pressedOpacity}
          testID="avatar-expand-button"
        >
          <ExpandSimpleIcon />
        </Pressable>
      ) : null}
    </>
  );
}

/** The tutor's area: the native talking avatar, its still picture until it is ready, and the connecting cover. */
export const Avatar = memo(AvatarView);
