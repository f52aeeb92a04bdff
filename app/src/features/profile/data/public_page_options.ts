// The public page's vocabulary: theme, page animation and link names are fixed English texts in
// every language.

import type { ProfileTexts } from './profile_save';

export type ThemeOption = { id: number; name: string; colour: string };

/** The eleven themes in id order, each with the colour of its dot. */
export const THEME_OPTIONS: readonly ThemeOption[] = [
  { id: 1, name: 'Classic Storefront', colour: '#F39F07' },
  { id: 2, name: 'Modern Card Grid', colour: '#2563EB' },
  { id: 3, name: 'Warm Boutique', colour: '#C2410C' },
  { id: 4, name: 'Corporate Trust', colour: '#1E3A5F' },
  { id: 5, name: 'Vibrant Market', colour: '#EA580C' },
  { id: 6, name: 'Professional Nav', colour: '#B4E50D' },
  { id: 7, name: 'Modern Business', colour: '#16324F' },
  { id: 8, name: 'Corporate', colour: '#1D4ED8' },
  { id: 9, name: 'Professional', colour: '#0B1F3B' },
  { id: 10, name: 'Editorial', colour: '#087A4B' },
  { id: 11, name: 'Nexa', colour: '#EF6603' },
];

/** These themes have no page animation: the section is left out while one is chosen. */
const THEMES_WITHOUT_ANIMATION: readonly number[] = [9, 10, 11];

export function themeHasAnimation(themeId: number): boolean {
  return !THEMES_WITHOUT_ANIMATION.includes(themeId);
}

export const ANIMATION_OPTIONS: readonly { id: number; name: string }[] = [
  { id: 0, name: 'Off' },
  { id: 1, name: 'Logo Reveal' },
  { id: 2, name: 'Shine' },
  { id: 3, name: 'Product Showcase' },
];

export type LinkKey = keyof Pick<
  ProfileTexts,
  'websiteUrl' | 'bookingUrl' | 'facebookUrl' | 'instagramUrl' | 'youtubeUrl' | 'linkedInUrl'
>;

/**
 * The six link fields in form order. The website and booking labels are localized (by key); the
 * social network names are fixed. Each hint is a sample address.
 */
export const LINK_FIELDS: readonly {
  key: LinkKey;
  label: { localized: 'profileWebsiteLabel' | 'profileBookingUrlLabel' } | { fixed: string };
  hint: string;
}[] = [
  { key: 'websiteUrl', label: { localized: 'profileWebsiteLabel' }, hint: 'www.yourbusiness.in' },
  { key: 'bookingUrl', label: { localized: 'profileBookingUrlLabel' }, hint: 'calendly.com/yourbusiness' },
  { key: 'facebookUrl', label: { fixed: 'Facebook' }, hint: 'facebook.com/yourbusiness' },
  { key: 'instagramUrl', label: { fixed: 'Instagram' }, hint: 'instagram.com/yourbusiness' },
  { key: 'youtubeUrl', label: { fixed: 'YouTube' }, hint: 'youtube.com/@yourbusiness' },
  { key: 'linkedInUrl', label: { fixed: 'LinkedIn' }, hint: 'linkedin.com/company/yourbusiness' },
];

/** Shown after the host in the address preview while the field is empty. */
export const EMPTY_SLUG_PREVIEW = '…';
