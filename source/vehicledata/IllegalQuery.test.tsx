/*
 * Drives the violation query form by typing and by licence photos, with the photo picker and the
 * uploader mocked and the recognition's answers scripted. The result route gets a small screen
 * that prints its params as JSON, so a test reads exactly what the form handed over. `pickPhoto`
 * splits a pick in two: it chooses the source, then returns a function that completes the upload,
 * which leaves room to check the loading layer in between.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId, toastText, typeInto } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { answerWorkbench } from '../../testing/workbench';
import { standInRoutes } from '../pickers/__testing__/routes';
import { imagePicker } from '../platform/imagePicker';
import { getAlipz } from '../widgets/ossUploader';
import Text from '../widgets/Text';

import { sagitarVin } from './__testing__/vehicleDataFixtures';

// Vitest lifts `vi.mock` above the imports, so the form's code receives these functions. For the
// same reason the factory must not use constants declared in this module.
vi.mock('../platform/imagePicker', () => ({
  imagePicker: { openPicker: vi.fn(), openCamera: vi.fn(), openKovCamera: vi.fn() },
}));
vi.mock('../widgets/ossUploader', () => ({ getAlipz: vi.fn() }));

const ResultStandIn = () => {
  const route = useRoute();
  return <Text testID="stand-in-result">{JSON.stringify(route.params)}</Text>;
};
standInRoutes([{ name: 'BreakRulesDetails', screen: ResultStandIn }]);

const picker = vi.mocked(imagePicker);
const uploader = vi.mocked(getAlipz);
const photoAddress = 'https://oss.example.com/cars/licence.jpg';
/**
 * The VIN is in lower case on purpose: the form has to show it upper-cased, equal to `sagitarVin`.
 */
const licence = {
  plateNum: '冀A5U902',
  engineNum: 'DKX203915',
  vin: 'lfv2a21k5g3012345',
  vehicleType: '小型轿车',
};

const value = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;
const fields = () => [value('input-licenseNum'), value('input-engineNum'), value('input-vin')];

const openForm = async () => {
  answerWorkbench();
  await renderScreen('IllegalQuery');
  await screen.findByTestId('IllegalQuery', {}, lazyLoad);
};

/**
 * The defaults form a query that passes the checks; a test replaces just the values it is about.
 */
const typeAll = (plate = '京A7P3K1', engine = 'HR16613372', vin = sagitarVin) => {
  typeInto('input-licenseNum', plate);
  typeInto('input-engineNum', engine);
  typeInto('input-vin', vin);
};

/** Picks a photo from the source; the upload hands back the address when `upload` is called. */
const pickPhoto = async (source: '相册' | '拍照') => {
  // Does nothing until the mocked uploader is called, which then stores the success callback here.
  // The returned function reads the variable at call time and so runs the stored one.
  let upload: () => void = () => undefined;
  uploader.mockImplementation((_category, _path, done) => {
    upload = () => done(photoAddress);
  });
  const opener = source === '相册' ? picker.openPicker : picker.openCamera;
  opener.mockResolvedValue({ path: `file:///${source}/licence.jpg` });
  tapId('licence-upload');
  const choice = await screen.findByText(source);
  // Waiting for the opener's own promise inside `act` lets the code that follows the pick run
  // before the test goes on.
  await act(async () => {
    fireEvent.click(choice);
    await opener.mock.results.at(-1)?.value;
  });
  return () => act(() => upload());
};

const queried = async () =>
  JSON.parse(
    (await screen.findByTestId('stand-in-result', {}, lazyLoad)).textContent ?? '',
  ) as unknown;

// Clears the recorded calls but keeps the implementations. Without it `results.at(-1)` and the
// call checks could see calls of an earlier test.
afterEach(() => {
  vi.clearAllMocks();
});

describe('violation query form', () => {
  it('reads plate, engine number and VIN from a licence photo and queries with its type', async () => {
    const read = answer('post', '/commons/ocr/vehicle', envelope(licence));
    await openForm();
    const upload = await pickPhoto('相册');
    // An album pick shows the layer before the upload.
    expect(screen.getByTestId('dimLoading')).toBeTruthy();
    expect(uploader).toHaveBeenCalledWith(
      3,
      'file:///相册/licence.jpg',
      expect.any(Function),
      expect.any(Function),
    );
    upload();
    await waitFor(() => expect(fields()).toEqual(['冀A5U902', 'DKX203915', sagitarVin]));
    expect(read[0].body).toEqual({ imgPath: photoAddress, side: 'face' });
    expect(screen.queryByTestId('dimLoading')).toBeNull();
    tapId('violation-query');
    expect(await queried()).toEqual({
      licenseNum: '冀A5U902',
      engineNum: 'DKX203915',
      vin: sagitarVin,
      carType: '小型轿车',
    });
  });

  it('a camera shot shows the layer only once the upload is done', async () => {
    answer('post', '/commons/ocr/vehicle', envelope(licence));
    await openForm();
    const upload = await pickPhoto('拍照');
    // A shot from the camera is still uploading at this point; the layer belongs to the
    // recognition that follows.
    expect(screen.queryByTestId('dimLoading')).toBeNull();
    upload();
    await waitFor(() => expect(value('input-licenseNum')).toBe('冀A5U902'));
  });

  it('a refused recognition empties what was typed but keeps the earlier vehicle type', async () => {
    // The first photo is read, the second refused, so there is a vehicle type from before for the
    // refusal to leave alone.
    let turn = 0;
    answer('post', '/commons/ocr/vehicle', () =>
      turn++ === 0 ? envelope(licence) : envelope(null, 500, '未识别到行驶证'),
    );
    await openForm();
    (await pickPhoto('相册'))();
    await waitFor(() => expect(value('input-licenseNum')).toBe('冀A5U902'));
    typeAll();
    (await pickPhoto('相册'))();
    await waitFor(() => expect(fields()).toEqual(['', '', '']));
    expect(screen.queryByTestId('dimLoading')).toBeNull();
    // The refusal left the fields blank and a blank form is not sent, so they are typed again. The
    // vehicle type has no input and can only come from the first photo.
    typeAll();
    tapId('violation-query');
    expect(await queried()).toMatchObject({ licenseNum: '京A7P3K1', carType: '小型轿车' });
  });

  it.each([
    ['an empty plate', ['', 'HR16613372', sagitarVin], '请核对完信息后查询'],
    ['an empty engine number', ['京A7P3K1', '', sagitarVin], '请核对完信息后查询'],
    ['an empty VIN', ['京A7P3K1', 'HR16613372', ''], '请核对完信息后查询'],
    ['a VIN that is no VIN', ['京A7P3K1', 'HR16613372', 'LFV2A21K5G30123'], '请输入正确的VIN码'],
  ])(
    '%s is told and queries nothing; the mended form queries at once',
    async (_case, [plate, engine, vin], message) => {
      await openForm();
      typeAll(plate, engine, vin);
      tapId('violation-query');
      expect(await toastText()).toBe(message);
      expect(stackNames().at(-1)).toBe('IllegalQuery');
      // Tapping again right after the refusal shows that a failed check does not hold the button
      // back.
      typeAll();
      tapId('violation-query');
      expect(await queried()).toMatchObject({ licenseNum: '京A7P3K1', vin: sagitarVin });
    },
  );

  it('a plate of blanks counts as filled; the VIN is upper-cased and at most 17 long', async () => {
    await openForm();
    // Spaces and separators of a paste count for nothing; an 18th character refuses it whole.
    typeAll('   ', 'x', 'lfv2a 21k5g3-012345');
    expect(value('input-vin')).toBe(sagitarVin);
    // Without its separators this paste has 18 characters, so the field keeps the 17 it had.
    typeInto('input-vin', 'lfv2a 21k5g3-012345 9');
    expect(await toastText()).toBe('请输入正确的VIN码');
    expect(value('input-vin')).toBe(sagitarVin);
    // A plate of more than 17 is refused whole, never cut to another plate.
    typeInto('input-licenseNum', '冀A5U902冀A5U902冀A5U');
    expect(await screen.findByText('请输入正确的车牌号')).toBeTruthy();
    expect(value('input-licenseNum')).toBe('   ');
    tapId('violation-query');
    // Only an empty string counts as missing, so three blanks pass. The type is empty because no
    // photo was read.
    expect(await queried()).toEqual({
      licenseNum: '   ',
      engineNum: 'x',
      vin: sagitarVin,
      carType: '',
    });
  });
});
