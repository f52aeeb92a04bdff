import { List } from 'react-native-paper';

import { ChoiceSheet } from '@/core/widgets/sheet_frame';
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
    <ChoiceSheet
      visible={visible}
      title={l10n.firstLogoChoosePhoto}
      onClose={() => onClose(null)}
      dismissTestID="photo.source.dismiss"
    >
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
    </ChoiceSheet>
  );
}
