import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BrandAppBar } from '@/core/widgets/app_bar';
import { AppTheme } from '@/core/theme/app_theme';
import { AppDrawer, DrawerMenuButton } from '@/core/widgets/app_drawer';

// Temporary: stands in for the tab screens (search, own listings, categories, enquiries, profile)
// until they are built; each real screen carries `AppDrawer` with its tab index the same way.
export function TemporaryTabScreen({
  ownerIndex,
  title,
  children,
}: {
  ownerIndex: number;
  title: string;
  children?: ReactNode;
}) {
  return (
    <AppDrawer ownerIndex={ownerIndex}>
      <View style={styles.page}>
        <BrandAppBar title={title} start={<DrawerMenuButton />} />
        <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
      </View>
    </AppDrawer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.pageBackground },
  body: { padding: 24, paddingBottom: 96 },
});
