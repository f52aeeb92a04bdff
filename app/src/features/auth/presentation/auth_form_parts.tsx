import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ActivityIndicator, HelperText, Icon, TextInput, TouchableRipple } from 'react-native-paper';

import { BottomWave, SubtleGradient } from '@/core/backgrounds/soft_shapes';
import { ApiException } from '@/core/network/api_exception';
import { AppTheme } from '@/core/theme/app_theme';
import { limitText } from '@/core/utils/text_limit';
import { StatusBarStyle } from '@/platform/status_bar_style';

const { raisedButton, outlinedButton, textButton, input } = AppTheme.components;

type FieldProps = Omit<ComponentProps<typeof TextInput>, 'mode'> & {
  /** The longest text the service takes, in characters as it counts them; typing stops there. */
  limit?: number;
};

/** An outlined text field in the theme's input style; screen readers name it by its label. */
export function OutlinedField({ style, contentStyle, accessibilityLabel, limit, ...props }: FieldProps) {
  const { onChangeText } = props;
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel ?? (typeof props.label === 'string' ? props.label : undefined)}
      mode="outlined"
      outlineColor={input.outlineColor}
      activeOutlineColor={input.activeOutlineColor}
      outlineStyle={input.outline}
      contentStyle={[input.content, contentStyle]}
      style={[styles.field, style]}
      {...props}
      onChangeText={
        limit === undefined || onChangeText === undefined
          ? onChangeText
          : (text: string) => onChangeText(limitText(text, limit))
      }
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

/** An icon name, or something drawn in the icon's place in the label's colour. */
export type ButtonIcon = string | ((props: { color: string; size: number }) => ReactNode);

const ICON_SIZE = 18;

/**
 * The app's buttons: the label wraps onto more lines rather than being cut, and the button keeps
 * its name for screen readers while a spinner stands in for the label.
 */
function AppButton({
  testID,
  label,
  busy = false,
  disabled = false,
  onPress,
  style,
  frame,
  labelStyle,
  color,
  icon,
}: ButtonProps & {
  frame: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  color: string;
  icon?: ButtonIcon;
}) {
  const off = busy || disabled;
  const leading =
    icon === undefined ? null : typeof icon === 'string' ? (
      <Icon source={icon} size={ICON_SIZE} color={color} />
    ) : (
      icon({ color, size: ICON_SIZE })
    );
  return (
    <TouchableRipple
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={off}
      aria-busy={busy}
      disabled={off}
      onPress={onPress}
      style={[styles.button, frame, style]}
    >
      <View style={styles.buttonContent}>
        {busy ? (
          <ActivityIndicator size={ICON_SIZE} color={color} aria-hidden testID={`${testID}.busy`} />
        ) : (
          <>
            {leading}
            <Text style={[styles.buttonLabel, labelStyle, { color }]}>{label}</Text>
          </>
        )}
      </View>
    </TouchableRipple>
  );
}

/**
 * The full-width raised button, with an optional icon before its label; while busy it is disabled
 * and shows the small spinner instead of its label.
 */
export function RaisedButton({ busy = false, disabled = false, ...props }: ButtonProps & { icon?: ButtonIcon }) {
  const off = busy || disabled;
  return (
    <AppButton
      {...props}
      busy={busy}
      disabled={disabled}
      frame={[
        raisedButton.container,
        { backgroundColor: off ? raisedButton.disabledBackground : raisedButton.background },
      ]}
      labelStyle={raisedButton.label}
      color={off ? raisedButton.disabledLabelColor : '#FFFFFF'}
    />
  );
}

/** The full-width outlined button; `icon` may be an icon name or a component drawn in its place. */
export function OutlinedButton({ icon, disabled = false, ...props }: Omit<ButtonProps, 'busy'> & { icon: ButtonIcon }) {
  return (
    <AppButton
      {...props}
      icon={icon}
      disabled={disabled}
      frame={[outlinedButton.container, styles.outlined, disabled && styles.disabledOutline]}
      labelStyle={outlinedButton.label}
      color={AppTheme.colors.primary}
    />
  );
}

/** A text button in the deep brand blue, which stays readable (AA) on its own pressed tint too. */
export function TextLinkButton(props: Pick<ButtonProps, 'testID' | 'label' | 'onPress' | 'disabled'>) {
  return (
    <AppButton {...props} frame={styles.textButton} labelStyle={textButton.label} color={AppTheme.decor.deepBlue} />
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

/** A form's error line over its main button, the way every sign-in and registration form ends. */
export function SubmitWithError({
  error,
  errorTestID,
  ...button
}: Omit<ButtonProps, 'style'> & { error: string | null; errorTestID: string }) {
  return (
    <>
      <ErrorLine testID={errorTestID} text={error} />
      <RaisedButton {...button} style={styles.submit} />
    </>
  );
}

/**
 * One step of a form that asks the service: busy while it runs, the error line cleared first and
 * given the service's message (or the form's failed text) when the step fails. Nothing is written once the screen has gone.
 */
export async function runFormStep(
  form: {
    setBusy: (busy: boolean) => void;
    setError: (message: string | null) => void;
    stillShown: () => boolean;
    /** Shown when the step fails without a message of the service's (no connection, a malformed answer). */
    failedText: string;
  },
  step: () => Promise<void>,
): Promise<void> {
  form.setBusy(true);
  form.setError(null);
  try {
    await step();
  } catch (e) {
    if (form.stillShown()) form.setError(e instanceof ApiException ? e.message : form.failedText);
  } finally {
    if (form.stillShown()) form.setBusy(false);
  }
}

const blueWhiteToWhite = [AppTheme.decor.blueWhite, '#FFFFFF'];

/**
 * The sign-in screens' page: a soft gradient with the wave along the bottom, behind the children,
 * and dark status bar icons that read on it.
 */
export function AuthBackground({ children }: { children: ReactNode }) {
  return (
    <View style={styles.background}>
      <StatusBarStyle content="dark" />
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
  button: { overflow: 'hidden', justifyContent: 'center' },
  buttonContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  buttonLabel: { textAlign: 'center', flexShrink: 1 },
  outlined: { borderWidth: 1 },
  textButton: { alignSelf: 'center', borderRadius: 20, minHeight: 48 },
  error: { paddingHorizontal: 0, fontSize: 14 },
  submit: { marginTop: 8 },
});
