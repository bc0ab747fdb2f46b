/*
 * Drives the owner's field form through the rendered screen and checks the alerts, the open sheet
 * and the bodies of the requests. A test first sets the server's answers with serveOwnerFields,
 * then renders, then presses and types by test ID, and finally reads what was collected in sent.
 * Picker and position answers are queued before the press that uses them. Held answers keep a
 * request open, so a test can act while a save or an upload is still running.
 */
import { act, screen } from '@testing-library/react-native';

import { lastAlert, shownAlerts } from '../../../test/alerts';
import {
  failure,
  flush,
  heldAnswer,
  ownerField,
  pickerAnswers,
  press,
  renderOwnerFields,
  serveOwnerFields,
  type,
} from './ownerFieldsTestKit';
import { expectConsole } from '../../../test/console';

// Jest hoists this above the imports, so the test kit and the screen load the mocked picker too.
// The bare mock returns undefined until a test supplies an answer.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * The cast only tells TypeScript that these two functions are mocks; it changes nothing at run
 * time.
 */
const Location = jest.requireMock('expo-location') as {
  requestForegroundPermissionsAsync: jest.Mock;
  getCurrentPositionAsync: jest.Mock;
};
/**
 * Queues one granted permission and one position read, so call it once per expected press of
 * form-location. Taking a function lets a test resolve, throw or hold the read.
 */
const grantPosition = (read: () => Promise<unknown>) => {
  Location.requestForegroundPermissionsAsync.mockResolvedValueOnce({ status: 'granted' });
  Location.getCurrentPositionAsync.mockImplementationOnce(read);
};
/**
 * The shape expo-location answers with; the first test expects these two numbers in the request
 * body.
 */
const HERE = { coords: { latitude: 18.0858, longitude: -15.9785 } };

const STATE = 'نواكشوط الغربية';
/**
 * A digit must follow the prefix directly and end the ID, so form-picture-add, form-picture-busy
 * and form-picture-remove-1 are not counted. One digit is enough, as five pictures have the
 * indexes 0 to 4.
 */
const pictureCount = () => screen.queryAllByTestId(/^form-picture-\d$/).length;
const isBusy = () => screen.queryByTestId('form-picture-busy') !== null;

beforeEach(() => {
  // Clears the recorded calls so that the denied-permission test sees only its own. Queued answers
  // are not cleared by this, so one left unused would reach a later test.
  Location.getCurrentPositionAsync.mockClear();
});

describe('adding a field', () => {
  it('sends every input, the uploaded picture and the position, then closes and reloads', async () => {
    const { sent } = serveOwnerFields({ upload: { url: '/uploads/p1.png' } });
    const pick = pickerAnswers('file:///cache/ImagePicker/p1.png');
    grantPosition(async () => HERE);
    await renderOwnerFields();

    await press('owner-fields-add');
    await type('form-name', 'ملعب النجوم');
    // Letters after the digits check how the price is read: the body below must carry the number
    // 12.
    await type('form-priceText', '12abc');
    await type('form-region', 'نواكشوط');
    await press(`state-chip-${STATE}`);
    await press('county-chip-لكصر');
    // Another state empties the county; its own counties are offered.
    await press('state-chip-داخلت نواذيبو');
    expect(screen.queryByTestId('county-chip-لكصر')).toBeNull();
    await press('county-chip-نواذيبو');
    await type('form-neighborhood', 'صكوك');
    await type('form-whatsappNumber', '36000000');
    await type('form-locationUrl', 'https://maps.example/x');

    await press('form-picture-add');
    await flush();
    expect(pick).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 0.5,
    });
    expect(lastAlert()).toMatchObject({ title: 'نجاح', message: 'تم رفع الصورة بنجاح' });
    expect(screen.getByTestId('form-picture-0')).toBeTruthy();

    await press('form-location');
    await flush();
    expect(lastAlert()).toMatchObject({ message: 'تم تحديد الإحداثيات بنجاح 📍' });
    expect(screen.getByText('✅ تم حفظ الإحداثيات بنجاح')).toBeTruthy();

    await press('form-save');
    await flush();
    // The county is the one picked after the state changed, not the first one. The address was
    // never typed and still goes out as an empty string. The picture is the path the upload
    // answered with, not the local file the picker returned.
    expect(sent.posts).toEqual([
      {
        name: 'ملعب النجوم',
        price: 12,
        region: 'نواكشوط',
        state: 'داخلت نواذيبو',
        county: 'نواذيبو',
        neighborhood: 'صكوك',
        address: '',
        locationUrl: 'https://maps.example/x',
        whatsappNumber: '36000000',
        latitude: 18.0858,
        longitude: -15.9785,
        images: ['/uploads/p1.png'],
      },
    ]);
    expect(lastAlert()).toMatchObject({ title: 'نجاح', message: 'تمت إضافة الملعب' });
    expect(screen.queryByTestId('field-sheet-add')).toBeNull();
    // One read on opening the screen and one after the save.
    expect(sent.fieldReads).toBe(2);
  });

  it('stops at an empty name or price with the required-inputs alert', async () => {
    const { sent } = serveOwnerFields();
    await renderOwnerFields({ locale: 'fr' });
    await press('owner-fields-add');
    await type('form-name', 'A');
    // The name is filled and the price left empty, so the missing price alone has to stop the
    // save.
    await press('form-save');
    expect(lastAlert()).toMatchObject({
      title: 'Attention',
      message: 'Le nom et le prix sont requis',
    });
    expect(sent.posts).toHaveLength(0);
  });

  it('sends one field however often Save Field is pressed while it saves', async () => {
    // Holding the answer keeps the first save running while the second press lands; an immediate
    // answer could close the sheet first and prove nothing about repeated presses.
    const held = heldAnswer({ id: 5 });
    const { sent } = serveOwnerFields({ create: held.respond });
    await renderOwnerFields();
    await press('owner-fields-add');
    await type('form-name', 'A');
    await type('form-priceText', '300');
    await press('form-save');
    await press('form-save');
    await flush();
    await held.release();
    await flush();
    expect(sent.posts).toHaveLength(1);
    expect(shownAlerts().filter((a) => a.message === 'تمت إضافة الملعب')).toHaveLength(1);
  });

  it('keeps the sheet and its values open when the save is refused', async () => {
    expectConsole('warn', 'Failed to save field');
    serveOwnerFields({ create: failure });
    await renderOwnerFields();
    await press('owner-fields-add');
    await type('form-name', 'A');
    await type('form-priceText', '300');
    await press('form-save');
    await flush();
    expect(lastAlert()).toMatchObject({ title: 'خطأ', message: 'فشل حفظ البيانات' });
    // The typed name must survive the refusal, so the owner can press save again without filling
    // in the form anew.
    expect(screen.getByTestId('form-name').props.value).toBe('A');
  });
});

describe('editing a field', () => {
  // An awkward record on purpose: no price, a state and county outside the loaded lists, and a
  // position of 0 and 0. The third picture has another address inside its query, which catches any
  // shortening of URLs that does not look at the start alone.
  const listed = ownerField(4, {
    name: 'Old',
    price: undefined,
    state: 'ولاية قديمة',
    county: 'مقاطعة قديمة',
    latitude: 0,
    longitude: 0,
    images: [
      { url: '/uploads/a.png' },
      { url: 'https://cdn.example/b.jpg' },
      { url: 'https://mirror.example/?from=http://api.test/c.png' },
    ],
  });

  it('sends back an unchanged field as listed, with no position and the same picture paths', async () => {
    const { sent } = serveOwnerFields({ fields: [{ ...listed, price: 800 }] });
    await renderOwnerFields({ locale: 'en' });
    await press('owner-field-edit-4');

    expect(screen.getByTestId('field-sheet-edit')).toBeTruthy();
    // This is the label of a form with no position saved, so 0 and 0 count as none.
    expect(screen.getByText('📍 Get My Current Location')).toBeTruthy();
    // A state that is not loaded: no chip chosen and no county chips.
    const chosen = screen
      .queryAllByTestId(/^state-chip-/)
      .filter((c) => c.props.accessibilityState?.selected);
    expect(chosen).toHaveLength(0);
    expect(screen.queryAllByTestId(/^county-chip-/)).toHaveLength(0);

    await press('form-save');
    await flush();
    // The unknown state and county go back as they came although no chip showed them, so saving
    // does not erase them. The position 0 and 0 is sent as null.
    expect(sent.puts).toEqual([
      {
        id: '4',
        body: expect.objectContaining({
          name: 'Old',
          price: 800,
          state: 'ولاية قديمة',
          county: 'مقاطعة قديمة',
          latitude: null,
          longitude: null,
          images: [
            '/uploads/a.png',
            'https://cdn.example/b.jpg',
            'https://mirror.example/?from=http://api.test/c.png',
          ],
        }),
      },
    ]);
    expect(lastAlert()).toMatchObject({ title: 'Success', message: 'Field updated successfully' });
  });

  it('opens a field without a price empty and stops there on save', async () => {
    const { sent } = serveOwnerFields({ fields: [listed] });
    await renderOwnerFields();
    await press('owner-field-edit-4');
    // An absent price must show as an empty input, not as the word "undefined", and then fails the
    // same check as a new field without one.
    expect(screen.getByTestId('form-priceText').props.value).toBe('');
    await press('form-save');
    expect(lastAlert()).toMatchObject({ title: 'تنبيه', message: 'الاسم والسعر مطلوبان' });
    expect(sent.puts).toHaveLength(0);
  });

  it('creates a new field with POST after an edit was cancelled', async () => {
    const { sent } = serveOwnerFields({ fields: [{ ...listed, price: 800 }] });
    await renderOwnerFields({ locale: 'en' });
    await press('owner-field-edit-4');
    await press('form-cancel');
    await press('owner-fields-add');
    // Opening the add form after a cancelled edit must start from nothing: a leftover field id
    // would turn this save into a PUT on field 4, and leftover pictures would be posted with the
    // new field.
    expect(screen.getByTestId('form-name').props.value).toBe('');
    expect(pictureCount()).toBe(0);
    await type('form-name', 'New');
    await type('form-priceText', '100');
    await press('form-save');
    await flush();
    expect(sent.puts).toHaveLength(0);
    expect(sent.posts).toEqual([expect.objectContaining({ name: 'New', price: 100, images: [] })]);
    expect(lastAlert()).toMatchObject({ message: 'Field added successfully' });
  });

  it('holds five pictures at most: the add tile goes, and comes back when one is removed', async () => {
    // Starting at exactly five tests the limit itself: the add tile is gone at 5 and back at 4.
    const five = [1, 2, 3, 4, 5].map((n) => ({ url: `/uploads/${n}.png` }));
    const { sent } = serveOwnerFields({ fields: [ownerField(6, { images: five })] });
    await renderOwnerFields();
    await press('owner-field-edit-6');
    expect(pictureCount()).toBe(5);
    expect(screen.queryByTestId('form-picture-add')).toBeNull();

    await press('form-picture-remove-1');
    expect(pictureCount()).toBe(4);
    expect(screen.getByTestId('form-picture-add')).toBeTruthy();
    // Removing changes only the form: cancelling sends nothing.
    await press('form-cancel');
    await flush();
    expect(sent.puts).toHaveLength(0);
  });
});

describe('pictures and the position', () => {
  // French expects the English wording here, so these alerts have two language forms and not
  // three.
  it.each([
    ['ar', 'صلاحية مرفوضة', 'يجب السماح بالوصول للموقع'],
    ['en', 'Permission Denied', 'Location permission is required'],
    ['fr', 'Permission Denied', 'Location permission is required'],
  ])('in %s a denied permission alerts and keeps the position', async (locale, title, message) => {
    serveOwnerFields();
    await renderOwnerFields({ locale });
    await press('owner-fields-add');
    await press('form-location');
    await flush();
    expect(lastAlert()).toMatchObject({ title, message });
    // No grant is queued in this test, so the permission mock's default answer applies; a refusal
    // must end the attempt before any position is read.
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(isBusy()).toBe(false);
  });

  it('alerts when the position cannot be read', async () => {
    expectConsole('warn', 'Failed to fetch location no fix');
    serveOwnerFields();
    // Permission is granted and the read itself throws, which is a different path from the denied
    // case above.
    grantPosition(async () => {
      throw new Error('no fix');
    });
    await renderOwnerFields();
    await press('owner-fields-add');
    await press('form-location');
    await flush();
    expect(lastAlert()).toMatchObject({ title: 'خطأ', message: 'فشل الحصول على الموقع' });
    // The button still offers to capture the position, so the failed read left nothing saved.
    expect(screen.getByText('📍 التقاط موقعي الحالي')).toBeTruthy();
  });

  it('shows its own text for a refused upload and adds nothing; a cancelled pick sends nothing', async () => {
    expectConsole('warn', 'Failed to upload image');
    const { answers, sent } = serveOwnerFields({
      upload: () => Response.json({ error: 'too large' }, { status: 413 }),
    });
    pickerAnswers('file:///cache/a.jpg');
    await renderOwnerFields();
    await press('owner-fields-add');
    await press('form-picture-add');
    await flush();
    // The server's own "too large" must not reach the user; the form shows its fixed upload
    // message.
    expect(lastAlert()).toMatchObject({ title: 'خطأ', message: 'فشل رفع الصورة' });
    expect(pictureCount()).toBe(0);

    // The answer is replaced on the running server, so an upload would now succeed. The null pick
    // then has to be what stops it, and the count stays at 1 from the refused attempt.
    answers.upload = { url: '/uploads/x.png' };
    pickerAnswers(null);
    await press('form-picture-add');
    await flush();
    expect(sent.uploads).toBe(1);
  });

  // Both orders are run because a single busy flag, cleared by whichever task ends first, would go
  // false while the other is still running.
  it.each([['position'], ['upload']])(
    'stays busy until both an upload and a position read end (the %s ends first)',
    async (first) => {
      const upload = heldAnswer({ url: '/uploads/u.png' });
      serveOwnerFields({ upload: upload.respond });
      pickerAnswers('file:///cache/u.png');
      // Assigned inside the promise when the form asks for the position, so it can be called only
      // after form-location was pressed and flushed; the exclamation mark tells TypeScript so.
      let endRead!: () => void;
      grantPosition(() => new Promise((resolve) => (endRead = () => resolve(HERE))));
      await renderOwnerFields();
      await press('owner-fields-add');

      await press('form-picture-add');
      await press('form-location');
      await flush();
      expect(isBusy()).toBe(true);

      const endPosition = () => act(async () => endRead());
      // a ends the task named in the test's title and b the other one; the form must still be busy
      // between them.
      const [a, b] =
        first === 'position' ? [endPosition, upload.release] : [upload.release, endPosition];
      await a();
      await flush();
      expect(isBusy()).toBe(true);
      await b();
      await flush();
      expect(isBusy()).toBe(false);
      expect(pictureCount()).toBe(1);
      expect(screen.getByText('✅ تم حفظ الإحداثيات بنجاح')).toBeTruthy();
    },
  );

  it("adds a late upload to no form once its form was cancelled and another field's opened", async () => {
    // The upload starts in field 1's form and is answered only after field 2's form is open, so
    // its result belongs to a form that no longer exists.
    const upload = heldAnswer({ url: '/uploads/late.png' });
    const { sent } = serveOwnerFields({
      fields: [ownerField(1), ownerField(2, { images: [{ url: '/uploads/two.png' }] })],
      upload: upload.respond,
    });
    pickerAnswers('file:///cache/late.png');
    await renderOwnerFields();

    await press('owner-field-edit-1');
    await press('form-picture-add');
    await flush();
    await press('form-cancel');
    await press('owner-field-edit-2');
    // The new form is not busy although the old upload is still pending: the busy state belongs to
    // a form, not to the screen.
    expect(isBusy()).toBe(false);
    await upload.release();
    await flush();

    // Field 2 keeps its single picture, no success alert appears for the late one, and the saved
    // body confirms that the path did not slip in unseen.
    expect(pictureCount()).toBe(1);
    expect(shownAlerts().filter((a) => a.message === 'تم رفع الصورة بنجاح')).toHaveLength(0);
    await press('form-save');
    await flush();
    expect(sent.puts).toEqual([
      { id: '2', body: expect.objectContaining({ images: ['/uploads/two.png'] }) },
    ]);
  });
});
