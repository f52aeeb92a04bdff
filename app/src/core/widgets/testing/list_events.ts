import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** A scroll event of a list `viewport` high over `content`, scrolled down to `offset`. */
export const scrollEvent = (offset: number, viewport = 700, content = 2400) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: viewport },
      contentSize: { width: 390, height: content },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

type SizeWatch = {
  onLayout(event: LayoutChangeEvent): void;
  onContentSizeChange(width: number, height: number): void;
};

/** What a list's props (or a paged list's scroll props) hear from a first layout: its height, then its content's. */
export function layOutList(props: object, viewport: number, content: number): void {
  const watch = props as SizeWatch;
  watch.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewport } } } as LayoutChangeEvent);
  watch.onContentSizeChange(390, content);
}
