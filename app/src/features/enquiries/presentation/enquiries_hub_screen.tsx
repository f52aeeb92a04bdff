/*
 * Draws the enquiries page inside the drawer and app bar, and decides which lists it holds. A
 * customer gets the sent list alone, without tabs. For a business, one selected index drives the
 * tab labels, the indicator and the visible page, and both taps and swipes change it. The lists
 * fetch and keep their own data, so nothing is passed down to them.
 */
import { useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View, type PanResponderGestureState } from 'react-native';
import { Text } from 'react-native-paper';

import { EnquiryBackground, fillsPage } from '@/core/backgrounds/app_backgrounds';
import { AppTheme } from '@/core/theme/app_theme';
import { BrandAppBar } from '@/core/widgets/app_bar';
import { AppDrawer, DrawerMenuButton } from '@/core/widgets/app_drawer';
import { homeTabIndex } from '@/core/widgets/app_navigation';
import { useAppLocalizations } from '@/l10n/app_localizations';

import { ReceivedEnquiriesTab, SentEnquiriesTab } from './enquiry_lists';

/** A sideways drag longer than this moves to the neighbouring list. */
const SWIPE_DISTANCE = 60;

/**
 * The drag must pass 12 and be more than twice as wide as it is high, so vertical scrolling stays
 * with the list. With dx 30 and dy 10 it counts (30 > 20); with dy 20 it does not (30 < 40).
 */
const isSideways = (g: PanResponderGestureState) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy) * 2;

/** The enquiries tab of the home shell: received and sent for a business, only sent for a customer. */
export function EnquiriesHubScreen({ isBusiness }: { isBusiness: boolean }) {
  const l10n = useAppLocalizations();
  return (
    <AppDrawer ownerIndex={homeTabIndex(isBusiness, 'enquiries')}>
      <EnquiryBackground testID="enquiries" style={fillsPage}>
        <BrandAppBar title={l10n.enquiriesTitle} start={<DrawerMenuButton />} end={<View style={styles.balance} />} />
        {isBusiness ? <BusinessLists /> : <SentEnquiriesTab />}
      </EnquiryBackground>
    </AppDrawer>
  );
}

/** Both lists stay loaded; the tab bar or a sideways swipe picks the one shown. */
function BusinessLists() {
  const l10n = useAppLocalizations();
  // 0 is received and 1 is sent, matching the order of `tabs` and of the two pages below.
  const [selected, setSelected] = useState(0);
  // Created once, so a render in the middle of a drag keeps the same responder. The empty
  // dependency list holds because the handlers use only the state setter and constants.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // The capture phase asks this view before its children, so a sideways drag is claimed
        // ahead of the rows and the scrolling list.
        onMoveShouldSetPanResponderCapture: (_e, g) => isSideways(g),
        onMoveShouldSetPanResponder: (_e, g) => isSideways(g),
        // Once claimed, the drag is not handed over to a view that asks for it midway.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_e, g) => {
          // A drag to the left has a negative dx: -80 shows sent, 80 shows received, and -40
          // changes nothing. Swiping further past either end sets the index it already has.
          if (g.dx <= -SWIPE_DISTANCE) setSelected(1);
          else if (g.dx >= SWIPE_DISTANCE) setSelected(0);
        },
      }),
    [],
  );
  const tabs = [l10n.enquiriesReceivedTab, l10n.enquiriesSentTab];
  return (
    <>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((label, index) => (
          <Pressable
            key={label}
            testID={index === 0 ? 'enquiries.tab.received' : 'enquiries.tab.sent'}
            accessibilityRole="tab"
            aria-selected={selected === index}
            onPress={() => setSelected(index)}
            style={styles.tab}
          >
            <Text
              style={
                selected === index
                  ? AppTheme.components.tabBar.selectedLabel
                  : AppTheme.components.tabBar.unselectedLabel
              }
              numberOfLines={1}
            >
              {label}
            </Text>
            <View style={[styles.indicator, selected === index && styles.indicatorShown]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.pages} {...swipe.panHandlers}>
        <View style={[styles.page, selected !== 0 && styles.hidden]}>
          <ReceivedEnquiriesTab />
        </View>
        <View style={[styles.page, selected !== 1 && styles.hidden]}>
          <SentEnquiriesTab />
        </View>
      </View>
    </>
  );
}

/**
 * `hidden` takes a page out of the layout without unmounting it, so its rows and any open request
 * survive a switch.
 */
const styles = StyleSheet.create({
  // Keeps the centred title centred against the menu button.
  balance: { width: 48 },
  tabBar: { flexDirection: 'row', backgroundColor: AppTheme.colors.primary },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  indicator: { alignSelf: 'stretch', height: 3, marginTop: 10, backgroundColor: 'transparent' },
  indicatorShown: { backgroundColor: AppTheme.components.tabBar.indicator },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
