import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import type { ImageSource } from '@/platform/image_picker';
import { useAppLocalizations } from '@/l10n/app_localizations';

type Props = {
  visible: boolean;
  /** The chosen source, or null when the sheet is dismissed. */
  onClose: (source: ImageSource | null) => void;
};

/** The bottom sheet that asks where the picture comes from: camera or gallery. */
export function PhotoSourceSheet({ visible, onClose }: Props) {
  const l10n = useAppLocalizations();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => onClose(null)}
      aria-label={l10n.firstLogoChoosePhoto}
    >
      <View style={styles.frame}>
        <Pressable
          style={styles.backdrop}
          testID="photo.source.dismiss"
          accessibilityRole="button"
          accessibilityLabel={l10n.commonCancel}
          onPress={() => onClose(null)}
        />
        <View style={styles.sheet}>
          <List.Item
            testID="photo.source.camera"
            title={l10n.createProductTakePhoto}
            left={(props) => <List.Icon {...props} icon="camera" />}
            onPress={() => onClose('camera')}
          />
          <List.Item
            testID="photo.source.gallery"
            title={l10n.createProductChooseGallery}
            left={(props) => <List.Icon {...props} icon="image-multiple" />}
            onPress={() => onClose('gallery')}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
    paddingBottom: 24,
  },
});
