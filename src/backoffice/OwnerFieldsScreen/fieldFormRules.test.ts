/*
 * Pins how a field record turns into form values and back into a request body. The cases cover
 * picture addresses in both directions, the price read from typed text, the cap on pictures and
 * the treatment of missing or zero values. They call the rule functions directly, with no
 * rendering or server.
 */
import {
  EMPTY_FORM,
  fieldFormBody,
  formFromField,
  hasPosition,
  pictureAddress,
  picturePath,
} from './fieldFormRules';

/**
 * Has no slash at its end, so taking it off an address leaves a path that starts with one.
 */
const BASE = 'http://api.test';

describe('picture addresses', () => {
  // The base is 15 characters long and is cut once from the front, so in the last case the second
  // mention of the server stays in the path.
  it.each([
    ['a picture of this server', 'http://api.test/uploads/a.png', '/uploads/a.png'],
    ['a path', '/uploads/a.png', '/uploads/a.png'],
    ['an outside address', 'https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    [
      'an outside address naming this server inside it',
      'https://mirror.example/get?from=http://api.test/uploads/a.png',
      'https://mirror.example/get?from=http://api.test/uploads/a.png',
    ],
    ['the server named twice', 'http://api.test/http://api.test/a.png', '/http://api.test/a.png'],
  ])('%s is saved as its path or unchanged', (_name, address, saved) => {
    expect(picturePath(address, BASE)).toBe(saved);
  });

  // The second row fixes that no slash is put between the base and a path that lacks one.
  it.each([
    ['/uploads/a.png', 'http://api.test/uploads/a.png'],
    ['uploads/a.png', 'http://api.testuploads/a.png'],
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
  ])('%s is shown from %s, joined as it is', (url, shown) => {
    expect(pictureAddress(url, BASE)).toBe(shown);
  });

  // Goes through both conversions: the path gains the base in the form and loses it in the body,
  // while the outside address passes through untouched.
  it('sends back the listed paths of a field saved unchanged', () => {
    const images = [{ url: '/uploads/a.png' }, { url: 'https://cdn.example/b.jpg' }];
    const values = formFromField({ id: 1, name: 'A', price: 5, images }, BASE);
    expect(fieldFormBody(values, BASE).images).toEqual([
      '/uploads/a.png',
      'https://cdn.example/b.jpg',
    ]);
  });
});

describe('the saved body', () => {
  // Leading digits win over trailing letters, and text without a number gives null, which stays
  // distinct from a typed 0.
  it.each([
    ['500', 500],
    ['12abc', 12],
    ['  7.5', 7.5],
    ['0', 0],
    ['.', null],
    ['abc', null],
  ])('reads the price %j as %j', (priceText, price) => {
    expect(fieldFormBody({ ...EMPTY_FORM, priceText }, BASE).price).toBe(price);
  });

  it('holds exactly the form keys, at most five pictures, coordinates or null', () => {
    // Six pictures go in so that the cut is visible: the sixth is dropped and the order of the
    // rest is kept. The name's outer spaces must survive too.
    const pictures = [1, 2, 3, 4, 5, 6].map((n) => `${BASE}/uploads/${n}.png`);
    const body = fieldFormBody({ ...EMPTY_FORM, name: ' A ', priceText: '9', pictures }, BASE);
    expect(body).toEqual({
      name: ' A ',
      price: 9,
      region: '',
      state: '',
      county: '',
      neighborhood: '',
      address: '',
      locationUrl: '',
      whatsappNumber: '',
      latitude: null,
      longitude: null,
      images: [
        '/uploads/1.png',
        '/uploads/2.png',
        '/uploads/3.png',
        '/uploads/4.png',
        '/uploads/5.png',
      ],
    });
  });
});

describe('the form filled from a field', () => {
  it('takes missing texts as empty, the price as text and a zero position as none', () => {
    // Price 0 must become the text 0, since an empty price text would count as missing, whereas
    // latitude 0 becomes null.
    const values = formFromField(
      { id: 3, price: 0, latitude: 0, longitude: -15.9, region: null },
      BASE,
    );
    expect(values).toEqual({ ...EMPTY_FORM, priceText: '0', longitude: -15.9 });
    expect(formFromField({ id: 3 }, BASE).priceText).toBe('');
  });

  it.each([
    [18.08, -15.97, true],
    [0, -15.97, false],
    [18.08, null, false],
    [null, null, false],
  ])('position %p, %p counts as saved: %p', (lat, lng, saved) => {
    expect(hasPosition(lat, lng)).toBe(saved);
  });
});
