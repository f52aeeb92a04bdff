import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, Text, useTheme } from 'react-native-paper';

import { ApiException } from '@/core/network/api_exception';
import { PhotoSpecs, usePhotoPipeline } from '@/core/photo/photo_pipeline';
import { AppBarTextButton, BrandAppBar } from '@/core/widgets/app_bar';
import { goToHomeTab, type ScreenProps } from '@/core/widgets/app_navigation';
import { RemoteImage } from '@/core/widgets/remote_image';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { AuthApi } from '@/features/auth/data/auth_api';
import { RaisedButton, TextLinkButton } from '@/features/auth/presentation/auth_form_parts';
import { useAppLocalizations } from '@/l10n/app_localizations';

import { reportUpgrade } from './upgrade_result';

const PREVIEW_RADIUS = 72;
const PREVIEW_BACKGROUND = '#EEEEEE';
const ICON_GREY = '#9E9E9E';

type Props = {
  /** Moves on once the member uploaded a logo or skipped; decided by the screen that opened this one. */
  onComplete: () => void;
};

/** Invites a new business to add its logo: pick, crop, compress and upload it, or skip. */
export function FirstLogoScreen({ onComplete }: Props) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const stillShown = useStillShown();
  const [authApi] = useState(() => new AuthApi());
  const { pickedFile, processing, _pickImage, sourceSheet } = usePhotoPipeline(PhotoSpecs.logo);
  const [uploading, setUploading] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Picker and cropper failures (a refused camera, say) show nothing.
  const _startPipeline = () => {
    _pickImage().catch(() => undefined);
  };

  const _upload = async () => {
    if (pickedFile === null || uploading) return;
    setUploading(true);
    setError(null);
    try {
      await authApi.setLogo(pickedFile);
      // The screen is leaving: the uploading state stays.
      if (stillShown()) onComplete();
    } catch (e) {
      if (!stillShown()) return;
      // A refusal carries the service's text; a failure on the way (network, unreadable file) gets ours.
      setError(e instanceof ApiException ? e.message : l10n.firstLogoUploadFailed);
      setUploading(false);
    }
  };

  const _skip = () => onComplete();

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <BrandAppBar
        title={l10n.firstLogoTitle}
        end={<AppBarTextButton testID="firstLogo.skip" label={l10n.commonSkip} disabled={uploading} onPress={_skip} />}
      />
      <View style={styles.body}>
        <Text style={[styles.subtitle, { color: theme.colors.onSurfaceVariant }]}>{l10n.firstLogoSubtitle}</Text>
        <Pressable
          testID="firstLogo.preview"
          accessibilityRole="button"
          accessibilityLabel={l10n.firstLogoChoosePhoto}
          aria-disabled={processing}
          disabled={processing}
          onPress={_startPipeline}
          style={styles.preview}
        >
          {processing ? (
            <ActivityIndicator testID="firstLogo.processing" accessibilityLabel={l10n.commonLoading} />
          ) : pickedFile !== null ? (
            <RemoteImage testID="firstLogo.image" uri={pickedFile} style={styles.previewImage} />
          ) : (
            <Icon source="camera-plus" size={36} color={ICON_GREY} />
          )}
        </Pressable>
        <TextLinkButton
          testID="firstLogo.choose"
          label={l10n.firstLogoChoosePhoto}
          disabled={processing}
          onPress={_startPipeline}
        />
        {error !== null && (
          <Text testID="firstLogo.error" style={[styles.error, { color: theme.colors.error }]}>
            {error}
          </Text>
        )}
        <RaisedButton
          testID="firstLogo.upload"
          label={l10n.firstLogoUpload}
          busy={uploading}
          disabled={pickedFile === null}
          onPress={_upload}
        />
      </View>
      {sourceSheet}
    </View>
  );
}

/** The 'FirstLogo' route: after a registration it opens the home shell, after an upgrade it closes. */
export function FirstLogoRoute({ navigation, route }: ScreenProps<'FirstLogo'>) {
  const _complete = () => {
    if (route.params.completion === 'home') {
      goToHomeTab(navigation, 0);
      return;
    }
    // Back to the profile, which reloads (the upgrade itself was reported when it went through).
    reportUpgrade('logoStepDone');
    navigation.goBack();
  };
  return <FirstLogoScreen onComplete={_complete} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', alignItems: 'stretch', padding: 24, gap: 16 },
  subtitle: { textAlign: 'center' },
  preview: {
    alignSelf: 'center',
    width: PREVIEW_RADIUS * 2,
    height: PREVIEW_RADIUS * 2,
    borderRadius: PREVIEW_RADIUS,
    backgroundColor: PREVIEW_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  previewImage: { width: PREVIEW_RADIUS * 2, height: PREVIEW_RADIUS * 2 },
  error: { textAlign: 'center' },
});
