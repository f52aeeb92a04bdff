// Drives the listing editor through a real navigation stack, from the opener's press to the record
// or null that comes back. The fake platform supplies the transport and the picture compressor,
// and fake timers let settle() run sheets and transitions without waiting. Each test is set up
// with a categories answer and may call service() again with its own routes before it opens the
// editor. Two records are then compared: sent() and bodyOf() tell what went to the service, and
// results tells what the opener received. An empty results means the editor has not closed yet,
// while [null] means it closed without saving.
jest.mock('@gorhom/bottom-sheet/lib/commonjs/components/bottomSheet/BottomSheetBody', () => {
  // Required inside the factory because Jest moves this mock above the imports, where an imported
  // View would not be ready yet.
  const { View } = require('react-native');
  return {
    // Puts the sheet's children straight into a plain View, so that what a sheet contains can be
    // found and pressed.
    BottomSheetBody: ({ style, children }: { style: unknown; children: unknown }) => (
      <View style={style}>{children}</View>
    ),
  };
});

import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app_theme';
import { SheetHost } from '@/core/widgets/sheet_host';
import { AppLocalizationsContext, lookupAppLocalizations } from '@/l10n/app_localizations';
import type { HttpRequest, HttpResponse } from '@/platform/http_transport';
import { installPlatform } from '@/platform/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer } from '../../../../test/answers';
import { productJson } from '../../../../test/product_json';
import { ProductModel } from '../data/product_model';
import { openCreateProduct } from './create_product_route';
import { CreateProductScreen } from './create_product_screen';

/**
 * One family with two subcategories. The listings use the ids of subcategories; the family is just
 * opened on the way to them.
 */
const TREE = [
  {
    id: 'f-build',
    name: 'Construction & Real Estate',
    children: [
      { id: 's-paint', name: 'Paints & Hardware' },
      { id: 's-tiles', name: 'Tiles & Sanitaryware' },
    ],
  },
];
/**
 * Two different addresses, so a test can tell a photo that was kept from one that was newly
 * uploaded.
 */
const PHOTO = 'https://api.test.in/media/products/0b6f0a4e-7a45-4c79-9f59-0d7c8e2b1a11.jpg';
const UPLOADED = 'https://api.test.in/media/products/5d1c1e0a-2b7e-4a57-8d6c-2f0a9e3b7c44.jpg';

let fake: FakePlatform;
/**
 * Gets one entry each time an editor closes, so its length also shows that an opener was not
 * answered twice.
 */
let results: (ProductModel | null)[];
type Route = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

function service(routes: Record<string, Route> = {}) {
  // The test's own routes are spread last and can therefore replace the categories answer. Calling
  // service() again drops the routes given before.
  const all: Record<string, Route> = { 'GET /categories': () => jsonAnswer(200, TREE), ...routes };
  fake.http.fallback = (request) => {
    const key = `${request.method} ${new URL(request.url).pathname.replace(/^\/api/, '')}`;
    const route = all[key];
    return route ? route(request) : jsonAnswer(404, { message: `no route ${key}` });
  };
}
/** What the screen sent, the categories aside. */
const sent = () =>
  fake.http.requests
    .filter((r) => !r.url.endsWith('/categories'))
    .map((r) => `${r.method} ${new URL(r.url).pathname.replace(/^\/api/, '')}`);
const bodyOf = (method: string) => {
  // Takes the first match and skips the photo upload, which is a POST as well. After a retry this
  // is still the body of the first try.
  const request = fake.http.requests.find((r) => r.method === method && !r.url.includes('upload'));
  return JSON.parse(request!.body as string) as Record<string, unknown>;
};

/**
 * Read when the opener is pressed, so it has to be set before the press.
 */
let editing: ProductModel | undefined;
/** The screen that opens the editor and keeps what it hands back. */
function Opener() {
  // The press handler waits on openCreateProduct, so an entry reaches results when the editor
  // answers and not when it opens.
  const navigation = useNavigation();
  return (
    <Pressable
      testID="opener.open"
      onPress={async () => results.push(await openCreateProduct(navigation as never, editing))}
    />
  );
}

/**
 * Created once, outside the render, so that the navigator keeps its identity.
 */
const Stack = createNativeStackNavigator();

async function settle() {
  await act(async () => {
    // The async form also lets waiting promises run between the timers, which requests and sheets
    // both need. With fake timers on, time does not pass by itself.
    await jest.advanceTimersByTimeAsync(500);
  });
}

/**
 * Renders the whole tree and opens the editor: empty without a listing, in edit mode with one.
 * Routes for the test should be in place by now.
 */
async function openEditor(listing?: ProductModel) {
  editing = listing;
  render(
    <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
      <PaperProvider theme={AppTheme.light}>
        <SheetHost>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Opener" component={Opener} />
              <Stack.Screen name="CreateProduct" component={CreateProductScreen as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </SheetHost>
      </PaperProvider>
    </AppLocalizationsContext.Provider>,
  );
  // Lets the stack finish mounting before the opener is pressed.
  await settle();
  fireEvent.press(screen.getByTestId('opener.open'));
  await settle();
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`createProduct.${field}`), text);
async function save() {
  fireEvent.press(screen.getByTestId('createProduct.save'));
  await settle();
}
async function pickCategory(id: string) {
  fireEvent.press(screen.getByTestId('createProduct.category'));
  await settle();
  // The family has to be opened first; its subcategories are pressed after that.
  fireEvent.press(screen.getByTestId('categoryPicker.family.f-build'));
  fireEvent.press(screen.getByTestId(`categoryPicker.option.${id}`));
  await settle();
}
/**
 * Goes through the choice of source and picks from the gallery. The picked picture then passes
 * through the compressor.
 */
async function addPhoto() {
  fireEvent.press(screen.getByTestId('createProduct.addPhoto'));
  await settle();
  fireEvent.press(screen.getByTestId('photo.source.gallery'));
  await settle();
}
const editorShown = () => screen.queryByTestId('createProduct') !== null;
/**
 * Answers like a successful create. The overrides come last, so a test can change a single field
 * such as photoUrl.
 */
const created = (overrides: Record<string, unknown> = {}) =>
  jsonAnswer(201, productJson({ id: 'p9', name: 'Teak bench', categoryId: 's-paint', ...overrides }));

beforeEach(() => {
  // Switched on before anything renders, so timers set while mounting are under the test's control
  // too.
  jest.useFakeTimers();
  fake = createFakePlatform();
  fake.appInfo.baseUrl = 'https://api.test.in/api';
  installPlatform(fake);
  results = [];
  // Gives tests without routes of their own the categories; any other request gets a 404.
  service();
});
// Restores real time, so the fake clock does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('validation', () => {
  // The first row lacks both a name and a category and expects the name's message, which fixes the
  // order of the checks. The second uses a tab between spaces, so blanks of other kinds count as
  // empty too.
  it.each([
    ['a name of blanks, even without a category', '   ', false, 'name', 'Enter a product or service name.'],
    ['a name of blanks with a category', ' \t ', true, 'name', 'Enter a product or service name.'],
    ['a valid name without a category', 'Teak bench', false, 'category', 'Select a category.'],
  ])('%s', async (_name, name, withCategory, field, message) => {
    await openEditor();
    type('name', name);
    if (withCategory) await pickCategory('s-paint');
    await save();
    // The same message is expected twice, once for the form and once at the field.
    expect(screen.getByTestId('createProduct.error')).toHaveTextContent(message);
    expect(screen.getByTestId(`createProduct.${field}.error`)).toHaveTextContent(message);
    // The check happens before sending, so a listing that fails it costs no request.
    expect(sent()).toEqual([]);
    // Mending that field takes the message away.
    if (field === 'name') type('name', 'Teak bench');
    else await pickCategory('s-paint');
    expect(screen.queryByTestId('createProduct.error')).toBeNull();
    expect(screen.queryByTestId(`createProduct.${field}.error`)).toBeNull();
  });

  it('a refusal of the category by the service shows at the category; editing another field keeps it', async () => {
    service({
      'POST /products': () =>
        jsonAnswer(400, {
          message: 'Select a subcategory, not a whole family of categories.',
          errorCode: 'NOT_A_SUBCATEGORY',
        }),
    });
    await openEditor();
    type('name', 'Teak bench');
    await pickCategory('s-paint');
    await save();
    // Matches the start of the service's own message, which shows that the refusal is placed at
    // the category and not just in the form's general error.
    expect(screen.getByTestId('createProduct.category.error')).toHaveTextContent(/^Select a subcategory/);
    // A new price does not mend the category, so its error has to stay.
    type('price', '1250');
    expect(screen.getByTestId('createProduct.category.error')).toBeTruthy();
  });
});

describe('saving', () => {
  it('a new listing sends the six keys in order, trimmed, empty ones as null, and hands the record back', async () => {
    service({ 'POST /products': () => created() });
    await openEditor();
    expect(screen.getByText('Add a Product or Service')).toBeTruthy();
    type('name', '  Teak bench ');
    await pickCategory('s-paint');
    // A price of nothing but blanks must travel as null, not as an empty or blank text.
    type('price', '   ');
    type('description', ' Seats three. ');
    await save();

    expect(sent()).toEqual(['POST /products']);
    const body = bodyOf('POST');
    // Checked separately because toEqual on the body ignores the order of keys.
    expect(Object.keys(body)).toEqual(['name', 'categoryId', 'priceText', 'description', 'specifications', 'photoUrl']);
    expect(body).toEqual({
      name: 'Teak bench',
      categoryId: 's-paint',
      priceText: null,
      description: 'Seats three.',
      specifications: null,
      photoUrl: null,
    });
    expect(results.map((r) => r?.id)).toEqual(['p9']);
    // A successful save closes the editor without a further press.
    expect(editorShown()).toBe(false);
  });

  it('Save waits for the compression; then the compressed picture is uploaded before the listing is sent', async () => {
    service({
      'POST /products/upload-image': () => jsonAnswer(200, { url: UPLOADED }),
      'POST /products': () => created({ photoUrl: UPLOADED }),
    });
    // Set when the compressor is called, which happens inside addPhoto, so it can be used just
    // after that.
    let compressed!: (path: string) => void;
    fake.imageCompressor.answer(() => new Promise<string>((resolve) => (compressed = resolve)));
    await openEditor();
    type('name', 'Teak bench');
    await pickCategory('s-paint');
    await addPhoto();

    expect(screen.getByTestId('createProduct.processing')).toBeTruthy();
    expect(screen.getByTestId('createProduct.save')).toBeDisabled();
    // Pressing the disabled button must do nothing: a save at this point would go out without the
    // finished picture.
    await save();
    expect(sent()).toEqual([]);

    await act(async () => compressed('file:///cache/product_small.jpg'));
    expect(screen.getByTestId('createProduct.save')).toBeEnabled();
    await save();
    // The upload has to come first, because the listing carries the address that the upload
    // answers.
    expect(sent()).toEqual(['POST /products/upload-image', 'POST /products']);
    // The file sent is the path the compressor answered, not the picture as it was picked.
    expect(fake.http.requests.find((r) => r.url.includes('upload'))!.body).toMatchObject({
      kind: 'multipart',
      fileUri: 'file:///cache/product_small.jpg',
    });
    expect(bodyOf('POST').photoUrl).toBe(UPLOADED);
    expect(results).toHaveLength(1);
  });

  it('a refused upload shows its message, saves nothing and keeps the form for another try', async () => {
    let uploads = 0;
    service({
      'POST /products/upload-image': () =>
        ++uploads === 1 ? jsonAnswer(413, { message: 'That photo is too large.' }) : jsonAnswer(200, { url: UPLOADED }),
      'POST /products': () => created(),
    });
    await openEditor();
    type('name', 'Teak bench');
    await pickCategory('s-paint');
    await addPhoto();
    await save();
    expect(screen.getByTestId('createProduct.error')).toHaveTextContent('That photo is too large.');
    // No POST for the listing follows a refused upload, so no listing is created without its
    // photo.
    expect(sent()).toEqual(['POST /products/upload-image']);
    expect(screen.getByTestId('createProduct.photo')).toBeTruthy();
    expect(screen.getByTestId('createProduct.save')).toBeEnabled();

    await save();
    // The first upload brought no address, so the second save has to upload again.
    expect(sent()).toEqual(['POST /products/upload-image', 'POST /products/upload-image', 'POST /products']);
    expect(results).toHaveLength(1);
  });

  it('a listing refused after its photo went up sends that photo once; a new photo goes up again', async () => {
    let creates = 0;
    service({
      'POST /products/upload-image': () => jsonAnswer(200, { url: UPLOADED }),
      'POST /products': () => (++creates < 3 ? jsonAnswer(500, { message: 'Try later.' }) : created()),
    });
    await openEditor();
    type('name', 'Teak bench');
    await pickCategory('s-paint');
    await addPhoto();
    await save();
    expect(screen.getByTestId('createProduct.error')).toHaveTextContent('Try later.');
    await save();
    // One upload for two creates: the address from the first save is used again, and the service
    // is not left with a second copy.
    expect(sent()).toEqual(['POST /products/upload-image', 'POST /products', 'POST /products']);
    expect(bodyOf('POST').photoUrl).toBe(UPLOADED);

    // The address belongs to the photo that was removed. Picking again must bring a fresh upload
    // even though the fake may pick the same file.
    fireEvent.press(screen.getByTestId('createProduct.removePhoto'));
    await addPhoto();
    await save();
    // Skips the three requests already checked above.
    expect(sent().slice(3)).toEqual(['POST /products/upload-image', 'POST /products']);
    expect(results).toHaveLength(1);
  });

  it('no network: the busy state ends with a message, the form kept, and nothing is handed back', async () => {
    // Rejects with a plain Error, so there is no status and no service message to show, and the
    // general text is expected.
    service({ 'POST /products': () => Promise.reject(new Error('offline')) });
    await openEditor();
    type('name', 'Teak bench');
    await pickCategory('s-paint');
    await save();
    expect(screen.getByTestId('createProduct.error')).toHaveTextContent(
      "That didn't go through. Check your connection and try again.",
    );
    expect(screen.getByTestId('createProduct.name').props.value).toBe('Teak bench');
    expect(screen.getByTestId('createProduct.save')).toBeEnabled();
    // Empty and not [null]: the editor is still open and its opener is still waiting.
    expect(results).toEqual([]);
  });

  it('leaving with back hands nothing back', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId('appBar.back'));
    await settle();
    // The opener is answered on leaving as well; otherwise its promise would stay open for good.
    expect(results).toEqual([null]);
  });
});

describe('leaving with unsaved changes', () => {
  const back = async () => {
    fireEvent.press(screen.getByTestId('appBar.back'));
    await settle();
  };

  // Has a price and a photo, so that changing the one or removing the other counts as an unsaved
  // change.
  const listing = ProductModel.fromJson(productJson({ id: 'p1', priceText: '₹400', photoUrl: PHOTO }));
  // The third column is the listing to open, undefined for a new one. The last one makes the
  // change, either at once or, for the photo, over several steps.
  it.each([
    ['a typed name', undefined, () => type('name', 'Teak')],
    ['a changed price of a listing being edited', listing, () => type('price', '₹450')],
    ['its photo removed', listing, () => fireEvent.press(screen.getByTestId('createProduct.removePhoto'))],
    ['a picked photo', undefined, addPhoto],
  ])('asks first after %s: Stay keeps the form, Leave goes without saving', async (_name, opened, change) => {
    await openEditor(opened);
    // Awaited because addPhoto is asynchronous; for the other changes the await does no harm.
    await change();
    await back();
    expect(screen.getByText('Leave without saving?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unsavedChanges.cancel'));
    await settle();
    // Stay must close just the question. The second round below then shows that the same changes
    // make it ask again.
    expect(editorShown()).toBe(true);

    await back();
    fireEvent.press(screen.getByTestId('unsavedChanges.confirm'));
    await settle();
    expect(editorShown()).toBe(false);
    // One null, although back was pressed twice: the attempt that was stayed did not answer the
    // opener.
    expect(results).toEqual([null]);
    expect(sent()).toEqual([]);
  });

  it('a text typed and taken back again, or a save, leaves without asking', async () => {
    await openEditor();
    type('name', 'Teak');
    // Back to the starting value: what counts is whether the form differs from how it was opened,
    // not whether it was touched.
    type('name', '');
    await back();
    expect(editorShown()).toBe(false);

    // Replaces the routes before the editor is opened a second time from the same opener.
    service({ 'POST /products': () => created() });
    fireEvent.press(screen.getByTestId('opener.open'));
    await settle();
    type('name', 'Teak bench');
    await pickCategory('s-paint');
    await save();
    expect(editorShown()).toBe(false);
    // After the save the fields still differ from the empty start, so closing on success must not
    // be taken for leaving with changes.
    expect(screen.queryByText('Leave without saving?')).toBeNull();
  });
});

describe('edit mode', () => {
  const listing = ProductModel.fromJson(
    productJson({ id: 'p1', name: 'Cement', categoryId: 's-tiles', priceText: '₹400', photoUrl: PHOTO }),
  );

  // The third column is the photoUrl expected in the body: the old address when kept, an explicit
  // null when removed.
  it.each([
    ['kept', false, PHOTO],
    ['removed', true, null],
  ])('a photo %s is sent as the existing address or null', async (_name, remove, photoUrl) => {
    service({ 'PUT /products/p1': () => jsonAnswer(200, productJson({ id: 'p1', name: 'Cement' })) });
    await openEditor(listing);
    expect(screen.getByText('Edit Product or Service')).toBeTruthy();
    expect(screen.getByTestId('createProduct.save')).toHaveTextContent('Save Changes');
    // The listing carries just the id s-tiles; the name shown is the one the categories answer
    // gives for it.
    expect(screen.getByTestId('createProduct.category.name')).toHaveTextContent('Tiles & Sanitaryware');
    if (remove) {
      fireEvent.press(screen.getByLabelText('Remove photo'));
      expect(screen.getByTestId('createProduct.addPhoto')).toBeTruthy();
    }
    await save();
    // A single PUT: a photo that is already on the service is not uploaded again.
    expect(sent()).toEqual(['PUT /products/p1']);
    expect(bodyOf('PUT')).toEqual({
      name: 'Cement',
      categoryId: 's-tiles',
      priceText: '₹400',
      description: null,
      specifications: null,
      photoUrl,
    });
    expect(results.map((r) => r?.id)).toEqual(['p1']);
  });

  it('a change answered with nothing says so and keeps the form for another try', async () => {
    // A success status with an empty body holds no record to hand back, so it has to be treated as
    // a failed save.
    service({ 'PUT /products/p1': () => jsonAnswer(200, '') });
    await openEditor(listing);
    await save();
    expect(screen.getByTestId('createProduct.error')).toHaveTextContent(
      "That didn't go through. Check your connection and try again.",
    );
    expect(editorShown()).toBe(true);
    expect(screen.getByTestId('createProduct.name').props.value).toBe(listing.name);
    // The opener must not be told of a save for which no record came back.
    expect(results).toEqual([]);
  });

  it('the service refusing the change shows its message and keeps the screen', async () => {
    // Here the answer has a message of its own, which is expected in place of the general text.
    service({ 'PUT /products/p1': () => jsonAnswer(404, { message: 'That listing does not exist.' }) });
    await openEditor(listing);
    await save();
    expect(screen.getByTestId('createProduct.error')).toHaveTextContent('That listing does not exist.');
    expect(editorShown()).toBe(true);
    expect(results).toEqual([]);
  });
});
