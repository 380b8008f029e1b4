/**
 * Props for an avatar shown in chat or face-time form.
 */
export type AvatarType = "chat" | "face-time";

export type AvatarProps = {
  type: AvatarType;
  onExpandPress?: () => void;
};
