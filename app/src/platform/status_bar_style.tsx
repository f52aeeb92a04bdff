import { StatusBar } from 'expo-status-bar';

/**
 * The status bar's icons for the page beneath them: `light` on the brand-blue bars, `dark` on the
 * near-white pages. The page shown last wins; going back restores the one before.
 */
export function StatusBarStyle({ content }: { content: 'light' | 'dark' }) {
  return <StatusBar style={content} />;
}
