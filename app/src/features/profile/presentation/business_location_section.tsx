import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Icon } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app_theme';
import { MapPreview } from '@/core/widgets/map_preview';
import { useAppLocalizations } from '@/l10n/app_localizations';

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
  locating: boolean;
  onUseCurrentLocation: () => void;
  onViewOnMap: () => void;
}) {
  const l10n = useAppLocalizations();
  const hasPosition = latitude !== null && longitude !== null;
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <Button
          testID="location.useCurrent"
          mode="outlined"
          disabled={locating}
          icon={({ color }) =>
            locating ? (
              <ActivityIndicator testID="location.locating" size={16} color={color} />
            ) : (
              <Icon source="crosshairs-gps" size={18} color={color} />
            )
          }
          onPress={onUseCurrentLocation}
          style={styles.useCurrent}
          labelStyle={AppTheme.components.textButton.label}
        >
          {l10n.profileUseCurrentLocation}
        </Button>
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
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  useCurrent: { borderRadius: 12, borderColor: AppTheme.colors.primary },
});
