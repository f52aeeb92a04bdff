import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  type BottomSheetHandleProps,
  BottomSheetModalProvider,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useContext, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useTheme } from 'react-native-paper';

import { KeyboardRoot } from './keyboard_aware';
import { onOverlayBack, useOverlayFocus } from './overlay_keys';
import {
  SheetEntryContext,
  SheetHostContext,
  SheetHostCore,
  registerSheetLayer,
  type SheetHostHandle,
} from './sheet_host_core';

export type { SheetHostHandle, SheetRenderer } from './sheet_host_core';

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
  return (
    <GestureHandlerRootView style={styles.root}>
      <KeyboardRoot>
        <BottomSheetModalProvider>
          <SheetHostCore>{children}</SheetHostCore>
        </BottomSheetModalProvider>
      </KeyboardRoot>
    </GestureHandlerRootView>
  );
}

/**
 * The layer a browser draws the sheets in, above the navigator. The web's root host has no sheet
 * libraries of its own (they stay out of start-up); this module, which every screen with sheets
 * imports, gives it the layer.
 */
function SheetLayer({ children }: { children: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <GestureHandlerRootView style={styles.root} pointerEvents="box-none">
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </GestureHandlerRootView>
    </View>
  );
}

registerSheetLayer(SheetLayer);

/**
 * The sheet host above the caller, for sheets that belong to the caller: they close when it
 * goes (its screen closes). Opening a sheet without a host throws.
 */
export function useSheetHost(): SheetHostHandle {
  const root = useContext(SheetHostContext);
  const [owner] = useState(() => root?.newOwner() ?? -1);
  useEffect(() => () => root?.closeAll(owner), [root, owner]);
  return useMemo(() => (root ? { open: (render) => root.open(owner, render) } : missingHost), [root, owner]);
}

const SNAP_POINTS = ['40%', '75%', '95%'];
const OPENS_AT = 1;

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

// The sheet and its handle are not sliders for a screen reader: the sheet's own content is the dialog.
// (The library leaves out a role and label given as null.)
const noRole = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  accessibilityHint: null,
} as object;

function Handle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...noRole} />;
}

/** What a sheet's owner may do with it: close it, with its own animation. */
export type SheetControl = { dismiss(): void };

type ModalSheetProps = {
  sheetRef: RefObject<SheetControl | null>;
  testID?: string;
  /** What a screen reader calls the sheet: its title. */
  label: string;
  /** Once, when the sheet has come up to its first height. */
  onOpened?: () => void;
  /** After every way of closing: a tap outside, a swipe down, system back, or `dismiss()`. */
  onDismissed: () => void;
  children: ReactNode;
};

/**
 * The app's modal bottom sheet: opens at 75 % of the screen as soon as it mounts, drags
 * between 40 % and 95 %, and closes on a swipe down, a tap outside, system back or Escape.
 * Taken away by its host (its owner went), it counts as dismissed.
 */
export function ModalSheet({ sheetRef, testID, label, onOpened, onDismissed, children }: ModalSheetProps) {
  const theme = useTheme();
  const modal = useRef<BottomSheetModal>(null);
  const opened = useRef(false);
  const dismissed = useRef(false);
  const closeAsked = useRef(false);
  const contentUp = useRef(false);
  const latestOnDismissed = useRef(onDismissed);
  latestOnDismissed.current = onDismissed;
  // Lets the focus go as soon as the sheet starts to slide away: the member may already be typing elsewhere.
  const [closing, setClosing] = useState(false);
  const focusBox = useOverlayFocus(!closing);
  const registerDismiss = useContext(SheetEntryContext);

  const _dismissed = () => {
    if (dismissed.current) return;
    dismissed.current = true;
    latestOnDismissed.current();
  };

  // The library drops a dismiss that comes before its content is drawn (the sheet then never
  // shows and never reports dismissed) or before the sheet is measured (it stays up): Escape or
  // back pressed at once, a slow phone. So a dismiss waits for the content, and a sheet that has
  // not come up yet is taken away by its host at once, without sliding (marked as dismissing
  // first: the library then takes its portal away as the sheet unmounts).
  const closeNow = () => {
    modal.current?.dismiss();
    if (!opened.current) _dismissed();
  };
  const dismiss = useRef(() => {
    closeAsked.current = true;
    if (contentUp.current) closeNow();
  }).current;
  const onContentMounted = useRef(() => {
    contentUp.current = true;
    if (closeAsked.current) closeNow();
  }).current;

  useEffect(() => {
    sheetRef.current = { dismiss };
    modal.current?.present();
    const back = onOverlayBack(() => {
      dismiss();
      return true;
    });
    return () => {
      back.remove();
      if (!dismissed.current) {
        dismissed.current = true;
        latestOnDismissed.current();
      }
    };
  }, [sheetRef, dismiss]);

  useEffect(() => registerDismiss?.(dismiss), [registerDismiss, dismiss]);

  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={SNAP_POINTS}
      index={OPENS_AT}
      enableDynamicSizing={false}
      enablePanDownToClose
      stackBehavior="push"
      backdropComponent={Backdrop}
      handleComponent={Handle}
      {...noRole}
      backgroundComponent={({ style }) => (
        <View pointerEvents="none" style={[style, { backgroundColor: theme.colors.surface }, styles.background]} />
      )}
      onAnimate={(_from, to) => {
        if (to < 0) setClosing(true);
      }}
      onChange={(index) => {
        if (index >= 0 && !opened.current) {
          opened.current = true;
          onOpened?.();
        }
      }}
      onDismiss={_dismissed}
    >
      {/* On the content, which mounts only once the sheet is presented. */}
      <View
        ref={focusBox}
        testID={testID}
        style={styles.content}
        accessibilityViewIsModal
        role="dialog"
        aria-modal
        aria-label={label}
      >
        <OnMount run={onContentMounted} />
        {children}
      </View>
    </BottomSheetModal>
  );
}

function OnMount({ run }: { run: () => void }) {
  useEffect(run, [run]);
  return null;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1 },
  background: { borderRadius: 15 },
});
