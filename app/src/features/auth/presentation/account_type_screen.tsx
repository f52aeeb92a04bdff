/*
 * Shows two cards, one per kind of account, and sends the member on to the matching registration
 * form. The mobile number arrives in the route parameters and is passed to whichever form is
 * chosen; this screen neither changes nor stores it. Both cards are drawn by one component that
 * knows only its texts, icon and press handler, so the destinations are decided in the screen
 * itself. Because the form replaces this screen, going back from it does not return to the choice.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Surface, Text, TouchableRipple } from 'react-native-paper';

import { AppTheme, inter } from '@/core/theme/app_theme';
import type { ScreenProps } from '@/core/widgets/app_navigation';
import { BrandAppBar } from '@/core/widgets/app_bar';
import { useAppLocalizations } from '@/l10n/app_localizations';

// A light brand tint: the grey hint text stays readable (AA) on a pressed card.
const PRESSED = 'rgba(13, 110, 253, 0.04)';

/** A new member chooses a business or a customer account; the chosen form replaces this screen. */
export function AccountTypeScreen({ navigation, route }: ScreenProps<'AccountType'>) {
  // Both replace calls must pass this on, as it is the only thing the chosen form receives from
  // here.
  const { mobileNumber } = route.params;
  const l10n = useAppLocalizations();

  // The app bar gets a back handler only when there is a screen to go back to; otherwise onBack is
  // undefined.
  return (
    <View style={styles.page} testID="accountType">
      <BrandAppBar
        title={l10n.accountTypeTitle}
        onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      />
      <View style={styles.body}>
        <Text variant="bodyLarge" style={styles.subtitle}>
          {l10n.accountTypeSubtitle}
        </Text>
        <_AccountTypeCard
          testID="accountType.business"
          icon="storefront-outline"
          title={l10n.accountTypeBusinessTitle}
          subtitle={l10n.accountTypeBusinessSubtitle}
          onPress={() => navigation.replace('Register', { mobileNumber })}
        />
        <_AccountTypeCard
          testID="accountType.customer"
          icon="account-outline"
          title={l10n.accountTypeCustomerTitle}
          subtitle={l10n.accountTypeCustomerSubtitle}
          onPress={() => navigation.replace('RegisterCustomer', { mobileNumber })}
        />
      </View>
    </View>
  );
}

/**
 * The testID belongs to the touchable part, not the outer surface, so a test that presses it
 * reaches onPress.
 */
function _AccountTypeCard(props: {
  testID: string;
  icon: string;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  // The surface clips its content so that the ripple stays inside the card's outline. Both icons
  // are hidden from screen readers, since the title and subtitle already say what the button does.
  return (
    <Surface elevation={0} style={[AppTheme.components.card.container, styles.card]}>
      <TouchableRipple
        testID={props.testID}
        accessibilityRole="button"
        onPress={props.onPress}
        rippleColor={PRESSED}
        style={styles.ripple}
      >
        <View style={styles.row}>
          <View aria-hidden>
            <Icon source={props.icon} size={36} color={AppTheme.colors.primary} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{props.title}</Text>
            <Text variant="bodyMedium" style={styles.hint}>
              {props.subtitle}
            </Text>
          </View>
          <View aria-hidden>
            <Icon source="chevron-right" size={24} color={AppTheme.colors.onSurfaceVariant} />
          </View>
        </View>
      </TouchableRipple>
    </Surface>
  );
}

/**
 * The texts column takes the width left between the two icons, so a long subtitle wraps instead of
 * pushing the chevron out of the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.pageBackground },
  body: { flex: 1, justifyContent: 'center', alignItems: 'stretch', padding: 24, gap: 16 },
  subtitle: { textAlign: 'center', marginBottom: 8 },
  card: { overflow: 'hidden' },
  ripple: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1, gap: 4 },
  title: inter('bold', 16, { color: AppTheme.colors.onSurface }),
  hint: { color: AppTheme.colors.onSurfaceVariant },
});
