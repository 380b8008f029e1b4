/*
 * Models the settings list as plain data, sections of rows in which only the left icon and title
 * are required.
 */
import type { ReactNode } from "react";

/** One row of the settings list. */
export type SettingsRow = {
  leftIcon: ReactNode;
  title: string;
  value?: string;
  onPress?: () => void;
  rightIcon?: ReactNode;
  rightAccessory?: ReactNode;
  separatorColor?: string;
  loading?: boolean;
  testID?: string;
};

export type SettingsSection = { sectionItems: SettingsRow[] };
