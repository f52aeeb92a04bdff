import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Platform, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { AppTheme, inter } from '@/core/theme/app_theme';
import { useAppLocalizations } from '@/l10n/app_localizations';

const input = AppTheme.components.input;

type Props = {
  title: string;
  /** A heading for screen readers as well. */
  titleIsHeader?: boolean;
  inputRef: RefObject<NativeTextInput | null>;
  testID: string;
  /** The field's accessible name; the search hint when not given. */
  searchLabel?: string;
  dense?: boolean;
  value: string;
  onChangeText: (text: string) => void;
};

/** A picker sheet's title over its outlined search field. */
export function SheetSearchHeader({
  title,
  titleIsHeader = false,
  inputRef,
  testID,
  searchLabel,
  dense = false,
  value,
  onChangeText,
}: Props) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole={titleIsHeader ? 'header' : undefined}>
        {title}
      </Text>
      <TextInput
        ref={inputRef}
        testID={testID}
        mode="outlined"
        dense={dense}
        placeholder={l10n.commonSearchHint}
        accessibilityLabel={searchLabel ?? l10n.commonSearchHint}
        value={value}
        onChangeText={onChangeText}
        left={<TextInput.Icon icon="magnify" aria-hidden />}
        outlineColor={input.outlineColor}
        activeOutlineColor={input.activeOutlineColor}
        outlineStyle={input.outline}
        style={styles.search}
        // The sheet's own input lets it move above the phone keyboard; the web has none to avoid.
        render={Platform.OS === 'web' ? undefined : (props) => <BottomSheetTextInput {...props} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  title: inter('bold', 18, { marginBottom: 12 }),
  search: { backgroundColor: input.background },
});
