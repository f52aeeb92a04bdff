import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { loadAsync } from 'expo-font';

/** Registers the typefaces bundled with the app (nothing is fetched from the network). */
export interface FontLoader {
  loadAppFonts(): Promise<void>;
}

export const fontLoader: FontLoader = {
  loadAppFonts: () => loadAsync({ Inter_400Regular, Inter_500Medium, Inter_600SemiBold, Inter_700Bold }),
};
