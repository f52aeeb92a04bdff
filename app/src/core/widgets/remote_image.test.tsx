/*
 * Renders the picture component with expo-image's own JavaScript in place and reads back the props
 * that reach the host element. Cache policy, source shape and error forwarding are thus checked
 * after the library has processed them. Each test renders first and then queries `screen`, which
 * follows the latest render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RemoteImage } from './remote_image';

// expo-image's own JavaScript runs; what the native image view is given is read off its host element.
const nativeImage = () => screen.getByTestId('image').props;

describe('RemoteImage', () => {
  it.each([
    ['a sized photo', 'https://api.test.in/media/products/a.jpg?w=216', 'disk'],
    ['a map tile', 'https://tile.openstreetmap.org/16/46893/30412.png', 'disk'],
    ['an address in capitals', 'HTTP://10.0.2.2:8080/media/logos/b.png', 'disk'],
    ['a picked file on a phone', 'file:///cache/product_small.jpg', 'none'],
    ['a picked file in a browser', 'blob:http://127.0.0.1:8080/5d1c', 'none'],
  ])('keeps %s in the disk cache only when it came over the network', async (_what, uri, cachePolicy) => {
    await render(<RemoteImage testID="image" uri={uri} />);
    // The component passes one source object, and the library hands it on as an array of one. The
    // capitals row passes because the scheme test ignores case.
    expect(nativeImage()).toMatchObject({ source: [{ uri }], cachePolicy });
  });

  it('hands the native view the address unchanged with its headers, the recycling key, and no memory cache', async () => {
    const uri = 'https://tile.openstreetmap.org/16/1/2.png';
    await render(<RemoteImage testID="image" uri={uri} headers={{ 'User-Agent': 'Vendalo/1.0' }} recyclingKey="p42" />);
    expect(nativeImage()).toMatchObject({
      source: [{ uri, headers: { 'User-Agent': 'Vendalo/1.0' } }],
      recyclingKey: 'p42',
      cachePolicy: 'disk',
      contentFit: 'cover',
    });
    // A second render without the optional props: the source carries no headers, and the missing
    // key arrives as null.
    await render(<RemoteImage testID="image" uri={uri} />);
    expect(nativeImage().source).toEqual([{ uri }]);
    expect(nativeImage().recyclingKey).toBeNull();
  });

  it('reports a failed load from the native view', async () => {
    const onError = jest.fn();
    await render(<RemoteImage testID="image" uri="https://api.test.in/media/gone.jpg" onError={onError} />);
    expect(onError).not.toHaveBeenCalled();
    // The component's wrapper drops the native event and calls `onError` without arguments.
    fireEvent(screen.getByTestId('image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
