import { Linking } from 'react-native';

/** Opens addresses (tel:, mailto:, web and WhatsApp links) in the application that handles them. */
export interface UrlLauncher {
  /** True when an application took the address; false when none could. */
  launch(url: string): Promise<boolean>;
}

export const urlLauncher: UrlLauncher = {
  // openURL, not canOpenURL first: Android 11+ answers canOpenURL only for schemes declared in the manifest.
  // async: Linking throws at once, not through the promise, for an address it cannot parse.
  async launch(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
