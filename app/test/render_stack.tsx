import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app_theme';
import { KeyboardRoot } from '@/core/widgets/keyboard_aware';
import { AppLocalizationsContext, lookupAppLocalizations, type LanguageCode } from '@/l10n/app_localizations';

export type StackScreen = {
  name: string;
  component: ComponentType<never>;
  initialParams?: object;
};

const Stack = createNativeStackNavigator();

/**
 * The given screens on a stack of their own (the first one shown unless `initialRouteName` or
 * `initialState` says otherwise), under the app's theme, keyboard root and texts in `language`.
 */
export function renderStack(
  screens: readonly StackScreen[],
  options: { initialRouteName?: string; initialState?: InitialState; language?: LanguageCode } = {},
) {
  return render(
    <KeyboardRoot>
      <AppLocalizationsContext.Provider value={lookupAppLocalizations(options.language ?? 'en')}>
        <PaperProvider theme={AppTheme.light}>
          <NavigationContainer initialState={options.initialState}>
            <Stack.Navigator initialRouteName={options.initialRouteName} screenOptions={{ headerShown: false }}>
              {screens.map((screen) => (
                <Stack.Screen
                  key={screen.name}
                  name={screen.name}
                  component={screen.component as never}
                  initialParams={screen.initialParams}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </AppLocalizationsContext.Provider>
    </KeyboardRoot>,
  );
}

/** Lets the answers on their way arrive: one turn of the timers. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
