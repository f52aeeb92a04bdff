import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { AppTheme, inter } from '@/core/theme/app_theme';
import { BrandAppBar } from '@/core/widgets/app_bar';
import type { ScreenProps } from '@/core/widgets/app_navigation';
import { reportingEveryFirstPageFailure } from '@/core/widgets/first_page_failures';
import { usePagedList } from '@/core/widgets/use_paged_list';
import type { ProductModel } from '@/features/products/data/product_model';
import { PRODUCT_DETAIL_ROUTE } from '@/features/products/presentation/product_detail_pager_screen';
import { ProductListCard } from '@/features/products/presentation/product_list_card';
import { SearchApi } from '@/features/search/data/search_api';
import { useAppLocalizations } from '@/l10n/app_localizations';

export type CategoryPostsParams = { categoryId: string; categoryName: string };

/** The active listings of one subcategory, page by page; no pull to reload (reopening loads again). */
export function CategoryPostsScreen({ navigation, route }: ScreenProps<'CategoryPosts'>) {
  const { categoryId, categoryName } = route.params;
  const l10n = useAppLocalizations();
  const [api] = useState(() => new SearchApi());
  const listings = usePagedList<ProductModel>({ loading: true });
  const { load } = listings;

  useEffect(() => {
    void load(reportingEveryFirstPageFailure((skip) => api.getByCategory(categoryId, skip)));
  }, [api, categoryId, load]);

  const _open = (index: number) => {
    navigation.dispatch(
      StackActions.push(PRODUCT_DETAIL_ROUTE, {
        listings: listings.items as ProductModel[],
        initialIndex: index,
        ownerView: false,
      }),
    );
  };

  let body;
  if (listings.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="categoryPosts.loading" accessibilityLabel={l10n.commonLoading} />
      </View>
    );
  } else if (listings.error !== null) {
    body = (
      <View style={styles.centre}>
        <Text testID="categoryPosts.error" style={[styles.centredText, styles.errorText]}>
          {l10n.categoryPostsLoadError}
        </Text>
      </View>
    );
  } else if (listings.items.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text testID="categoryPosts.empty" style={styles.centredText}>
          {l10n.categoryPostsEmpty(categoryName)}
        </Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="categoryPosts.list"
        data={listings.items}
        keyExtractor={(item, index) => `${index}-${item.id}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => <ProductListCard product={item} onPress={() => _open(index)} />}
        ListFooterComponent={
          listings.hasMore ? (
            <View style={styles.more}>
              <ActivityIndicator testID="categoryPosts.loadingMore" accessibilityLabel={l10n.commonLoading} />
            </View>
          ) : null
        }
        {...listings.scrollProps}
      />
    );
  }

  return (
    <View style={styles.page} testID="categoryPosts">
      <BrandAppBar
        title={categoryName}
        fitTitle
        onBack={() => navigation.goBack()}
        end={<View style={styles.appBarBalance} />}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.pageBackground },
  appBarBalance: { width: 48 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: inter('regular', 16, { color: AppTheme.colors.onSurfaceVariant, textAlign: 'center' }),
  errorText: { color: AppTheme.light.colors.error },
  list: { paddingVertical: 8, paddingHorizontal: 12 },
  more: { paddingVertical: 16, alignItems: 'center' },
});
