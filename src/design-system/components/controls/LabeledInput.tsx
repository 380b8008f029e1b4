import { StyleSheet, TextInput } from "react-native";
import { useTranslation } from "@/i18n";
import { selectProfileName, setProfileName, useAppDispatch, useAppSelector } from "@/store";
import { normalize } from "@/design-system/scaling";
import { colorTokens, normalizedSizesWidth } from "@/design-system/tokens";
import { Text } from "../primitives/Text";
import { View } from "../primitives/View";

export const NAME_MAX_LENGTH = 40;

export type LabeledInputProps = { value?: string; onChangeText?: (text: string) => void; testID?: string };

/** The name row bound to the learner's profile name, unless the caller takes the text itself. */
export function LabeledInput({ value, onChangeText, testID }: LabeledInputProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const storedName = useAppSelector(selectProfileName);
  const handleChange = (text: string) => {
    if (onChangeText) onChangeText(text);
    else dispatch(setProfileName(text.replace(/^\s+/, "")));
  };
  return (
    <View row centerX style={styles.row} testID={testID}>
      <Text variant="body3" weight="regular" color={colorTokens.textColor.primary} style={styles.label}>
        {t("onboarding:name.label")}
      </Text>
      <View style={styles.separator} />
      <TextInput
        style={styles.input}
        value={value ?? storedName}
        onChangeText={handleChange}
        placeholder={t("onboarding:name.placeholder")}
        placeholderTextColor={colorTokens.textColor.primaryLight}
        autoCorrect={false}
        maxLength={NAME_MAX_LENGTH}
        testID={testID && `${testID}-field`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colorTokens.base.white,
    height: normalize(56, "height"),
    borderRadius: normalize(18),
    paddingHorizontal: normalizedSizesWidth.size5,
    marginVertical: normalize(16, "height"),
  },
  label: { minWidth: normalize(45) },
  separator: {
    width: normalize(2),
    height: "35%",
    backgroundColor: colorTokens.base.seprator,
    marginHorizontal: normalize(10),
  },
  input: { flex: 1, height: "100%", fontSize: normalize(16), color: colorTokens.textColor.primaryDark },
});
