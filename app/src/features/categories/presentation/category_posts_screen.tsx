/*
 * Loads the listings of the category id in the route and draws them as cards. The paged list hook
 * holds the state; the effect hands it a function that fetches the page starting at a given skip,
 * and the list view draws that same state. A tap opens the detail pager over the items loaded so
 * far.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/core/theme/app_theme';
import { BrandAppBar } from '@/core/widgets/app_bar';
import type { ScreenProps } from '@/core/widgets/app_navigation';
import { reportingEveryFirstPageFailure } from '@/core/widgets/first_page_failures';
import { PagedListView } from '@/core/widgets/paged_list_view';
import { usePagedList } from '@/core/widgets/use_paged_list';
import type { ProductModel } from '@/features/products/data/product_model';
import { openProductDetail } from '@/features/products/presentation/product_detail_pager_screen';
import { ProductListCard } from '@/features/products/presentation/product_list_card';
import { SearchApi } from '@/features/search/data/search_api';
import { useAppLocalizations } from '@/l10n/app_localizations';

export type CategoryPostsParams = { categoryId: string; categoryName: string };

/** The active listings of one subcategory, page by page; no pull to reload (reopening loads again). */
export function CategoryPostsScreen({ navigation, route }: ScreenProps<'CategoryPosts'>) {
  const { categoryId, categoryName } = route.params;
  const l10n = useAppLocalizations();
  const [api] = useState(() => new SearchApi());
  // Starts as loading because the first page is asked for only after the first render.
  const listings = usePagedList<ProductModel>({ loading: true });
  // Taken out so that the effect depends on this function alone and not on the whole listings
  // object.
  const { load } = listings;

  useEffect(() => {
    void load(reportingEveryFirstPageFailure((skip) => api.getByCategory(categoryId, skip)));
  }, [api, categoryId, load]);

  // The index counts within listings.items, so the pager must get that same array, unfiltered and
  // in the same order.
  const _open = (index: number) => {
    openProductDetail(navigation, {
      listings: listings.items as ProductModel[],
      initialIndex: index,
      ownerView: false,
    });
  };

  // Keys join position and id, so a listing that turns up on two pages keeps distinct keys: p1 at
  // 0 and at 20 gives "0-p1" and "20-p1".
  return (
    <View style={styles.page} testID="categoryPosts">
      <BrandAppBar
        title={categoryName}
        fitTitle
        onBack={() => navigation.goBack()}
        end={<View style={styles.appBarBalance} />}
      />
      <PagedListView
        list={listings}
        testID="categoryPosts"
        errorText={l10n.categoryPostsLoadError}
        emptyText={l10n.categoryPostsEmpty(categoryName)}
        keyOf={(item, index) => `${index}-${item.id}`}
        contentContainerStyle={styles.list}
        renderItem={(item, index) => <ProductListCard product={item} onPress={() => _open(index)} />}
        onRefresh={() => void listings.refresh()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.pageBackground },
  appBarBalance: { width: 48 },
  list: { paddingVertical: 8, paddingHorizontal: 12 },
});
