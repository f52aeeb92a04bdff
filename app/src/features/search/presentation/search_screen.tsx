/*
 * Renders the product search tab and holds the state that decides what its body shows. Typed text
 * waits for a debounce before it is searched, while submitted, spoken and chosen texts are
 * searched at once; all of them end in the same paged list. The chosen city narrows a search and
 * is mirrored in a ref, so a timer set in an earlier render still reads the current one. On mount
 * the landing lists load beside the cities and the account, and each load checks that it is still
 * the latest before it touches state. A blank field brings the landing back in place of the
 * results.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Chip, Icon, Text, TextInput, TouchableRipple } from 'react-native-paper';

import { limitText } from '@/core/utils/text_limit';
import { FieldLimits } from '@/core/constants/field_limits';
import { HomeBackground, fillsPage } from '@/core/backgrounds/app_backgrounds';
import { FixedTexts } from '@/core/constants/fixed_texts';
import { AppTheme, inter, iconButtonTarget, MIN_TOUCH } from '@/core/theme/app_theme';
import { BrandAppBar } from '@/core/widgets/app_bar';
import { AppSnackbar, useSnack } from '@/core/widgets/app_snackbar';
import { AppDrawer, DrawerMenuButton } from '@/core/widgets/app_drawer';
import { useKalvanoApp } from '@/core/widgets/app_locale';
import { FitText } from '@/core/widgets/fit_text';
import { reportingFirstPageFailureAs } from '@/core/widgets/first_page_failures';
import { LoadFailedView } from '@/core/widgets/load_failed_view';
import { OfflineLine } from '@/core/widgets/offline_line';
import { PagedListFoot } from '@/core/widgets/paged_list_view';
import { showSearchablePicker } from '@/core/widgets/searchable_picker_sheet';
import { useSheetHost } from '@/core/widgets/sheet_host';
import { useLatestRequest } from '@/core/widgets/use_latest_request';
import { usePagedList } from '@/core/widgets/use_paged_list';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { AuthApi } from '@/features/auth/data/auth_api';
import type { UserModel } from '@/features/auth/data/user_model';
import { CityApi } from '@/features/categories/data/city_api';
import type { CityModel } from '@/features/categories/data/city_model';
import { NotificationBell } from '@/features/notifications/presentation/notification_bell';
import type { ProductModel } from '@/features/products/data/product_model';
import { openProductDetail } from '@/features/products/presentation/product_detail_pager_screen';
import { ProductListCard } from '@/features/products/presentation/product_list_card';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { platform } from '@/platform/platform';

import { SearchApi } from '../data/search_api';
import type { RecentSearchModel } from '../data/search_models';

/**
 * Milliseconds of quiet after the last keystroke before the text is searched: keys at 0, 150 and
 * 300 ms lead to one search, at 700 ms.
 */
export const SEARCH_DEBOUNCE_MS = 400;
const input = AppTheme.components.input;

/**
 * Turns a missing, empty or all-space company name into null, so callers can fall back with ?? or
 * keep what they have: "  Acme " gives "Acme", "   " gives null.
 */
function companyTitle(user: UserModel | null): string | null {
  const name = user?.companyName?.trim() ?? '';
  return name === '' ? null : name;
}

/** The search tab: a field with voice input and a city filter, the recent or trending searches, and the results. */
export function SearchScreen() {
  const l10n = useAppLocalizations();
  const app = useKalvanoApp();
  const navigation = useNavigation();
  const sheets = useSheetHost();
  const stillShown = useStillShown();
  // The lazy initialiser builds the clients once, so this object keeps its identity and can stand
  // in the dependency lists below without causing new runs.
  const [apis] = useState(() => ({ search: new SearchApi(), auth: new AuthApi(), cities: new CityApi() }));

  const [query, setQuery] = useState('');
  const [listening, setListening] = useState(false);
  const [selectedCity, setSelectedCity] = useState<CityModel | null>(null);
  // Starts from the cached account, so the bar has a title before any request is answered; the
  // fetched account may replace it later.
  const [title, setTitle] = useState(() => companyTitle(AuthApi.cachedUser) ?? FixedTexts.brandName);
  const [recent, setRecent] = useState<readonly RecentSearchModel[]>([]);
  const [trending, setTrending] = useState<readonly string[]>([]);
  // Starts true because the first render comes before the effect that loads the landing; false
  // would show an empty landing for a moment.
  const [landingLoading, setLandingLoading] = useState(true);
  // The recent or the trending searches could not be had: the landing says so, with a retry.
  const [landingFailed, setLandingFailed] = useState(false);
  // A business waiting for approval may not search yet: its landing says so instead.
  const [awaitingApproval, setAwaitingApproval] = useState(() => AuthApi.cachedUser?.isPendingApproval ?? false);
  const snack = useSnack();
  const results = usePagedList<ProductModel>();

  // The timer of the debounced search, or null when none is waiting. A ref, since changing it
  // needs no render and the cleanup on unmount must find the newest timer.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Follows the state on each render. A search that names no city reads this when it runs, so a
  // city chosen during the debounce still counts.
  const city = useRef<CityModel | null>(null);
  city.current = selectedCity;
  // The unmount cleanup belongs to an earlier render, in which listening was still false; through
  // the ref it sees the present value.
  const listeningNow = useRef(false);
  listeningNow.current = listening;
  // Becomes true with the member's first pick and stays so, which keeps the account's home city
  // from replacing that pick.
  const cityPicked = useRef(false);
  // True while a tap on the chip waits for the cities; further taps in that time are ignored, so
  // they can't queue up several sheets.
  const pickingCity = useRef(false);

  const _cancelPending = () => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  };

  // The query and city travel with the list, so its further pages ask for the same search.
  const _runSearch = useCallback(
    (text: string, searchCity: CityModel | null = city.current) => {
      const trimmed = text.trim();
      // A blank text has nothing to ask the server for, so the list is emptied without a request.
      if (trimmed === '') {
        results.clear();
        return;
      }
      // Without a chosen city the id sent is null.
      const cityId = searchCity?.id ?? null;
      // Between pages only skip changes. The promise isn't awaited, because the outcome reaches
      // the screen through the loading, error and items of the list.
      void results.load(
        reportingFirstPageFailureAs(l10n.searchFailed, (skip) => apis.search.search(trimmed, cityId, skip)),
      );
    },
    [apis, results, l10n],
  );

  /** A search the screen starts itself: no debounce, and a pending one is dropped. */
  const _searchNow = (text: string, searchCity?: CityModel | null) => {
    // Without this, typing "cement" and submitting within 400 ms would run the same search a
    // second time when the timer fired.
    _cancelPending();
    // An omitted city arrives as undefined, which makes _runSearch take the one in the ref; an
    // explicit null would search without a city.
    _runSearch(text, searchCity);
  };

  const landingLoads = useLatestRequest();
  // Runs on mount and again from the landing's retry. Each run marks itself as the latest, and
  // from then on an older run still waiting for its answers changes no state.
  const _loadLanding = useCallback(async () => {
    const isLatest = landingLoads.begin();
    setLandingLoading(true);
    setLandingFailed(false);
    try {
      const recentSearches = await apis.search.getRecent();
      // Trending terms are a fallback for a member with no recent searches. One recent entry is
      // enough to skip the second request and leave the trending list empty.
      const trendingTerms = recentSearches.length === 0 ? await apis.search.getTrending() : [];
      // Checked after both requests and before both setters, so the two lists on screen come from
      // the same run.
      if (!isLatest()) return;
      setRecent(recentSearches);
      setTrending(trendingTerms);
    } catch {
      if (isLatest()) setLandingFailed(true);
    } finally {
      // An outdated run must leave the spinner alone, since the newer run is still loading and
      // will turn it off itself.
      if (isLatest()) setLandingLoading(false);
    }
  }, [apis, landingLoads]);

  useEffect(() => {
    void _loadLanding();
    // Leaving the screen drops the waiting search. The recogniser works outside React, so
    // unmounting would not end a dictation by itself and it is stopped here.
    return () => {
      _cancelPending();
      if (listeningNow.current) void platform().speechRecognizer.stop();
    };
  }, [_loadLanding]);

  const cityLoads = useLatestRequest();
  // The city list's load on its way, or done: null when it failed (the chip then asks again).
  const citiesLoad = useRef<Promise<readonly CityModel[] | null> | null>(null);
  useEffect(() => {
    // Loaded again when the member changes the language, so the chip and the picker read in it;
    // an answer in the language before is dropped.
    const isLatest = cityLoads.begin();
    // A failure becomes null instead of a rejection, so both this effect and the picker can await
    // the stored promise without catching anything.
    const listed = apis.cities.getCities().then(
      (loaded) => loaded,
      () => null,
    );
    // Stored before it settles, so a tap on the chip during the load waits for this request rather
    // than sending another.
    citiesLoad.current = listed;
    const _loadCities = async () => {
      try {
        const loaded = await listed;
        if (!isLatest() || loaded === null) return;
        // Finds the chosen city again by id, which swaps in its newly loaded names after a
        // language change. A city absent from the new list is kept as it was.
        setSelectedCity((chosen) => (chosen === null ? null : (loaded.find((c) => c.id === chosen.id) ?? chosen)));
        const user = await apis.auth.getCurrentUser();
        // The account request is a second wait, in which the language may have changed, so the
        // check is repeated.
        if (!isLatest()) return;
        const name = companyTitle(user);
        // An account without a company name leaves the present title in place.
        if (name !== null) setTitle(name);
        setAwaitingApproval(user?.isPendingApproval ?? false);
        // Looks the account's city up in the loaded list; when nothing matches, the selection
        // stays as it is.
        const home = loaded.find((c) => c.id === user?.cityId);
        // The member's own pick, made while this loaded, stays.
        if (home && !cityPicked.current) setSelectedCity(home);
      } catch {
        // The title and the city stay as they were.
      }
    };
    void _loadCities();
  }, [apis, cityLoads, l10n.localeName]);

  // Each keystroke restarts the wait. The timer keeps the text of its own keystroke but reads the
  // city when it fires. Emptying the field shows the landing at once, as that depends on query,
  // while the list itself is cleared when the timer fires.
  const _typed = (text: string) => {
    setQuery(text);
    _cancelPending();
    pending.current = setTimeout(() => {
      pending.current = null;
      _runSearch(text);
    }, SEARCH_DEBOUNCE_MS);
  };

  // Handles a tapped recent or trending text: the field shows it, and the search skips the
  // debounce because the text is already complete.
  const _choose = (text: string) => {
    setQuery(text);
    _searchNow(text);
  };

  /** The cities for the picker: the list held, the one on its way, or a new load when the last failed. */
  const _citiesForPicker = async (): Promise<readonly CityModel[] | null> => {
    // Awaiting covers two cases at once: a finished load gives its list and a running one is
    // waited for. An empty list is truthy and counts as held, so only null leads to a new request.
    const held = await citiesLoad.current;
    if (held) return held;
    const again = apis.cities.getCities().then(
      (loaded) => loaded,
      () => null,
    );
    // Takes the place of the failed load, so the next tap reuses this answer, or tries once more
    // if this one is null too.
    citiesLoad.current = again;
    return again;
  };

  const _pickCity = async () => {
    if (pickingCity.current) return;
    pickingCity.current = true;
    // The flag falls once the cities are in, before the sheet opens. Using finally clears it
    // whatever the outcome, so the chip can't stay unresponsive.
    const listed = await _citiesForPicker().finally(() => (pickingCity.current = false));
    if (!stillShown()) return;
    if (listed === null) {
      snack.show(l10n.searchCitiesLoadFailed);
      return;
    }
    const chosen = await showSearchablePicker(sheets, {
      title: l10n.searchCityPickerTitle,
      items: listed,
      label: (c) => c.displayName,
      selected: selectedCity,
      searchTexts: (city) => city.searchNames,
      itemKey: (c) => c.id,
    });
    // Without a choice, the city and the results stay as they are.
    if (!chosen || !stillShown()) return;
    cityPicked.current = true;
    setSelectedCity(chosen);
    // The state reaches the ref only with the next render; setting it here gives the new city to
    // any search that starts before then.
    city.current = chosen;
    // Results already asked for belong to the former city, so they are fetched again. With a blank
    // field the city simply waits for the next search.
    if (query.trim() !== '') _searchNow(query, chosen);
  };

  // Stops a running dictation, or starts one in two steps: initialize registers the callbacks and
  // tells whether speech can be used, then listen delivers the words.
  const _toggleVoice = async () => {
    const speech = platform().speechRecognizer;
    if (listening) {
      await speech.stop();
      if (stillShown()) setListening(false);
      return;
    }
    // Only resets the listening state behind the icon and the placeholder; it sends nothing to the
    // recogniser. It serves errors, a finished session and a failed listen.
    const stop = () => stillShown() && setListening(false);
    let available = false;
    try {
      available = await speech.initialize({
        onError: stop,
        onStatus: (status) => (status === 'done' || status === 'notListening') && stop(),
      });
    } catch {
      // An initialize that throws is treated like one that answers false, so both end in the same
      // message.
      available = false;
    }
    if (!stillShown()) return;
    if (!available) {
      snack.show(l10n.searchVoiceUnavailable);
      return;
    }
    // The spoken words replace the typed ones, so their pending search goes too.
    _cancelPending();
    // Set before listen is called, so that an error or end reported while it runs can turn the
    // state off again. Set afterwards, it would overwrite that.
    setListening(true);
    try {
      // The language tag joins the app's language to the region IN: "hi" gives "hi-IN", and with
      // no app language it is "en-IN".
      await speech.listen({
        language: `${app?.languageCode ?? 'en'}-IN`,
        onResult: ({ words, isFinal }) => {
          if (!stillShown()) return;
          // Drops a search waiting from text typed during the dictation, since the spoken words
          // now fill the field.
          _cancelPending();
          setQuery(words);
          // Partial words only update the field: "red" and "red bri" are shown, and "red bricks"
          // is searched once it is final.
          if (isFinal) _searchNow(words);
        },
      });
    } catch {
      stop();
    }
  };

  const _open = async (index: number) => {
    // The index comes from the list drawn over these same items, which is what the non-null
    // assertion rests on.
    const product = results.items[index]!;
    try {
      await apis.search.logClick(product.id, query.trim());
    } catch {
      return;
    }
    if (!stillShown()) return;
    // The pager gets the list the screen shows, so an edit there shows here too.
    openProductDetail(navigation, {
      listings: results.items as ProductModel[],
      initialIndex: index,
      ownerView: false,
    });
  };

  const trimmed = query.trim();
  let content;
  // Besides a blank field, the landing covers the time before a first search has started. With
  // "ce" just typed, nothing is loading, failed or loaded, so the landing stays until the debounce
  // ends.
  if (trimmed === '' || (!results.loading && results.error === null && !results.loaded)) {
    content = (
      <Landing
        pending={awaitingApproval}
        loading={landingLoading}
        failed={landingFailed}
        onRetry={() => void _loadLanding()}
        recent={recent}
        trending={trending}
        onChoose={_choose}
        headingRecent={l10n.searchRecentSearches}
        headingTrending={l10n.searchTrending}
      />
    );
  } else if (results.loading) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator testID="search.searching" accessibilityLabel={l10n.commonLoading} />
      </View>
    );
  } else if (results.error !== null) {
    content = <LoadFailedView testID="search.error" text={results.error} onRetry={() => void results.refresh()} />;
  } else if (results.items.length > 0) {
    // With taps set to "handled", a card reacts to the first tap even while the keyboard is open.
    // The scroll props come last, so they win over props of the same name above them.
    content = (
      <FlatList
        testID="search.results"
        data={results.items}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.resultList}
        renderItem={({ item, index }) => <ProductListCard product={item} onPress={() => void _open(index)} />}
        ListHeaderComponent={
          results.offlineAt !== null ? <OfflineLine at={results.offlineAt} testID="search.offline" /> : null
        }
        ListFooterComponent={<PagedListFoot list={results} testID="search" />}
        keyboardShouldPersistTaps="handled"
        {...results.scrollProps}
      />
    );
  } else {
    // What remains is a search that finished without an error and found nothing. The message
    // quotes the trimmed text now in the field.
    content = (
      <View style={styles.centre}>
        <Text testID="search.noResults" style={styles.centredText}>
          {l10n.searchNoResults(trimmed)}
        </Text>
      </View>
    );
  }

  const cityLabel = selectedCity?.name ?? l10n.searchNear;
  return (
    <AppDrawer ownerIndex={0}>
      <HomeBackground testID="search" style={fillsPage}>
        <BrandAppBar
          title={title}
          fitTitle
          titleTestID="search.title"
          start={<DrawerMenuButton />}
          end={<NotificationBell />}
        />
        <View style={styles.body}>
          <View style={styles.searchRow}>
            <Pressable
              testID="search.city"
              accessibilityRole="button"
              // Holds the text it shows, as speech input expects.
              accessibilityLabel={`${cityLabel}, ${l10n.searchCityPickerTitle}`}
              accessibilityValue={{ text: cityLabel }}
              onPress={() => void _pickCity()}
              style={styles.cityChip}
            >
              <Icon source="map-marker-outline" size={18} color={AppTheme.colors.primary} />
              {/* Shrinks before it is cut, so most names show whole in the room the row leaves. */}
              <View style={styles.cityNameBox}>
                <FitText text={cityLabel} style={cityNameStyle} testID="search.cityName" hug />
              </View>
              <Icon source="menu-down" size={18} color={AppTheme.colors.onSurfaceVariant} />
            </Pressable>
            <TextInput
              testID="search.field"
              mode="outlined"
              value={query}
              onChangeText={(typed) => _typed(limitText(typed, FieldLimits.searchQuery))}
              placeholder={listening ? l10n.searchListening : l10n.searchHint}
              accessibilityLabel={l10n.searchHint}
              returnKeyType="search"
              onSubmitEditing={() => _searchNow(query)}
              left={
                // Drawn by Paper as a button: kept out of the Tab order as well as from screen readers.
                <TextInput.Icon
                  icon="magnify"
                  tabIndex={-1}
                  aria-hidden
                  accessibilityElementsHidden
                  importantForAccessibility="no"
                />
              }
              right={
                <TextInput.Icon
                  testID="search.voice"
                  style={iconButtonTarget}
                  icon={listening ? 'microphone' : 'microphone-outline'}
                  color={listening ? '#DC2626' : undefined}
                  accessibilityLabel={listening ? l10n.searchStopListening : l10n.searchByVoice}
                  onPress={() => void _toggleVoice()}
                />
              }
              outlineColor={input.outlineColor}
              activeOutlineColor={input.activeOutlineColor}
              outlineStyle={input.outline}
              style={styles.field}
            />
          </View>
          <View style={styles.content}>{content}</View>
        </View>
        <AppSnackbar testID="search.snackbar" snack={snack} />
      </HomeBackground>
    </AppDrawer>
  );
}

/**
 * Shows the first view that applies: approval notice, spinner, failure, then the lists. The notice
 * comes first because the parent loads the landing for a pending member too, and its spinner or
 * error would otherwise hide the reason. Of the lists, recent searches win over trending terms,
 * and with both empty the scroll view is blank.
 */
function Landing({
  pending,
  loading,
  failed,
  onRetry,
  recent,
  trending,
  onChoose,
  headingRecent,
  headingTrending,
}: {
  /**
   * Carries the parent's awaitingApproval; it has nothing to do with the debounce timer that is
   * also named pending there.
   */
  pending: boolean;
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  recent: readonly RecentSearchModel[];
  /**
   * Filled only when there are no recent searches, as the parent requests it in that case alone.
   */
  trending: readonly string[];
  /**
   * Receives the plain text of the tapped entry; the parent puts it in the field and searches for
   * it without delay.
   */
  onChoose: (text: string) => void;
  headingRecent: string;
  headingTrending: string;
}) {
  const l10n = useAppLocalizations();
  if (pending) {
    return (
      <View style={styles.centre}>
        <Text testID="search.pending" style={styles.centredText}>
          {l10n.profileBannerPendingMessage}
        </Text>
      </View>
    );
  }
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="search.landingLoading" accessibilityLabel={l10n.commonLoading} />
      </View>
    );
  }
  if (failed) return <LoadFailedView testID="search.landing.error" text={l10n.searchLandingFailed} onRetry={onRetry} />;
  // Trending keys join the index to the term, so a term listed twice still has distinct keys, such
  // as 0-cement and 3-cement. Recent rows use their entry's id. The divider is skipped at index 0,
  // so lines stand only between rows.
  return (
    <ScrollView testID="search.landing" keyboardShouldPersistTaps="handled">
      {recent.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.heading} accessibilityRole="header">
            {headingRecent}
          </Text>
          {recent.map((entry, index) => (
            <View key={entry.id}>
              {index > 0 && <View style={styles.divider} />}
              <TouchableRipple
                testID={`search.recent.${index}`}
                accessibilityRole="button"
                onPress={() => onChoose(entry.queryText)}
              >
                <View style={styles.recentRow}>
                  <Icon source="history" size={20} color={AppTheme.colors.onSurfaceVariant} />
                  <Text style={styles.recentText} numberOfLines={1}>
                    {entry.queryText}
                  </Text>
                </View>
              </TouchableRipple>
            </View>
          ))}
        </View>
      ) : trending.length > 0 ? (
        <View style={styles.section}>
          <Text style={[styles.heading, styles.trendingHeading]} accessibilityRole="header">
            {headingTrending}
          </Text>
          <View style={styles.chips}>
            {trending.map((term, index) => (
              <Chip
                key={`${index}-${term}`}
                testID={`search.trending.${index}`}
                onPress={() => onChoose(term)}
                textStyle={styles.chipLabel}
              >
                {term}
              </Chip>
            ))}
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * fontSize comes after the spread, so the size is 14 whatever the font helper returns for it.
 */
const cityNameStyle = { ...inter('semiBold', 14, { color: AppTheme.colors.onSurface }), fontSize: 14 };

/**
 * Some sizes depend on each other: the city chip's radius of 24 is half its height of 48, which
 * rounds its ends fully, and a trending label adds 14 above and 14 below its 20 line height to
 * reach 48. The field's minWidth of 0 lets it shrink beside a long city name instead of pushing
 * past the row.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 16 },
  // The city chip and the field share one row; the chip's name is kept short for it.
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cityChip: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: AppTheme.light.colors.outline,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#FFFFFF',
  },
  cityNameBox: { maxWidth: 72 },
  field: { flex: 1, minWidth: 0, backgroundColor: input.background },
  content: { flex: 1, marginTop: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: inter('regular', 16, { color: AppTheme.colors.onSurfaceVariant, textAlign: 'center' }),
  resultList: { paddingVertical: 8 },
  section: { paddingBottom: 16 },
  heading: inter('bold', 16, { color: AppTheme.colors.onSurface, paddingVertical: 8 }),
  trendingHeading: { marginBottom: 8 },
  recentRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, minHeight: MIN_TOUCH },
  recentText: inter('regular', 15, { color: AppTheme.colors.onSurface, flex: 1 }),
  divider: { height: 1, backgroundColor: AppTheme.components.divider },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // The label's margins make the chip's pressable part 48 high.
  chipLabel: { lineHeight: 20, marginVertical: 14 },
});
