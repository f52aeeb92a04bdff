/*
 * Renders the list card and the detail content inside the localization and Paper providers they
 * are used with, then checks what a member would see. Listings come from a JSON fixture with only
 * the fields under test overridden, so several cases rest on the fixture's defaults, such as no
 * photo and no price. Failed photos are simulated by firing the image's error event, since nothing
 * is downloaded here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app_theme';
import { AppLocalizationsContext, lookupAppLocalizations } from '@/l10n/app_localizations';

import { productJson } from '../../../../test/product_json';
import { ProductModel } from '../data/product_model';
import { ProductDetailContent } from './product_detail_content';
import { ProductListCard } from './product_list_card';

const product = (overrides: Record<string, unknown> = {}) => ProductModel.fromJson(productJson(overrides));

/**
 * English is fixed here, so the expected wordings do not depend on the language of the machine.
 */
function inApp(node: React.ReactNode) {
  return render(
    <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
      <PaperProvider theme={AppTheme.light}>{node}</PaperProvider>
    </AppLocalizationsContext.Provider>,
  );
}

// What the native image view sends when a photo does not load.
const loadFailed = () => ({ nativeEvent: { error: 'HTTP 404' } });

/**
 * Passes only the two required contact callbacks; the case about buttons relies on the optional
 * ones being absent.
 */
const detail = (p: ProductModel) =>
  inApp(<ProductDetailContent product={p} onCall={jest.fn()} onWhatsApp={jest.fn()} ownerView={false} />);

describe('ProductListCard', () => {
  it('shows name, category, price, poster and date; a tap anywhere opens it', () => {
    const onPress = jest.fn();
    inApp(
      <ProductListCard product={product({ categoryName: 'Cement', priceText: '₹400 per bag' })} onPress={onPress} />,
    );
    // The name, poster and date are not overridden above, so these expectations also depend on the
    // fixture's values.
    for (const text of ['Cement 50 kg bag', 'Cement', '₹400 per bag', 'Sharma Hardware', 'Posted 5/3/2024']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The press lands on the poster's name, which has no handler; the event climbs to the ripple
    // around the card, which shows that the whole row is one target.
    fireEvent.press(screen.getByText('Sharma Hardware'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('asks for the photo at its width in device pixels, cached on disk and recycled by the listing, and falls back to the placeholder when it fails', () => {
    // A fixed ratio makes the expected width 72 × 3 = 216 whatever the test environment reports.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    inApp(
      <ProductListCard
        product={product({ id: 'p77', photoUrl: 'https://x.in/media/products/a.jpg' })}
        onPress={jest.fn()}
      />,
    );
    const photo = screen.getByTestId('productCard.photo');
    expect(photo.props).toMatchObject({
      source: [{ uri: 'https://x.in/media/products/a.jpg?w=216' }],
      cachePolicy: 'disk',
      recyclingKey: 'p77',
    });
    // The placeholder must be absent before the error, otherwise finding it afterwards would prove
    // nothing.
    expect(screen.queryByTestId('productCard.placeholder')).toBeNull();
    fireEvent(photo, 'error', loadFailed());
    expect(screen.getByTestId('productCard.placeholder')).toBeTruthy();
  });

  it('a listing without a photo or price shows the placeholder and "Contact for price"', () => {
    // No overrides: the fixture itself has neither photo nor price.
    inApp(<ProductListCard product={product()} onPress={jest.fn()} />);
    expect(screen.getByTestId('productCard.placeholder')).toBeTruthy();
    expect(screen.getByText('Contact for price')).toBeTruthy();
  });
});

describe('ProductDetailContent', () => {
  it.each([
    ['DeletedByAdmin', 'Deleted by admin'],
    ['TakenDownByAdmin', 'Taken down by admin'],
  ])('%s shows its banner with the reason', (status, title) => {
    // The title and the reason are compared as one string without a blank, because the text of the
    // banner's children is joined directly.
    detail(product({ status, takedownReason: 'Misleading price.' }));
    expect(screen.getByTestId('productDetail.banner')).toHaveTextContent(`${title}Misleading price.`);
  });

  it.each(['Active', 'active', 'Paused'])('%s shows no banner', (status) => {
    // A reason is given on purpose, to show that the status alone decides whether the banner
    // appears.
    detail(product({ status, takedownReason: 'x' }));
    expect(screen.queryByTestId('productDetail.banner')).toBeNull();
  });

  it('without a photo there is no photo area; a photo that fails shows the broken-image box', () => {
    detail(product());
    expect(screen.queryByTestId('productDetail.photo')).toBeNull();
    expect(screen.queryByTestId('productDetail.photoFailed')).toBeNull();
    // The first tree is removed before the second render, so the queries below can only find the
    // new one.
    screen.unmount();
    detail(product({ photoUrl: 'https://x.in/a.jpg' }));
    fireEvent(screen.getByTestId('productDetail.photo'), 'error', loadFailed());
    expect(screen.getByTestId('productDetail.photoFailed')).toBeTruthy();
  });

  it('shows the description in paragraphs; one of blanks keeps only its block', () => {
    detail(product({ description: 'A. B. C. D.' }));
    // Four sentences make a paragraph of three and one of the remainder.
    expect(screen.getByText('A. B. C.')).toBeTruthy();
    expect(screen.getByText('D.')).toBeTruthy();
    screen.unmount();
    detail(product({ description: '   ' }));
    // The block itself is still found by its id; it just has no paragraphs inside.
    expect(screen.getByTestId('productDetail.description').children).toHaveLength(0);
  });

  it('shows only the buttons whose callbacks are given', () => {
    detail(product());
    expect(screen.getByTestId('productDetail.call')).toBeTruthy();
    expect(screen.getByTestId('productDetail.whatsApp')).toBeTruthy();
    // Queries that return null are needed here, since getByTestId throws when nothing is found.
    for (const id of ['visitWebsite', 'saveContact', 'enquire', 'edit']) {
      expect(screen.queryByTestId(`productDetail.${id}`)).toBeNull();
    }
  });
});
