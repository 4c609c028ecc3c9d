import { answer, envelope, type SentRequest } from '../../../testing/server';

/** Brands under a few letters; the key with an empty list shows nothing. */
export const brandAnswer = {
  D: [
    { brandId: 5, brandName: '大众', brandInitial: 'D' },
    { brandId: 15, brandName: '东风风神', brandInitial: 'D' },
  ],
  A: [{ brandId: 1, brandName: '奥迪', brandInitial: 'A' }],
  E: [],
  B: [
    { brandId: 2, brandName: '宝马', brandInitial: 'B' },
    // Listed under B, but its own initial is L.
    { brandId: 22, brandName: '路虎宝', brandInitial: 'L' },
  ],
};

export const seriesOf: Record<
  string,
  Record<string, { seriesId: number; seriesName: string }[]>
> = {
  '5': {
    '一汽-大众': [
      { seriesId: 501, seriesName: '速腾' },
      { seriesId: 502, seriesName: '迈腾' },
    ],
    上汽大众: [{ seriesId: 503, seriesName: '帕萨特' }],
  },
  '1': { 一汽奥迪: [{ seriesId: 101, seriesName: '奥迪A4L' }] },
  '2': {},
};

export const sagitar2019 = {
  modelId: 50100,
  modelName: '速腾 2019款 1.5L 手动舒适型',
  seriesId: 501,
  brandId: 5,
  sid: 0,
  bid: '',
  dischargeStandard: '国五',
  seriesName: '速腾',
  brandName: '大众',
};
export const sagitar2021 = {
  modelId: 50120,
  modelName: '速腾 2021款 1.5L 自动豪华型',
  seriesId: 501,
  brandId: 5,
  sid: 5011,
  bid: 55,
  dischargeStandard: '国六',
};

/** The first model list of 速腾: the newest year listed first, and a key that is not a year. */
export const sagitarModels = {
  gearTypes: ['手动', '自动'],
  liters: ['1.5L', '2.0T'],
  carTypeVoList: {
    停产在售: [{ modelId: 50199, modelName: '速腾 经典款' }],
    '2021': [sagitar2021],
    '2019': [sagitar2019],
  },
};

/** A promise-backed answer that the test releases when it wants the answer to arrive. */
export const heldAnswer = () => {
  let release: (value: unknown) => void = () => undefined;
  const held = new Promise<unknown>((resolve) => {
    release = resolve;
  });
  return { held, release };
};

export const answerPassengerCatalogue = () => ({
  brands: answer('get', '/commons/tCarSerial/brands', envelope(brandAnswer)),
  series: answer('get', '/commons/tCarSerial/series/:brandId', (sent: SentRequest) =>
    envelope(seriesOf[sent.url.pathname.split('/').pop() ?? ''] ?? {}),
  ),
  models: answer('get', '/commons/tCarType/filter', envelope(sagitarModels)),
});

export const queryOf = (sent: SentRequest) => sent.url.search;
