import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { AppTheme, inter } from '@/core/theme/app_theme';
import { BrandAppBar } from '@/core/widgets/app_bar';
import type { ScreenProps } from '@/core/widgets/app_navigation';
import { reportingEveryFirstPageFailure } from '@/core/widgets/first_page_failures';
import { PagedListView } from '@/core/widgets/paged_list_view';
import { FitText } from '@/core/widgets/fit_text';
import { showSearchablePicker } from '@/core/widgets/searchable_picker_sheet';
import { useSheetHost } from '@/core/widgets/sheet_host';
import { useLatestRequest } from '@/core/widgets/use_latest_request';
import { usePagedList } from '@/core/widgets/use_paged_list';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { AuthApi } from '@/features/auth/data/auth_api';
import { CityApi } from '@/features/categories/data/city_api';
import type { CityModel } from '@/features/categories/data/city_model';
import { SearchApi } from '@/features/search/data/search_api';
import { useAppLocalizations } from '@/l10n/app_localizations';

import type { ProductModel } from '../data/product_model';
import { openProductDetail } from './product_detail_pager_screen';
import { ProductListCard } from './product_list_card';

export const EXPLORE_ROUTE = 'Explore';

/** The newest listings, anywhere or near one city, page by page; a pull reloads the first page. */
export function ExploreScreen({ navigation }: ScreenProps<'Explore'>) {
  const l10n = useAppLocalizations();
  const sheets = useSheetHost();
  const stillShown = useStillShown();
  const [apis] = useState(() => ({ search: new SearchApi(), auth: new AuthApi(), cities: new CityApi() }));
  const [cities, setCities] = useState<readonly CityModel[]>([]);
  const [selectedCity, setSelectedCity] = useState<CityModel | null>(null);
  // Only the newest load (start, city pick or pull) may write the list: the paged list sees to that.
  const listings = usePagedList<ProductModel>({ loading: true });
  const { load } = listings;
  const cityPicked = useRef(false);

  const _load = useCallback(
    (city: CityModel | null) => {
      const cityId = city?.id ?? null;
      return load(reportingEveryFirstPageFailure((skip) => apis.search.getRecentProducts(cityId, skip)));
    },
    [apis, load],
  );

  const cityLoads = useLatestRequest();
  const listingsStarted = useRef(false);
  useEffect(() => {
    // Run again when the member changes the language, for the city names in it; an answer in the
    // language before is dropped. The first page loads once, after the first list that arrives.
    const isLatest = cityLoads.begin();
    const _start = async () => {
      let loaded: readonly CityModel[] = [];
      let home: CityModel | null = null;
      try {
        loaded = await apis.cities.getCities();
        if (!isLatest()) return;
        setCities(loaded);
        setSelectedCity((chosen) => (chosen === null ? null : (loaded.find((c) => c.id === chosen.id) ?? chosen)));
        if (listingsStarted.current) return;
        const user = await apis.auth.getCurrentUser();
        home = loaded.find((city) => city.id === user?.cityId) ?? null;
      } catch {
        // Without the cities or the record the screen starts with all cities.
      }
      if (!isLatest() || listingsStarted.current) return;
      listingsStarted.current = true;
      // A city the member picked meanwhile has started its own load.
      if (cityPicked.current) return;
      setSelectedCity(home);
      await _load(home);
    };
    void _start();
  }, [apis, cityLoads, _load, l10n.localeName]);

  const _pickCity = async () => {
    const chosen = await showSearchablePicker(sheets, {
      title: l10n.exploreCityPickerTitle,
      items: cities,
      label: (city) => city.displayName,
      selected: selectedCity,
      searchTexts: (city) => city.searchNames,
      itemKey: (city) => city.id,
    });
    if (!chosen || !stillShown()) return;
    cityPicked.current = true;
    setSelectedCity(chosen);
    void _load(chosen);
  };

  const _open = (index: number) => {
    openProductDetail(navigation, {
      listings: listings.items as ProductModel[],
      initialIndex: index,
      ownerView: false,
    });
  };

  const _pull = () => void listings.refresh();

  const cityLabel = selectedCity?.name ?? l10n.exploreAllCities;
  return (
    <View style={styles.page} testID="explore">
      <BrandAppBar
        title={l10n.exploreTitle}
        fitTitle
        onBack={() => navigation.goBack()}
        endShare={CITY_SHARE}
        end={
          <TouchableRipple
            testID="explore.city"
            accessibilityRole="button"
            accessibilityLabel={`${cityLabel}, ${l10n.exploreCityPickerTitle}`}
            onPress={() => void _pickCity()}
            borderless
            style={styles.cityButton}
          >
            {/* Two short lines rather than a cut-off name. One long word goes under the pin, where
                it has the whole width of the button, and is fitted there rather than broken. */}
            {/\s/.test(cityLabel.trim()) ? (
              <View style={styles.cityRow}>
                <Icon source="map-marker-outline" size={18} color={AppTheme.components.appBar.foreground} />
                <Text testID="explore.cityName" style={styles.cityName} numberOfLines={2}>
                  {cityLabel}
                </Text>
              </View>
            ) : (
              <View style={styles.cityStack}>
                <Icon source="map-marker-outline" size={16} color={AppTheme.components.appBar.foreground} />
                <FitText testID="explore.cityName" text={cityLabel} style={oneWordStyle} hug />
              </View>
            )}
          </TouchableRipple>
        }
      />
      <PagedListView
        list={listings}
        testID="explore"
        errorText={l10n.exploreLoadError}
        emptyText={selectedCity ? l10n.exploreEmptyNearCity(selectedCity.name) : l10n.exploreEmptyGeneral}
        keyOf={(item, index) => `${index}-${item.id}`}
        contentContainerStyle={styles.list}
        renderItem={(item, index) => <ProductListCard product={item} onPress={() => _open(index)} />}
        onRefresh={_pull}
      />
    </View>
  );
}

const CITY_NAME_WIDTH = 96;
// Room for the longest one-word city at its smallest size, leaving the title centred and whole.
const CITY_SHARE = 0.35;
const oneWordStyle = {
  ...inter('semiBold', 13, { color: AppTheme.components.appBar.foreground, lineHeight: 16 }),
  fontSize: 13,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.pageBackground },
  cityButton: { borderRadius: 8, marginRight: 4, flexShrink: 1 },
  cityRow: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, minHeight: 48 },
  cityStack: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2, minHeight: 48, maxWidth: '100%' },
  cityName: inter('semiBold', 14, {
    color: AppTheme.components.appBar.foreground,
    maxWidth: CITY_NAME_WIDTH,
    lineHeight: 17,
  }),
  list: { paddingVertical: 8, paddingHorizontal: 12 },
});
