import { createNavigationContainerRef, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  Otp: { mobileNumber: string };
  AccountType: { mobileNumber: string };
  Register: { mobileNumber: string };
  RegisterCustomer: { mobileNumber: string };
  /** What the first-logo screen does when done: open the home shell, or close with a result. */
  FirstLogo: { completion: 'home' | 'closeWithResult' };
  Home: { tab: number };
};

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;

/** The app's one navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'reset'>;

/** A fresh home shell on the given tab, replacing the whole back stack. */
export function goToHomeTab(navigation: AnyNavigation, tab: number): void {
  navigation.reset({ index: 0, routes: [{ name: 'Home', params: { tab } }] });
}

/** The login screen alone on the stack (after logout). */
export function goToLogin(navigation: AnyNavigation): void {
  navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
}
