import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  createContext,
  Fragment,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useTheme } from 'react-native-paper';

/** Draws one sheet; `closed` must be called once the sheet has gone so the host can unmount it. */
export type SheetRenderer = (closed: () => void) => ReactElement;

/** Where a screen opens its modal sheets; get it with `useSheetHost()`. */
export type SheetHostHandle = {
  open(render: SheetRenderer): void;
};

const SheetHostContext = createContext<SheetHostHandle | null>(null);

const missingHost: SheetHostHandle = {
  open() {
    throw new Error('No SheetHost above this screen: the app root wraps its navigator in one.');
  },
};

/**
 * Holds the modal sheets of the app. Goes inside the theme and localization providers (the
 * sheets are drawn here, outside the screen that opened them) and around the navigator.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const [sheets, setSheets] = useState<readonly { key: number; element: ReactElement }[]>([]);
  const nextKey = useRef(0);

  const handle = useMemo<SheetHostHandle>(
    () => ({
      open(render) {
        const key = nextKey.current++;
        const closed = () => setSheets((current) => current.filter((sheet) => sheet.key !== key));
        setSheets((current) => [...current, { key, element: render(closed) }]);
      },
    }),
    [],
  );

  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>
        <SheetHostContext.Provider value={handle}>
          {children}
          {sheets.map((sheet) => (
            <Fragment key={sheet.key}>{sheet.element}</Fragment>
          ))}
        </SheetHostContext.Provider>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/** The sheet host above the caller; opening a sheet without one throws. */
export function useSheetHost(): SheetHostHandle {
  return useContext(SheetHostContext) ?? missingHost;
}

const SNAP_POINTS = ['40%', '75%', '95%'];
const OPENS_AT = 1;

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

type ModalSheetProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  testID?: string;
  /** Once, when the sheet has come up to its first height. */
  onOpened?: () => void;
  /** After every way of closing: a tap outside, a swipe down, system back, or `dismiss()`. */
  onDismissed: () => void;
  children: ReactNode;
};

/**
 * The app's modal bottom sheet: opens at 75 % of the screen as soon as it mounts, drags
 * between 40 % and 95 %, and closes on a swipe down, a tap outside or system back.
 */
export function ModalSheet({ sheetRef, testID, onOpened, onDismissed, children }: ModalSheetProps) {
  const theme = useTheme();
  const opened = useRef(false);

  useEffect(() => {
    sheetRef.current?.present();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      sheetRef.current?.dismiss();
      return true;
    });
    return () => back.remove();
  }, [sheetRef]);

  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      index={OPENS_AT}
      enableDynamicSizing={false}
      enablePanDownToClose
      stackBehavior="push"
      backdropComponent={Backdrop}
      backgroundStyle={{ backgroundColor: theme.colors.surface }}
      onChange={(index) => {
        if (index >= 0 && !opened.current) {
          opened.current = true;
          onOpened?.();
        }
      }}
      onDismiss={onDismissed}
    >
      {/* On the content, which mounts only once the sheet is presented. */}
      <View testID={testID} style={styles.content}>
        {children}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1 },
});
