import { StyleSheet, Text, View } from 'react-native';

import { inter } from '@/core/theme/app_theme';
import { contactCardFileName, contactCardLink, publicPageLink } from '@/core/utils/contact_links';
import { OutlinedButton } from '@/features/auth/presentation/auth_form_parts';
import type { UserModel } from '@/features/auth/data/user_model';
import { useAppLocalizations, type AppLocalizations } from '@/l10n/app_localizations';

import { SectionHeading } from './profile_parts';

type LabelKey =
  'profileDownloadQrCode' | 'profileDownloadCatalog' | 'profileSaveContact' | 'profileDownloadVisitingCard';

/** One document of the public page: where it is, the name it is stored under, how it is handed over. */
export type PublicDocument = { url: string; fileName: string; handover: 'share' | 'open' };

const DOCUMENTS: readonly {
  key: string;
  label: LabelKey;
  icon: string;
  of: (slug: string) => PublicDocument;
}[] = [
  {
    key: 'qrCode',
    label: 'profileDownloadQrCode',
    icon: 'qrcode',
    of: (slug) => ({ url: `${publicPageLink(slug)}/qr-code.png`, fileName: `${slug}-qr-code.png`, handover: 'share' }),
  },
  {
    key: 'catalog',
    label: 'profileDownloadCatalog',
    icon: 'file-pdf-box',
    of: (slug) => ({ url: `${publicPageLink(slug)}/catalog.pdf`, fileName: `${slug}-catalog.pdf`, handover: 'share' }),
  },
  {
    key: 'contact',
    label: 'profileSaveContact',
    icon: 'card-account-phone-outline',
    of: (slug) => ({ url: contactCardLink(slug), fileName: contactCardFileName(slug), handover: 'open' }),
  },
  {
    key: 'visitingCard',
    label: 'profileDownloadVisitingCard',
    icon: 'badge-account-horizontal-outline',
    of: (slug) => ({
      url: `${publicPageLink(slug)}/visiting-card.png`,
      fileName: `${slug}-visiting-card.png`,
      handover: 'share',
    }),
  },
];

/** Why the member's public page is not open to visitors (so none of its documents is), or null when it is. */
export function pageNotLiveText(l10n: AppLocalizations, user: UserModel | null): string | null {
  switch (user?.publicPageState ?? 'live') {
    case 'awaitingApproval':
      return l10n.profilePageNotLiveApproval;
    case 'expired':
      return l10n.profilePageNotLiveExpired;
    default:
      return null;
  }
}

/**
 * The public page's four documents, offered only once the page has a saved address (`slug` is the
 * member record's, never the text being typed); all four wait while one is being fetched, and
 * stay off with the reason shown while the page is not live (`notLive`).
 */
export function ShareDownloadsSection({
  slug,
  notLive,
  downloading,
  onPress,
}: {
  slug: string | null;
  notLive: string | null;
  downloading: boolean;
  onPress: (document: PublicDocument) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.section} testID="profile.downloads">
      <SectionHeading title={l10n.profileDownloadsSectionTitle} subtitle={l10n.profileDownloadsSectionSubtitle} />
      {slug ? (
        <>
          <View style={styles.buttons}>
            {DOCUMENTS.map((document) => (
              <OutlinedButton
                key={document.key}
                testID={`profile.download.${document.key}`}
                label={l10n[document.label]}
                icon={document.icon}
                disabled={downloading || notLive !== null}
                onPress={() => onPress(document.of(slug))}
                style={styles.button}
              />
            ))}
          </View>
          {notLive !== null && (
            <Text testID="profile.downloads.notLive" style={styles.needSlug}>
              {notLive}
            </Text>
          )}
        </>
      ) : (
        <Text testID="profile.downloads.needSlug" style={styles.needSlug}>
          {l10n.profileSaveSlugToDownload}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // Sized by the label; a label wider than the row wraps inside its button.
  button: { flexGrow: 0, maxWidth: '100%' },
  needSlug: inter('regular', 14, { color: '#757575' }),
});
