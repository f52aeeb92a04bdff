/*
 * Collects the business form, registers it, and leads on through a confirmation dialog to the
 * first-logo screen. Company and name are checked on the device, the rest is judged by the
 * service, and both kinds of error share one red text above or near the submit button. A second,
 * independent path fetches suggested descriptions for the company and city and writes the chosen
 * one into the description field. The registration step waits inside a promise until the dialog is
 * closed, so its order is fixed: request, guard released, dialog, navigation.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';

import { FieldLimits } from '@/core/constants/field_limits';
import type { ScreenProps } from '@/core/widgets/app_navigation';
import { CityPickerField } from '@/core/widgets/city_picker_field';
import { useSheetHost } from '@/core/widgets/sheet_host';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { AuthApi } from '@/features/auth/data/auth_api';
import { DescriptionTemplateApi } from '@/features/auth/data/description_template_api';
import { NoticeDialog } from '@/core/widgets/notice_dialog';
import { useUnsavedChangesGuard } from '@/core/widgets/unsaved_changes';
import { useAppLocalizations } from '@/l10n/app_localizations';

import { OutlinedButton, OutlinedField, runFormStep, SubmitWithError } from './auth_form_parts';
import { showDescriptionTemplateSheet } from './description_template_sheet';
import { goToFirstLogo, RegistrationPage } from './register_parts';

/** Registers a business: company, name, optional city and public description, with suggested descriptions. */
export function RegisterScreen({ navigation, route }: ScreenProps<'Register'>) {
  const { mobileNumber } = route.params;
  const l10n = useAppLocalizations();
  const stillShown = useStillShown();
  const sheets = useSheetHost();
  const [authApi] = useState(() => new AuthApi());
  const [templateApi] = useState(() => new DescriptionTemplateApi());
  const [company, setCompany] = useState('');
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [cityId, setCityId] = useState<string | null>(null);
  const [registering, setRegistering] = useState(false);
  // Kept apart from `registering` so that loading suggestions disables only its own button;
  // `error` is shared, so the latest message of either path is shown.
  const [suggesting, setSuggesting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Blanks alone do not count, but a chosen city does, and so does a description filled in from a
  // suggestion.
  const guard = useUnsavedChangesGuard(
    company.trim() !== '' || name.trim() !== '' || description.trim() !== '' || cityId !== null,
  );
  // Resolves the registration's wait when "Got it" closes the dialog.
  const [closeDialog, setCloseDialog] = useState<(() => void) | null>(null);

  // The resolver is wrapped in a function because React calls any function given to a state setter
  // as an updater. Passed bare, `resolve` would be run by React and the wait would end before the
  // button was pressed. Storing it also opens the dialog, which is visible while `closeDialog` is
  // not null.
  const _showRegisteredDialog = () => new Promise<void>((resolve) => setCloseDialog(() => resolve));

  const _submit = async () => {
    const companyName = company.trim();
    const personName = name.trim();
    // Company before name, one message at a time, and both before `runFormStep`, so an incomplete
    // form sends nothing.
    if (companyName === '') {
      setError(l10n.registerErrorCompanyName);
      return;
    }
    if (personName === '') {
      setError(l10n.commonEnterYourName);
      return;
    }
    await runFormStep(
      { setBusy: setRegistering, setError, stillShown, failedText: l10n.commonRequestFailed },
      async () => {
        // An empty or blank description is sent as null, not as an empty string: " \n " trims to
        // "" and becomes null.
        const about = description.trim();
        await authApi.register({
          cityId,
          companyName,
          name: personName,
          description: about === '' ? null : about,
          mobileNumber,
        });
        // If the user left during the request, the account exists but no dialog is opened, as
        // nobody could close it and the wait would not end.
        if (!stillShown()) return;
        // Registered: nothing typed is lost from here on.
        guard.release();
        // The step stays open until "Got it" is pressed, and only then is the stack reset.
        await _showRegisteredDialog();
        if (stillShown()) goToFirstLogo(navigation);
      },
    );
  };

  const _suggestDescriptions = async () => {
    const companyName = company.trim();
    // A preview is made from the company name, so one is needed first. The message differs from
    // the one on submit, but uses the same red text.
    if (companyName === '') {
      setError(l10n.registerErrorCompanyNameFirst);
      return;
    }
    await runFormStep(
      { setBusy: setSuggesting, setError, stillShown, failedText: l10n.commonRequestFailed },
      async () => {
        const templates = await templateApi.preview({ cityId, companyName });
        if (!stillShown()) return;
        // Null means that nothing was picked and leaves the description as it is; a picked text
        // replaces the whole description, including anything typed there before.
        const picked = await showDescriptionTemplateSheet(sheets, templates);
        if (picked !== null && stillShown()) setDescription(picked);
      },
    );
  };

  return (
    <RegistrationPage
      title={l10n.registerGetStarted}
      testID="register"
      navigation={navigation}
      overlay={
        <>
          {guard.dialog}
          <NoticeDialog
            visible={closeDialog !== null}
            title={l10n.registerDialogTitle}
            message={l10n.registerDialogBody}
            buttonLabel={l10n.commonGotIt}
            dismissable={false}
            onClose={() => {
              // Resolving does not run the waiting step at once: its continuation comes after this
              // handler, so the dialog is already told to hide when the navigation starts.
              closeDialog?.();
              setCloseDialog(null);
            }}
            testID="register.dialog"
            buttonTestID="register.dialog.gotIt"
          />
        </>
      }
    >
      <OutlinedField
        testID="register.company"
        label={l10n.commonCompanyNameLabel}
        value={company}
        onChangeText={setCompany}
        limit={FieldLimits.companyName}
      />
      <OutlinedField
        testID="register.name"
        label={l10n.commonYourNameLabel}
        value={name}
        onChangeText={setName}
        limit={FieldLimits.memberName}
      />
      <CityPickerField selectedCityId={cityId} onChanged={(city) => setCityId(city.id)} />
      <OutlinedField
        testID="register.description"
        label={l10n.commonAboutBusinessLabel}
        placeholder={l10n.registerAboutBusinessHint}
        multiline
        numberOfLines={6}
        contentStyle={styles.description}
        value={description}
        onChangeText={setDescription}
        limit={FieldLimits.aboutBusiness}
      />
      <OutlinedButton
        testID="register.suggest"
        label={l10n.commonSuggestDescriptions}
        disabled={suggesting}
        icon={({ color }) =>
          suggesting ? (
            <ActivityIndicator
              testID="register.suggesting"
              size={16}
              color={color}
              accessibilityLabel={l10n.commonLoading}
            />
          ) : (
            <Icon source="creation" size={18} color={color} />
          )
        }
        onPress={_suggestDescriptions}
      />
      <SubmitWithError
        error={error}
        errorTestID="register.error"
        testID="register.submit"
        label={l10n.registerGetStarted}
        busy={registering}
        onPress={_submit}
      />
    </RegistrationPage>
  );
}

/**
 * The upper bound works out to 6 * 24 + 28 = 172, so the field can grow by 52 from its minimum of
 * 120.
 */
const styles = StyleSheet.create({
  // Up to six visible lines before the field scrolls.
  description: { minHeight: 120, maxHeight: 6 * 24 + 28 },
});
