import { crc32, deflateSync } from 'node:zlib';

import { http, HttpResponse } from 'msw';

import { at, ok, queryOf, signedIn } from '../reply';
import { demoBrands, demoModels, demoSeries } from '../seedCatalogue';

// The passenger-car catalogue: brands by letter, series, models with chips, and the brand logos.
// The truck and own-brand families answer their own paths with the list shapes shared here.

export const unique = <T>(values: T[]): T[] => [...new Set(values)];

/** Brands under their initial letter, as the brand lists answer them. */
export const byLetter = <B extends { brandInitial: string }>(brands: B[]) => {
  const groups: Record<string, B[]> = {};
  for (const brand of brands) (groups[brand.brandInitial] ??= []).push(brand);
  return groups;
};

/** Model years newest first, as the service lists them. */
export const byYear = <M extends { year: number }>(models: M[]) => {
  const groups: Record<string, M[]> = {};
  for (const model of [...models].sort((a, b) => b.year - a.year)) {
    (groups[String(model.year)] ??= []).push(model);
  }
  return groups;
};

type ChipModel = { seriesId: number; gearType: string; year: number };

/**
 * A model list with chips, for the series the request names: the series' gear types and
 * displacements (`literOf`, "" for none), and its models narrowed by the chosen ones by year.
 */
export const chipModelAnswer = <M extends ChipModel>(
  models: M[],
  request: Request,
  literOf: (model: M) => string,
) => {
  const { serialId, gearType = '', liter = '' } = queryOf(request);
  const series = models.filter((model) => String(model.seriesId) === serialId);
  return {
    gearTypes: unique(series.map((model) => model.gearType)),
    liters: unique(series.map(literOf).filter(Boolean)),
    carTypeVoList: byYear(
      series.filter(
        (model) =>
          (!gearType || model.gearType === gearType) && (!liter || literOf(model) === liter),
      ),
    ),
  };
};

// A small logo per brand: a coloured disc drawn into a PNG (the logo path ends in ".jpg", as the
// image server names them; browsers and phones go by the picture's content).
const logoSize = 48;
const logoColours = ['#E53935', '#1E88E5', '#43A047', '#FB8C00', '#8E24AA', '#00897B'];

const pngChunk = (type: string, body: Buffer) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])) >>> 0, 0);
  return Buffer.concat([head, body, tail]);
};

const drawLogo = (brandId: number): Buffer => {
  const colour = logoColours[brandId % logoColours.length];
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
  const centre = (logoSize - 1) / 2;
  const rows: Buffer[] = [];
  for (let y = 0; y < logoSize; y += 1) {
    const row = Buffer.alloc(1 + logoSize * 4);
    for (let x = 0; x < logoSize; x += 1) {
      const distance = Math.hypot(x - centre, y - centre);
      const inRing = distance < logoSize / 2 - 1;
      const inCore = distance < logoSize / 4;
      const at = 1 + x * 4;
      if (inRing) {
        row[at] = inCore ? 255 : r;
        row[at + 1] = inCore ? 255 : g;
        row[at + 2] = inCore ? 255 : b;
        row[at + 3] = 255;
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(logoSize, 0);
  header.writeUInt32BE(logoSize, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
};

const logos = new Map<number, Buffer>();
const logoOf = (brandId: number) => {
  let logo = logos.get(brandId);
  if (!logo) {
    logo = drawLogo(brandId);
    logos.set(brandId, logo);
  }
  return logo;
};

export const catalogueHandlers = [
  http.get(
    at('/commons/tCarSerial/brands'),
    signedIn(() => ok(byLetter(demoBrands))),
  ),

  http.get(
    at('/commons/tCarSerial/series/:brandId'),
    signedIn(({ params }) => ok(demoSeries[Number(params.brandId)] ?? {})),
  ),

  http.get(
    at('/commons/tCarType/filter'),
    signedIn(({ request }) => ok(chipModelAnswer(demoModels, request, (model) => model.liter))),
  ),

  // The brand-logo image server: public, like any picture host.
  http.get(at('/theme/images/brand/large/:file'), ({ params }) => {
    const found = /^b(\d+)\.jpg$/.exec(String(params.file));
    if (!found) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(logoOf(Number(found[1])), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' },
    });
  }),
];
