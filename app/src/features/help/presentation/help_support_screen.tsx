/*
 * Lists the ways to reach support as cards and opens the matching link when one is tapped. The
 * rows are rebuilt from the app's constants on each render, each with its link already made, so a
 * tap only passes a finished URL to the platform's launcher. The screen holds no state, and a
 * launch that fails leaves it as it was.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Card, List, Text } from 'react-native-paper';

import { AppConstants } from '@/core/constants/app_constants';
import { FixedTexts } from '@/core/constants/fixed_texts';
import { HelpSupportBackground, fillsPage } from '@/core/backgrounds/app_backgrounds';
import { BrandAppBar } from '@/core/widgets/app_bar';
import { AppTheme, inter, withOpacity } from '@/core/theme/app_theme';
import { mailtoLink, telLink, whatsAppChatLink } from '@/core/utils/contact_links';
import { platform } from '@/platform/platform';

/**
 * Asks for no more than `goBack`, so a plain object with that one function is enough to render the
 * screen.
 */
type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'goBack'> };

/**
 * `key` serves both as the React key and as the end of the row's test id, as in `help.call`, so it
 * must be unique among the rows.
 */
type ContactRow = { key: string; icon: string; title: string; subtitle: string; url: string };

/**
 * A function and not a module constant, so the settings are read at render time and not fixed when
 * the module loads.
 */
function contactRows(): ContactRow[] {
  const { supportEmail, supportPhone, supportWhatsAppNumber } = AppConstants;
  // The array order is the order on screen. The WhatsApp row shows the phone number but links with
  // a separate one: 9123456780 is displayed while the chat opens for 919123456780.
  return [
    {
      key: 'email',
      icon: 'email-outline',
      title: FixedTexts.helpEmail,
      subtitle: supportEmail,
      url: mailtoLink(supportEmail),
    },
    { key: 'call', icon: 'phone', title: FixedTexts.helpCall, subtitle: supportPhone, url: telLink(supportPhone) },
    {
      key: 'whatsApp',
      icon: 'chat',
      title: FixedTexts.helpWhatsApp,
      subtitle: supportPhone,
      url: whatsAppChatLink(supportWhatsAppNumber),
    },
  ];
}

/** The support team's e-mail, phone and WhatsApp; its texts stay English in every language. */
export function HelpSupportScreen({ navigation }: Props) {
  // Handed over without waiting: when nothing can open it, the screen shows nothing.
  const _launch = (url: string) => {
    // The platform is looked up at each tap, so the one installed at that moment is used. The
    // empty catch keeps a failed launch from surfacing as an unhandled rejection.
    platform()
      .urlLauncher.launch(url)
      .catch(() => undefined);
  };

  return (
    <View style={styles.page}>
      <BrandAppBar title={FixedTexts.helpSupportTitle} onBack={() => navigation.goBack()} />
      <HelpSupportBackground style={fillsPage}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading}>{FixedTexts.helpNeedHelp}</Text>
          <Text style={styles.intro}>{FixedTexts.helpReachOut}</Text>
          {contactRows().map((row) => (
            <Card key={row.key} mode="contained" style={styles.card}>
              {/* Clipped to the card's corners, so the press highlight is rounded too. */}
              <List.Item
                style={styles.row}
                testID={`help.${row.key}`}
                title={row.title}
                description={row.subtitle}
                titleStyle={styles.rowTitle}
                descriptionStyle={styles.rowSubtitle}
                left={(props) => (
                  <View aria-hidden>
                    <List.Icon {...props} icon={row.icon} color={AppTheme.colors.primary} />
                  </View>
                )}
                onPress={() => _launch(row.url)}
              />
            </Card>
          ))}
        </ScrollView>
      </HelpSupportBackground>
    </View>
  );
}

/**
 * The gap of 12 and the intro's margin of 8 add up, leaving 20 between the intro and the first
 * card but 12 between cards. The row takes its radius from the card's style, so the two stay equal
 * if the theme changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.pageBackground },
  content: { padding: 20, gap: 12 },
  heading: inter('bold', 20, { color: AppTheme.colors.onSurface }),
  intro: inter('regular', 15, { color: withOpacity('#000000', 0.54), marginBottom: 8 }),
  card: AppTheme.components.card.container,
  row: { borderRadius: AppTheme.components.card.container.borderRadius, overflow: 'hidden' },
  rowTitle: inter('semiBold', 16, { color: AppTheme.colors.onSurface }),
  rowSubtitle: inter('regular', 14, { color: AppTheme.colors.onSurfaceVariant }),
});
