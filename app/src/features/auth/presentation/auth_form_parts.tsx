import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, HelperText, TextInput } from 'react-native-paper';

import { BottomWave, SubtleGradient } from '@/core/backgrounds/soft_shapes';
import { AppTheme } from '@/core/theme/app_theme';

const { raisedButton, outlinedButton, textButton, input } = AppTheme.components;

type FieldProps = Omit<ComponentProps<typeof TextInput>, 'mode'>;

/** An outlined text field in the theme's input style. */
export function OutlinedField({ style, contentStyle, ...props }: FieldProps) {
  return (
    <TextInput
      mode="outlined"
      outlineColor={input.outlineColor}
      activeOutlineColor={input.activeOutlineColor}
      outlineStyle={input.outline}
      contentStyle={[input.content, contentStyle]}
      style={[styles.field, style]}
      {...props}
    />
  );
}

type ButtonProps = {
  testID: string;
  label: string;
  busy?: boolean;
  disabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The full-width raised button; while busy it is disabled and shows the small spinner instead of its label. */
export function RaisedButton({ testID, label, busy = false, disabled = false, onPress, style }: ButtonProps) {
  const off = busy || disabled;
  return (
    <Button
      testID={testID}
      mode="contained"
      disabled={off}
      loading={busy}
      onPress={onPress}
      style={[
        raisedButton.container,
        { backgroundColor: off ? raisedButton.disabledBackground : raisedButton.background },
        style,
      ]}
      labelStyle={[raisedButton.label, off && { color: raisedButton.disabledLabelColor }]}
    >
      {busy ? '' : label}
    </Button>
  );
}

/** The full-width outlined button; `icon` may be an icon name or a component drawn in its place. */
export function OutlinedButton({
  testID,
  label,
  icon,
  disabled = false,
  onPress,
  style,
}: Omit<ButtonProps, 'busy'> & { icon: ComponentProps<typeof Button>['icon'] }) {
  return (
    <Button
      testID={testID}
      mode="outlined"
      icon={icon}
      disabled={disabled}
      onPress={onPress}
      style={[outlinedButton.container, disabled && styles.disabledOutline, style]}
      labelStyle={outlinedButton.label}
    >
      {label}
    </Button>
  );
}

export function TextLinkButton({ testID, label, onPress }: Pick<ButtonProps, 'testID' | 'label' | 'onPress'>) {
  return (
    <Button testID={testID} mode="text" onPress={onPress} labelStyle={textButton.label}>
      {label}
    </Button>
  );
}

/** The form's one red line; nothing when there is no error. */
export function ErrorLine({ testID, text }: { testID: string; text: string | null }) {
  if (text === null) return null;
  return (
    <HelperText type="error" testID={testID} style={styles.error}>
      {text}
    </HelperText>
  );
}

const blueWhiteToWhite = [AppTheme.decor.blueWhite, '#FFFFFF'];

/** The sign-in screens' page: a soft gradient with the wave along the bottom, behind the children. */
export function AuthBackground({ children }: { children: ReactNode }) {
  return (
    <View style={styles.background}>
      <SubtleGradient colors={blueWhiteToWhite} />
      <View style={styles.bottom} pointerEvents="none">
        <BottomWave height={110} accent={false} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, overflow: 'hidden', backgroundColor: AppTheme.colors.pageBackground },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  field: { backgroundColor: input.background },
  disabledOutline: { opacity: 0.5 },
  error: { paddingHorizontal: 0, fontSize: 14 },
});
