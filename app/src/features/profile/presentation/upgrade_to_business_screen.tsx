/*
 * Collects a company name, an optional city and an optional description, asks for confirmation and
 * sends them as a request to upgrade the account. When the service agrees, the result goes first
 * to the listeners of reportUpgrade, then a notice waits for its button, and then the logo step
 * takes over. All of this runs in one async submit, and after each wait it checks that the screen
 * is still shown before touching state or navigation. Only the report skips that check, since the
 * profile needs it either way.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { FieldLimits } from '@/core/constants/field_limits';
import { ApiException } from '@/core/network/api_exception';
import { AppTheme } from '@/core/theme/app_theme';
import { BrandAppBar } from '@/core/widgets/app_bar';
import type { ScreenProps } from '@/core/widgets/app_navigation';
import { CityPickerField } from '@/core/widgets/city_picker_field';
import { useConfirmDialog } from '@/core/widgets/confirm_dialog';
import { KeyboardScrollForm } from '@/core/widgets/keyboard_aware';
import { NoticeDialog } from '@/core/widgets/notice_dialog';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { AuthApi } from '@/features/auth/data/auth_api';
import { ErrorLine, OutlinedField, RaisedButton } from '@/features/auth/presentation/auth_form_parts';
import { useAppLocalizations } from '@/l10n/app_localizations';

import { reportUpgrade } from './upgrade_result';

/** Turns a customer account into a business account waiting for approval, then offers the logo step. */
export function UpgradeToBusinessScreen({ navigation }: ScreenProps<'UpgradeToBusiness'>) {
  const l10n = useAppLocalizations();
  const stillShown = useStillShown();
  // The initializer runs on the first render only, so one AuthApi serves the screen for as long as
  // it is mounted.
  const [authApi] = useState(() => new AuthApi());
  const [confirmDialog, confirm] = useConfirmDialog();
  const [company, setCompany] = useState('');
  const [description, setDescription] = useState('');
  const [cityId, setCityId] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Holds the function that ends the wait in _submit. A value other than null is also what makes
  // the success notice visible.
  const [closeSuccess, setCloseSuccess] = useState<(() => void) | null>(null);

  // React treats a function passed to a state setter as an updater and calls it. The outer arrow
  // makes it store resolve; setCloseSuccess(resolve) would call resolve at once and end the wait
  // before the member saw the notice.
  const _showSubmittedDialog = () => new Promise<void>((resolve) => setCloseSuccess(() => resolve));

  const _submit = async () => {
    // A name of only spaces becomes '' and stops here, before the confirmation. The city has no
    // such check and may go out as null.
    const companyName = company.trim();
    if (companyName === '') {
      setError(l10n.registerErrorCompanyName);
      return;
    }
    const yes = await confirm({
      title: l10n.upgradeToBusinessConfirmTitle,
      message: l10n.upgradeToBusinessConfirmBody,
      cancelLabel: l10n.commonCancel,
      confirmLabel: l10n.upgradeToBusinessSubmit,
      testID: 'upgrade.confirm',
    });
    if (!yes || !stillShown()) return;
    setSubmitting(true);
    setError(null);
    try {
      // An optional text is sent as null when nothing is left after trimming: '  ' gives null, '
      // Paints ' gives 'Paints'.
      const about = description.trim();
      await authApi.upgradeToBusiness({ cityId, companyName, description: about === '' ? null : about });
      // Reported at once: the profile must learn it however the member leaves from here on.
      reportUpgrade('upgraded');
      if (!stillShown()) return;
      // The finally block runs only after this wait, so the button stays busy behind the open
      // notice.
      await _showSubmittedDialog();
      // replace puts the logo step in this screen's place in the stack, so going back from there
      // does not return to a form already sent.
      if (stillShown()) navigation.replace('FirstLogo', { completion: 'closeWithResult' });
    } catch (e) {
      // A failure on the way (no connection, an unreadable answer) is said too: nothing was changed.
      if (stillShown()) setError(e instanceof ApiException ? e.message : l10n.commonRequestFailed);
    } finally {
      if (stillShown()) setSubmitting(false);
    }
  };

  return (
    <View style={styles.page} testID="upgrade">
      <BrandAppBar title={l10n.upgradeToBusinessTitle} onBack={() => navigation.goBack()} />
      <KeyboardScrollForm contentContainerStyle={styles.column}>
        <Text style={styles.subtitle}>{l10n.upgradeToBusinessSubtitle}</Text>
        <OutlinedField
          testID="upgrade.company"
          label={l10n.commonCompanyNameLabel}
          accessibilityLabel={l10n.commonCompanyNameLabel}
          value={company}
          onChangeText={setCompany}
          limit={FieldLimits.companyName}
        />
        <CityPickerField testID="upgrade.city" selectedCityId={cityId} onChanged={(city) => setCityId(city.id)} />
        <OutlinedField
          testID="upgrade.description"
          label={l10n.commonAboutBusinessLabel}
          accessibilityLabel={l10n.commonAboutBusinessLabel}
          placeholder={l10n.commonShownOnPublicPage}
          multiline
          numberOfLines={3}
          contentStyle={styles.description}
          value={description}
          onChangeText={setDescription}
          limit={FieldLimits.aboutBusiness}
        />
        <ErrorLine testID="upgrade.error" text={error} />
        <RaisedButton
          testID="upgrade.submit"
          label={l10n.upgradeToBusinessSubmit}
          busy={submitting}
          onPress={() => void _submit()}
        />
      </KeyboardScrollForm>
      {confirmDialog}
      <NoticeDialog
        visible={closeSuccess !== null}
        title={l10n.upgradeToBusinessSuccessTitle}
        message={l10n.upgradeToBusinessSuccessBody}
        buttonLabel={l10n.commonGotIt}
        dismissable={false}
        onClose={() => {
          // Code waiting on a promise resumes only after the current handler ends, so the notice
          // is already told to close when _submit goes on to navigate.
          closeSuccess?.();
          setCloseSuccess(null);
        }}
        testID="upgrade.submitted"
        buttonTestID="upgrade.submitted.gotIt"
      />
    </View>
  );
}

/**
 * The maximum height of the description comes to 100, which lets it grow 16 beyond its minimum of
 * 84.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.pageBackground },
  column: { padding: 24, gap: 16 },
  subtitle: { color: AppTheme.colors.onSurfaceVariant },
  description: { minHeight: 84, maxHeight: 3 * 24 + 28 },
});
