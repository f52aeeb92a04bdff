import { createContext, useMemo, useRef, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Draws one sheet; `closed` must be called once the sheet has gone so the host can unmount it. */
export type SheetRenderer = (closed: () => void) => ReactElement;

/** Where a screen opens its modal sheets; get it with `useSheetHost()`. */
export type SheetHostHandle = {
  /**
   * Opens a sheet; answers false and opens nothing while a sheet opened through this handle has not
   * gone yet (a second tap on the field that opened it).
   */
  open(render: SheetRenderer): boolean;
};

/** The host itself: sheets are opened for an owner and closed together when it goes. */
export type SheetHostRoot = {
  open(owner: number, render: SheetRenderer): boolean;
  closeAll(owner: number): void;
  newOwner(): number;
};

export const SheetHostContext = createContext<SheetHostRoot | null>(null);

/** Lets the sheet drawn for one entry tell the host how to close it with its own animation. */
export const SheetEntryContext = createContext<((dismiss: () => void) => void) | null>(null);

const CLOSE_ANIMATION_MS = 400;

type SheetLayer = ComponentType<{ children: ReactNode }>;

let registeredLayer: SheetLayer | null = null;

/** Gives hosts without a layer of their own the one to draw sheets in (see `SheetHost`). */
export function registerSheetLayer(layer: SheetLayer): void {
  registeredLayer = layer;
}

/**
 * The sheets' state, without any sheet library: open sheets are drawn after the children. A host
 * with the sheet provider around it keeps `ownLayer`; without one (`ownLayer` false) they are
 * drawn in the layer the sheet module registered.
 */
export function SheetHostCore({ children, ownLayer = true }: { children: ReactNode; ownLayer?: boolean }) {
  const [sheets, setSheets] = useState<readonly { key: number; owner: number; element: ReactElement }[]>([]);
  const nextKey = useRef(0);
  const nextOwner = useRef(0);
  const dismissers = useRef(new Map<number, () => void>());
  const owners = useRef(new Map<number, number>());

  const handle = useMemo<SheetHostRoot>(
    () => ({
      open(owner, render) {
        if ([...owners.current.values()].includes(owner)) return false;
        const key = nextKey.current++;
        owners.current.set(key, owner);
        const closed = () => {
          owners.current.delete(key);
          dismissers.current.delete(key);
          setSheets((current) => current.filter((sheet) => sheet.key !== key));
        };
        setSheets((current) => [...current, { key, owner, element: render(closed) }]);
        return true;
      },
      closeAll(owner) {
        const keys = [...owners.current].filter(([, of]) => of === owner).map(([key]) => key);
        const remove = () => setSheets((current) => current.filter((sheet) => !keys.includes(sheet.key)));
        // Slid away when the sheet can still animate; taken away in any case once that time is up.
        for (const key of keys) dismissers.current.get(key)?.();
        setTimeout(remove, CLOSE_ANIMATION_MS);
      },
      newOwner: () => nextOwner.current++,
    }),
    [],
  );

  const drawn = sheets.map((sheet) => (
    <SheetEntryContext.Provider
      key={sheet.key}
      value={(dismiss) => {
        dismissers.current.set(sheet.key, dismiss);
      }}
    >
      {sheet.element}
    </SheetEntryContext.Provider>
  ));
  const Layer = ownLayer ? null : registeredLayer;

  return (
    <SheetHostContext.Provider value={handle}>
      {ownLayer ? (
        <>
          {children}
          {drawn}
        </>
      ) : (
        <View style={styles.root}>
          {children}
          {/* A sheet can only be opened by code that imported the sheet module, which registered the layer. */}
          {Layer && sheets.length > 0 ? <Layer>{drawn}</Layer> : null}
        </View>
      )}
    </SheetHostContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
