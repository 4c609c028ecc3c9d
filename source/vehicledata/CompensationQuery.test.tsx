/*
 * Drives the CompensationQuery screen by its on-screen keyboard, its photo button, the event bus
 * and its header button. The image picker, the uploader and the order screen are replaced, so the
 * cases decide when a photo is picked, when its upload ends and what the order was opened with.
 * The field and its hint are read through shared fixtures.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId, toastText } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { answerWorkbench } from '../../testing/workbench';
import { eventBus } from '../core/eventBus';
import { standInRoutes } from '../pickers/__testing__/routes';
import { imagePicker } from '../platform/imagePicker';
import { getAlipz } from '../widgets/ossUploader';
import Text from '../widgets/Text';
import { vehicleTitles } from '../widgets/VinKeyboard';

import { fieldHint, fieldVin, sagitarVin } from './__testing__/vehicleDataFixtures';

// Vitest lifts these mock calls above the imports, so the screen already receives the fakes when
// it is loaded. The picker's functions return undefined until a case gives them a result.
vi.mock('../platform/imagePicker', () => ({
  imagePicker: { openPicker: vi.fn(), openCamera: vi.fn(), openKovCamera: vi.fn() },
}));
vi.mock('../widgets/ossUploader', () => ({ getAlipz: vi.fn() }));

/**
 * Prints the route's parameters as JSON, so a case can compare everything the order was opened
 * with and not just the VIN.
 */
const OrderStandIn = () => {
  const route = useRoute();
  return <Text testID="confirm-order">{JSON.stringify(route.params)}</Text>;
};
standInRoutes([{ name: 'ConfirmOrder', screen: OrderStandIn }]);

/**
 * The same mock functions under a mocked type; nothing is wrapped or replaced here.
 */
const picker = vi.mocked(imagePicker);
const uploader = vi.mocked(getAlipz);
const photoAddress = 'https://oss.example.com/recognition/claim.jpg';

const keyboardShown = () => screen.queryByTestId('VinKeyboard') !== null;
/**
 * Taps one key per character. A key is found by its position in vehicleTitles, so the text may
 * hold only characters listed there; for others indexOf gives -1.
 */
const press = (text: string) => {
  for (const character of text) tapId(`vinKey-${vehicleTitles.indexOf(character)}`);
};
/**
 * Tied to the keyboard's key numbering, so a shift in that numbering has to be followed here.
 */
const queryKey = () => tapId('vinKey-41');

const openQuery = async () => {
  answerWorkbench();
  await renderScreen('CompensationQuery');
  await screen.findByTestId('CompensationQuery');
};

// Empties the recorded calls, so the last picker result and the uploader's arguments belong to the
// running case.
afterEach(() => {
  vi.clearAllMocks();
});

describe('insurance-claim query', () => {
  it('a tap on the field shows the keyboard and the next one hides it', async () => {
    await openQuery();
    expect(keyboardShown()).toBe(false);
    tapId('vin-field-tap');
    expect(keyboardShown()).toBe(true);
    tapId('vin-field-tap');
    expect(keyboardShown()).toBe(false);
  });

  it('a full VIN opens the order at once, with no request and no loading layer', async () => {
    await openQuery();
    tapId('vin-field-tap');
    press(sagitarVin);
    expect(fieldHint()).toBe('已输入17位,还差0位');
    queryKey();
    const order = await screen.findByTestId('confirm-order');
    expect(JSON.parse(order.textContent ?? '')).toEqual({ vin: sagitarVin });
    expect(screen.queryByTestId('dimLoading')).toBeNull();
  });

  // The first VIN has 16 characters and is stopped for its length. The second is the same 16 plus
  // an O, so it is long enough and gets the other message.
  it.each([
    ['a short VIN', 'LFV2A21K5G301234', '请先输入17位VIN码'],
    ['a VIN holding an O', 'LFV2A21K5G301234O', '请输入正确的VIN码'],
  ])('%s is told and orders nothing', async (_case, typed, message) => {
    await openQuery();
    tapId('vin-field-tap');
    press(typed);
    queryKey();
    expect(await toastText()).toBe(message);
    expect(stackNames().at(-1)).toBe('CompensationQuery');
  });

  it('a refused recognition after an album pick empties the VIN and its hint and closes the layer', async () => {
    picker.openPicker.mockResolvedValue({ path: 'file:///album/vin.jpg' });
    // Keeps the uploader's success callback until the case calls it, which leaves time to see the
    // loading layer while the upload is pending.
    let upload: () => void = () => undefined;
    uploader.mockImplementation((_category, _path, done) => {
      upload = () => done(photoAddress);
    });
    const read = answer('get', '/commons/ocr/vin', envelope(null, 500, '识别失败'));
    await openQuery();
    tapId('vin-field-tap');
    press('LFV2A');
    tapId('vin-photo');
    const album = await screen.findByText('相册');
    // Waits inside act for the promise the picker returned, so the state updates that follow the
    // pick are applied before the layer is checked.
    await act(async () => {
      fireEvent.click(album);
      await picker.openPicker.mock.results.at(-1)?.value;
    });
    expect(screen.getByTestId('dimLoading')).toBeTruthy();
    expect(uploader).toHaveBeenCalledWith(
      6,
      'file:///album/vin.jpg',
      expect.any(Function),
      expect.any(Function),
    );
    act(() => upload());
    await waitFor(() => expect(read).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('dimLoading')).toBeNull());
    // The five characters typed earlier are gone too: the refusal clears the whole field and not
    // just what a photo would have filled in.
    expect([fieldVin(), fieldHint()]).toEqual(['', '']);
  });

  it('a VIN sent by the records takes the field whole and shows the keyboard', async () => {
    await openQuery();
    act(() => {
      // An empty VIN on the bus is ignored, which the hidden keyboard shows; only the second event
      // fills the field.
      eventBus.emit('CompensationQuery', { vin: '' });
    });
    expect(keyboardShown()).toBe(false);
    act(() => {
      eventBus.emit('CompensationQuery', { vin: sagitarVin });
    });
    expect(fieldVin()).toBe(sagitarVin);
    expect(keyboardShown()).toBe(true);
    // Typing the same VIN gives a count of characters as the hint; a VIN taken whole from an event
    // leaves the hint empty.
    expect(fieldHint()).toBe('');
  });

  it('its header button opens the records', async () => {
    answer('get', '/commons/tInsuranceRecord/page', envelope({ list: [] }));
    await openQuery();
    tapId('claim-records');
    await screen.findByTestId('QueryLog');
  });
});
