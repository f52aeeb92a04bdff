/*
 * Draws the location controls of a profile form from props alone. The parent owns the position and
 * the locating flag and does the work behind both callbacks. While a fix is being taken, the first
 * button shows a spinner and takes no presses; the maps button and the preview appear once both
 * coordinates are known.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { AppTheme, MIN_TOUCH } from '@/core/theme/app_theme';
import { MapPreview } from '@/core/widgets/map_preview';
import { useAppLocalizations } from '@/l10n/app_localizations';

const BLUE = AppTheme.colors.primary;

/** "Use current location", "Open in Maps" once a position is set, and the map preview. */
export function BusinessLocationControls({
  latitude,
  longitude,
  locating,
  onUseCurrentLocation,
  onViewOnMap,
}: {
  latitude: number | null;
  longitude: number | null;
  /**
   * True from the press until the parent has its answer. It disables the button, so a second fix
   * can't be asked for meanwhile, while a position already set stays on show.
   */
  locating: boolean;
  onUseCurrentLocation: () => void;
  onViewOnMap: () => void;
}) {
  const l10n = useAppLocalizations();
  // Compared with null rather than tested for truth, because 0 is a real coordinate: latitude 0
  // with longitude 32.5 lies on the equator and still gets its map. One coordinate alone counts as
  // no position.
  const hasPosition = latitude !== null && longitude !== null;
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        {/* Drawn here rather than with Paper's button, whose label never wraps. */}
        <Pressable
          testID="location.useCurrent"
          accessibilityRole="button"
          aria-disabled={locating}
          aria-busy={locating}
          disabled={locating}
          onPress={onUseCurrentLocation}
          style={[styles.useCurrent, locating && styles.disabled]}
        >
          {locating ? (
            <ActivityIndicator testID="location.locating" aria-hidden size={16} color={BLUE} />
          ) : (
            <Icon source="crosshairs-gps" size={18} color={BLUE} />
          )}
          <Text style={styles.useCurrentLabel}>{l10n.profileUseCurrentLocation}</Text>
        </Pressable>
        {hasPosition && (
          <Button
            testID="location.openInMaps"
            mode="text"
            onPress={onViewOnMap}
            labelStyle={AppTheme.components.textButton.label}
          >
            {l10n.profileOpenInMaps}
          </Button>
        )}
      </View>
      {hasPosition && (
        <MapPreview latitude={latitude} longitude={longitude} accessibilityLabel={l10n.profileMapPreviewLabel} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  // Wraps, so a long label in some languages puts "Open in Maps" on the next line.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  useCurrent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    maxWidth: '100%',
    minHeight: MIN_TOUCH,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: BLUE,
  },
  disabled: { opacity: 0.6 },
  useCurrentLabel: { ...AppTheme.components.textButton.label, color: BLUE, flexShrink: 1 },
});
