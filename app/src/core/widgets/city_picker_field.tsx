import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput, useTheme } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app_theme';
import { CityApi } from '@/features/categories/data/city_api';
import type { CityModel } from '@/features/categories/data/city_model';
import { useAppLocalizations } from '@/l10n/app_localizations';

import { showSearchablePicker } from './searchable_picker_sheet';
import { useSheetHost } from './sheet_host';
import { useLatestRequest } from './use_latest_request';
import { useStillShown } from './use_still_shown';

const input = AppTheme.components.input;

export type CityPickerFieldProps = {
  /** The `id` of the chosen city; the owning screen keeps it. */
  selectedCityId?: string | null;
  /** Called with the tapped city, also when it was already the chosen one. */
  onChanged: (city: CityModel) => void;
  /** The field's label; "City" in the language in force when not given. */
  label?: string;
  testID?: string;
};

/** An outlined field that loads the cities itself and opens the searchable picker over them. */
export function CityPickerField({
  selectedCityId,
  onChanged,
  label,
  testID = 'cityPicker.field',
}: CityPickerFieldProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const sheets = useSheetHost();
  const stillShown = useStillShown();
  // Null while loading; a failed load leaves an empty list, without a message or a retry.
  const [cities, setCities] = useState<readonly CityModel[] | null>(null);

  const loads = useLatestRequest();
  useEffect(() => {
    // Loaded again in a newly chosen language, so the names match what the member reads; an
    // answer in the language before is dropped.
    const isLatest = loads.begin();
    const _load = async () => {
      let loaded: readonly CityModel[] = [];
      try {
        loaded = await new CityApi().getCities();
      } catch {
        // The field shows its placeholder and taps do nothing.
      }
      if (isLatest()) setCities(loaded);
    };
    void _load();
  }, [loads, l10n.localeName]);

  const fieldLabel = label ?? l10n.cityPickerDefaultLabel;
  const selected = cities?.find((city) => city.id === selectedCityId) ?? null;
  const valueText =
    cities === null
      ? l10n.commonLoading
      : selected
        ? selected.displayName
        : l10n.cityPickerSelectPlaceholder(fieldLabel.toLowerCase());

  const _open = async () => {
    if (cities === null || cities.length === 0) return;
    const chosen = await showSearchablePicker(sheets, {
      title: l10n.cityPickerSelectPlaceholder(fieldLabel),
      items: cities,
      label: (city) => city.displayName,
      selected,
      searchTexts: (city) => city.searchNames,
      itemKey: (city) => city.id,
    });
    if (chosen && stillShown()) onChanged(chosen);
  };

  return (
    <View>
      {/* Only draws the field; the press and the name belong to the button laid over it. */}
      <View pointerEvents="none" aria-hidden>
        <TextInput
          mode="outlined"
          label={fieldLabel}
          value={valueText}
          editable={false}
          textColor={selected ? theme.colors.onSurface : theme.colors.onSurfaceVariant}
          right={<TextInput.Icon icon="menu-down" />}
          // Drawn as text, not an input: the field is a button that opens the picker.
          render={({ style }) => {
            const { color, fontSize, fontFamily, fontWeight, letterSpacing, ...box } = StyleSheet.flatten(style) ?? {};
            return (
              <View style={[box, styles.valueBox]}>
                <Text
                  testID={`${testID}.value`}
                  style={{ color, fontSize, fontFamily, fontWeight, letterSpacing }}
                  numberOfLines={1}
                >
                  {valueText}
                </Text>
              </View>
            );
          }}
          outlineColor={input.outlineColor}
          outlineStyle={input.outline}
          contentStyle={input.content}
          style={styles.input}
        />
      </View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // Named as it reads on screen, label then value.
        accessibilityLabel={`${fieldLabel} ${valueText}`}
        accessibilityValue={{ text: valueText }}
        aria-disabled={cities === null}
        disabled={cities === null}
        onPress={() => void _open()}
        style={styles.press}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: input.background },
  valueBox: { justifyContent: 'center' },
  press: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: input.outline.borderRadius },
});
