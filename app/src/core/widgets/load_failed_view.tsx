import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppTheme, inter } from '@/core/theme/app_theme';
import { useAppLocalizations } from '@/l10n/app_localizations';

/** A load that failed, in the place of what it would have shown: the failure's text and "Try again". */
export function LoadFailedView({
  text,
  onRetry,
  testID,
}: {
  text: string;
  onRetry: () => void;
  /** The text's test id; the button's is this with ".retry" in place of its last part. */
  testID: string;
}) {
  const l10n = useAppLocalizations();
  const retryID = `${testID.replace(/\.[^.]*$/, '')}.retry`;
  return (
    <View style={styles.centre}>
      <Text testID={testID} role="alert" style={styles.text}>
        {text}
      </Text>
      <Button mode="outlined" onPress={onRetry} testID={retryID} style={styles.retry}>
        {l10n.commonTryAgain}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: inter('regular', 16, { color: AppTheme.light.colors.error, textAlign: 'center' }),
  retry: { marginTop: 16, minHeight: 48, justifyContent: 'center' },
});
