/*
 * Wraps the native pager, keeping an empty page in place for each listing that is not near the
 * shown one so that positions and listing indexes agree.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { isDrawn, type ListingPagerProps } from './listing_pager_props';

export type { ListingPagerProps } from './listing_pager_props';

/** The phones' native pager: one page per listing, swiped sideways. */
export function ListingPager({ count, initialIndex, onIndexChange, renderPage, testID }: ListingPagerProps) {
  const [shown, setShown] = useState(initialIndex);
  return (
    <PagerView
      testID={testID}
      style={styles.pager}
      initialPage={initialIndex}
      onPageSelected={(event) => {
        // Setting the shown page moves the drawn window: going from 3 to 4 draws 5 and empties 2.
        const index = event.nativeEvent.position;
        setShown(index);
        onIndexChange(index);
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {isDrawn(index, shown) ? renderPage(index) : null}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
