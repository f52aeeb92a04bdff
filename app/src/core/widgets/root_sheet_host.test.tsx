import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { SheetHostCore, registerSheetLayer } from './sheet_host_core';
import { useSheetHost, type SheetHostHandle } from './sheet_host';

// The web's root host: no sheet library around the navigator; sheets are drawn in the layer that
// the sheet module registers when a screen with sheets loads it.
describe('a sheet host without a layer of its own', () => {
  it('draws an open sheet inside the registered layer, after the children, and nothing when none is open', async () => {
    // Importing the sheet module registered its layer; a test layer stands in to be seen.
    registerSheetLayer(({ children }: { children: ReactNode }) => <View testID="layer">{children}</View>);
    let host: SheetHostHandle | null = null;
    function Screen() {
      host = useSheetHost();
      return <Text testID="screen">screen</Text>;
    }
    render(
      <SheetHostCore ownLayer={false}>
        <Screen />
      </SheetHostCore>,
    );
    expect(screen.getByTestId('screen')).toBeTruthy();
    expect(screen.queryByTestId('layer')).toBeNull();
    let close!: () => void;
    await act(async () =>
      host!.open((closed) => {
        close = closed;
        return <Text testID="sheet">sheet</Text>;
      }),
    );
    expect(screen.getByTestId('layer')).toContainElement(screen.getByTestId('sheet'));
    await act(async () => close());
    expect(screen.queryByTestId('layer')).toBeNull();
  });
});
