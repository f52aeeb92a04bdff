/*
 * Holds the display pieces that the profile forms share: the account banner, the member lines, the
 * save status, section headings and the closing language and logout block. They keep no state;
 * each draws what it is given, with texts from the localizations. The choice of banner is a plain
 * function apart from its component, so it can be checked without rendering.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { AppTheme, inter, withOpacity, MIN_TOUCH } from '@/core/theme/app_theme';
import { formatDayMonthYear } from '@/core/utils/date_time';
import { LanguageDropdown } from '@/core/widgets/language_picker';
import type { UserModel } from '@/features/auth/data/user_model';
import { useAppLocalizations, type AppLocalizations } from '@/l10n/app_localizations';

const ORANGE = '#FB8C00';
const RED = '#E53935';
const GREEN_700 = '#388E3C';
const RED_700 = '#D32F2F';
const RED_LOGOUT = '#D32F2F';
const GREY = '#757575';
/**
 * The last whole-day count that still warns. With 15 days and 23 hours left the count is 15 and
 * the banner shows; at exactly 16 days it doesn't.
 */
const EXPIRY_WARNING_DAYS = 15;

/**
 * The kind becomes part of the banner's test id, so tests can tell the states apart without
 * relying on colour or wording.
 */
export type Banner = { colour: string; title: string; message: string; kind: 'pending' | 'expired' | 'expiring' };

/** The account state banner the record calls for, or none: pending first, then expired, then expiring soon. */
export function bannerFor(user: UserModel, l10n: AppLocalizations): Banner | null {
  // The order of these checks is the priority. A business that is both pending and expired is told
  // about the approval alone.
  if (user.isPendingApproval) {
    return {
      kind: 'pending',
      colour: ORANGE,
      title: l10n.profileBannerPendingTitle,
      message: l10n.profileBannerPendingMessage,
    };
  }
  // Has to come before the day count, so that a term already over is not announced as one about to
  // end.
  if (user.isSubscriptionExpired) {
    return {
      kind: 'expired',
      colour: RED,
      title: l10n.profileBannerExpiredTitle,
      message: l10n.profileBannerExpiredMessage,
    };
  }
  const days = user.daysUntilSubscriptionExpiry;
  // Null means no expiry is set, so there is nothing to warn about. Zero is a real count, for
  // example with an hour left, and must still warn; a truth test would lose it.
  if (days !== null && days <= EXPIRY_WARNING_DAYS) {
    return {
      kind: 'expiring',
      colour: ORANGE,
      title: l10n.profileBannerExpiringSoonTitle,
      message: l10n.profileBannerExpiringSoonMessage(days),
    };
  }
  return null;
}

export function StatusBanner({ user }: { user: UserModel }) {
  const l10n = useAppLocalizations();
  const banner = bannerFor(user, l10n);
  if (!banner) return null;
  // One colour gives the whole look: the full shade for the border, a tenth of it for the
  // background and nine tenths for the title.
  return (
    <View
      testID={`profile.banner.${banner.kind}`}
      style={[styles.banner, { borderColor: banner.colour, backgroundColor: withOpacity(banner.colour, 0.1) }]}
    >
      <Text style={[styles.bannerTitle, { color: withOpacity(banner.colour, 0.9) }]}>{banner.title}</Text>
      <Text style={styles.bannerMessage}>{banner.message}</Text>
    </View>
  );
}

/** The mobile number and, when known, the registration date. */
export function MemberLines({ user }: { user: UserModel }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.lines}>
      <Text testID="profile.mobile" style={styles.mobile}>
        {l10n.profileMobileLabel(user.mobileNumber ?? '—')}
      </Text>
      <Text testID="profile.registered" style={styles.registered}>
        {l10n.profileRegisteredOn(formatDayMonthYear(user.registeredAt))}
      </Text>
    </View>
  );
}

/**
 * Null clears the line. Otherwise success picks the green and anything else the red.
 */
export type StatusMessage = { text: string; success: boolean } | null;

export function StatusLine({ status }: { status: StatusMessage }) {
  if (!status) return null;
  // The polite live region has Android's screen reader announce a new message without cutting off
  // what it is saying, since the line can appear far from the focus.
  return (
    <Text
      testID="profile.status"
      accessibilityLiveRegion="polite"
      style={[styles.status, { color: status.success ? GREEN_700 : RED_700 }]}
    >
      {status.text}
    </Text>
  );
}

export function SectionHeading({ title, subtitle }: { title: string; subtitle?: string }) {
  // An empty subtitle counts as none: the choice gives null, so no bare string ends up inside the
  // View, where React Native allows text only within Text.
  return (
    <View style={styles.heading}>
      <Text style={styles.headingTitle} accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

/** The language section and the logout button that end both forms. */
export function LanguageAndLogout({ onLogout }: { onLogout: () => void }) {
  const l10n = useAppLocalizations();
  // The logout button only reports the press; asking for confirmation and ending the session are
  // up to the caller.
  return (
    <>
      <Divider />
      <SectionHeading title={l10n.profileLanguageSectionTitle} subtitle={l10n.profileLanguageSectionSubtitle} />
      <LanguageDropdown />
      <Divider />
      <Button
        testID="profile.logout"
        mode="text"
        icon="logout"
        textColor={RED_LOGOUT}
        onPress={onLogout}
        style={styles.logout}
        contentStyle={styles.touch}
        labelStyle={[AppTheme.components.textButton.label, { color: RED_LOGOUT }]}
      >
        {l10n.profileLogout}
      </Button>
    </>
  );
}

/**
 * The banner's and status line's colours are missing here because they depend on the state and are
 * added at render.
 */
const styles = StyleSheet.create({
  touch: { minHeight: MIN_TOUCH },
  banner: { borderRadius: 8, borderWidth: 1, padding: 12, gap: 4 },
  bannerTitle: inter('bold', 15),
  bannerMessage: inter('regular', 14, { color: AppTheme.colors.onSurface }),
  lines: { gap: 2 },
  mobile: inter('regular', 14, { color: GREY }),
  registered: inter('regular', 12, { color: GREY }),
  status: inter('medium', 14),
  heading: { gap: 4, marginTop: 8 },
  headingTitle: inter('bold', 17),
  subtitle: inter('regular', 13, { color: GREY }),
  logout: { alignSelf: 'flex-start' },
});
