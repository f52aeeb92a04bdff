/*
 * Draws the catalogue as two lists: the families, then the subcategories of the family that was
 * tapped. The first screen fetches the tree and keeps it in state. A tap pushes the chosen node,
 * children included, as a route parameter, so the second screen makes no request and holds no
 * state. A tap there pushes the subcategory's id and name on to the listings route. Both lists
 * build their rows from the same row and divider components.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, Text, TouchableRipple } from 'react-native-paper';

import { ApiException } from '@/core/network/api_exception';
import { AppTheme, inter } from '@/core/theme/app_theme';
import { BrandAppBar } from '@/core/widgets/app_bar';
import { AppDrawer, DrawerMenuButton } from '@/core/widgets/app_drawer';
import { LoadFailedView } from '@/core/widgets/load_failed_view';
import { homeTabIndex, type ScreenProps } from '@/core/widgets/app_navigation';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { useAppLocalizations } from '@/l10n/app_localizations';

import { categoryIcon } from '../category_icons';
import { CategoryApi } from '../data/category_api';
import type { CategoryTreeNode } from '../data/category_model';

/**
 * StackActions.push takes the name as a plain string, so this value has to stay equal to the route
 * name used in ScreenProps<'Subcategories'> below.
 */
export const SUBCATEGORIES_ROUTE = 'Subcategories';
export const CATEGORY_POSTS_ROUTE = 'CategoryPosts';

/**
 * The whole node travels with the route, so the next screen shows the children as they were when
 * the family was tapped.
 */
export type SubcategoriesParams = { family: CategoryTreeNode };

/** The categories tab: every family of the catalogue with its icon and its number of subcategories. */
export function CategoriesScreen({ isBusiness }: { isBusiness: boolean }) {
  const l10n = useAppLocalizations();
  const navigation = useNavigation();
  const stillShown = useStillShown();
  // The initialiser runs on the first render only. An instance built on each render would change
  // _load, which would run the effect again and load in a loop.
  const [api] = useState(() => new CategoryApi());
  const [families, setFamilies] = useState<readonly CategoryTreeNode[]>([]);
  // Starts true because families is empty until the effect has run; otherwise the first render
  // would show the empty text.
  const [loading, setLoading] = useState(true);
  // Why the tree could not be had: the service's message, else the load-failed text (never "No categories").
  const [failure, setFailure] = useState<string | null>(null);

  // The catch takes every error of the request, so callers may drop the promise with void. A
  // reload leaves the old families in state, hidden behind the spinner and, if it fails, behind
  // the failure text.
  const _load = useCallback(async () => {
    setLoading(true);
    setFailure(null);
    try {
      const tree = await api.getCategoryTree();
      // The screen may have gone while the request ran, so each state write after the await asks
      // stillShown() first.
      if (stillShown()) setFamilies(tree);
    } catch (e) {
      // Only an ApiException carries text meant for the member; other errors, such as a failed
      // decode, get the general message.
      if (stillShown()) setFailure(e instanceof ApiException ? e.message : l10n.commonScreenLoadFailed);
    } finally {
      if (stillShown()) setLoading(false);
    }
  }, [api, stillShown, l10n]);

  // Runs after the first render and again whenever _load changes, so a new l10n object also
  // reloads the tree.
  useEffect(() => {
    void _load();
  }, [_load]);

  let body;
  // The order matters: after a failed first load families is still empty, so failure has to be
  // tested before the length.
  if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="categories.loading" accessibilityLabel={l10n.commonLoading} />
      </View>
    );
  } else if (failure !== null) {
    body = <LoadFailedView testID="categories.empty" text={failure} onRetry={() => void _load()} />;
  } else if (families.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text testID="categories.empty" style={styles.centredText}>
          {l10n.categoriesEmpty}
        </Text>
      </View>
    );
  } else {
    // A family without children still gets its subtitle, with a count of 0. The push action goes
    // to the nearest navigator that handles it, so the tab itself need not be a stack.
    body = (
      <FlatList
        testID="categories.list"
        data={families}
        keyExtractor={(family) => family.id}
        ItemSeparatorComponent={RowDivider}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <CategoryRow
            testID={`categories.family.${item.id}`}
            icon={categoryIcon(item.name)}
            title={item.name}
            subtitle={l10n.categoriesSubcategoryCount(item.children.length)}
            onPress={() => navigation.dispatch(StackActions.push(SUBCATEGORIES_ROUTE, { family: item }))}
          />
        )}
      />
    );
  }

  return (
    <AppDrawer ownerIndex={homeTabIndex(isBusiness, 'categories')}>
      <View style={styles.page} testID="categories">
        <BrandAppBar
          title={l10n.categoriesTitle}
          fitTitle
          start={<DrawerMenuButton />}
          end={<View style={styles.appBarBalance} />}
        />
        {body}
      </View>
    </AppDrawer>
  );
}

/** One family's subcategories, each with the family's icon; a tap lists the subcategory's listings. */
export function SubcategoriesScreen({ navigation, route }: ScreenProps<'Subcategories'>) {
  const l10n = useAppLocalizations();
  const { family } = route.params;
  // Looked up once per render rather than in renderItem, since the rows share it.
  const icon = categoryIcon(family.name);

  return (
    <View style={styles.page} testID="subcategories">
      <BrandAppBar
        title={family.name}
        fitTitle
        onBack={() => navigation.goBack()}
        end={<View style={styles.appBarBalance} />}
      />
      {family.children.length === 0 ? (
        <View style={styles.centre}>
          <Text testID="subcategories.empty" style={styles.centredText}>
            {l10n.categoriesNoSubcategories}
          </Text>
        </View>
      ) : (
        <FlatList
          testID="subcategories.list"
          data={family.children}
          keyExtractor={(category) => category.id}
          ItemSeparatorComponent={RowDivider}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <CategoryRow
              testID={`subcategories.row.${item.id}`}
              icon={icon}
              title={item.name}
              onPress={() =>
                navigation.dispatch(
                  StackActions.push(CATEGORY_POSTS_ROUTE, { categoryId: item.id, categoryName: item.name }),
                )
              }
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * FlatList puts this between rows, not after the last one. It is a named component because an
 * inline function would be a new type on each render and remount the dividers.
 */
function RowDivider() {
  return <View style={styles.divider} />;
}

/**
 * Without a subtitle the second text line is left out and the title is centred alone. The test is
 * against undefined, so an empty string would still render a Text instead of a bare string inside
 * a View.
 */
function CategoryRow({
  testID,
  icon,
  title,
  subtitle,
  onPress,
}: {
  testID: string;
  icon: string;
  title: string;
  subtitle?: string;
  onPress: () => void;
}) {
  return (
    <TouchableRipple testID={testID} accessibilityRole="button" onPress={onPress}>
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <Icon source={icon} size={24} color={AppTheme.colors.primary} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
        </View>
        <Icon source="chevron-right" size={24} color={AppTheme.colors.onSurfaceVariant} />
      </View>
    </TouchableRipple>
  );
}

/**
 * The numbers depend on each other. The divider's margin of 72 is the row's padding 16, plus the
 * icon box 40, plus the gap 16, so the line starts under the text. The row's minimum height of 64
 * is the icon box 40 plus 12 above and below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.pageBackground },
  // Keeps the centred title centred against the menu or back button.
  appBarBalance: { width: 48 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: inter('regular', 16, { color: AppTheme.colors.onSurfaceVariant, textAlign: 'center' }),
  list: { paddingBottom: 24 },
  divider: { height: 1, backgroundColor: AppTheme.components.divider, marginLeft: 72 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 64,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E8F0FE',
  },
  texts: { flex: 1, gap: 2 },
  title: inter('semiBold', 16, { color: AppTheme.colors.onSurface }),
  subtitle: inter('regular', 13, { color: AppTheme.colors.onSurfaceVariant }),
});
