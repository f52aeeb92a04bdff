/*
 * Holds the customer form and turns it into one registration request, then opens the home shell.
 * The trimmed name is the only thing checked on the device; other refusals come from the service
 * and appear in the same red text. The unsaved-changes guard watches the fields and has to be let
 * go before the screen navigates away after a success.
 */
import { useState } from 'react';

import { FieldLimits } from '@/core/constants/field_limits';
import { goToHomeTab, type ScreenProps } from '@/core/widgets/app_navigation';
import { CityPickerField } from '@/core/widgets/city_picker_field';
import { useUnsavedChangesGuard } from '@/core/widgets/unsaved_changes';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { AuthApi } from '@/features/auth/data/auth_api';
import { useAppLocalizations } from '@/l10n/app_localizations';

import { OutlinedField, runFormStep, SubmitWithError } from './auth_form_parts';
import { RegistrationPage } from './register_parts';

/** Registers a customer: name and optional city, then straight to the home shell. */
export function RegisterCustomerScreen({ navigation, route }: ScreenProps<'RegisterCustomer'>) {
  const { mobileNumber } = route.params;
  const l10n = useAppLocalizations();
  const stillShown = useStillShown();
  const [authApi] = useState(() => new AuthApi());
  const [name, setName] = useState('');
  const [cityId, setCityId] = useState<string | null>(null);
  const [registering, setRegistering] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Blanks alone do not count as typed, so a name of "  " lets the user leave without a question,
  // while a chosen city does not.
  const guard = useUnsavedChangesGuard(name.trim() !== '' || cityId !== null);

  const _submit = async () => {
    const personName = name.trim();
    // Stops before `runFormStep`, so a blank name never makes the button busy or reaches the
    // service.
    if (personName === '') {
      setError(l10n.commonEnterYourName);
      return;
    }
    await runFormStep(
      { setBusy: setRegistering, setError, stillShown, failedText: l10n.commonRequestFailed },
      async () => {
        // `cityId` goes out as null when no city was picked.
        await authApi.registerCustomer({ cityId, mobileNumber, name: personName });
        // The name is still in the field, so the guard would otherwise treat the move to the home
        // shell as leaving with unsaved input. A failed request throws before this line and leaves
        // the guard on.
        guard.release();
        if (stillShown()) goToHomeTab(navigation, 0);
      },
    );
  };

  return (
    <RegistrationPage
      title={l10n.registerCustomerTitle}
      testID="registerCustomer"
      navigation={navigation}
      overlay={guard.dialog}
    >
      <OutlinedField
        testID="registerCustomer.name"
        label={l10n.commonYourNameLabel}
        value={name}
        onChangeText={setName}
        limit={FieldLimits.memberName}
      />
      <CityPickerField selectedCityId={cityId} onChanged={(city) => setCityId(city.id)} />
      <SubmitWithError
        error={error}
        errorTestID="registerCustomer.error"
        testID="registerCustomer.submit"
        label={l10n.registerGetStarted}
        busy={registering}
        onPress={_submit}
      />
    </RegistrationPage>
  );
}
