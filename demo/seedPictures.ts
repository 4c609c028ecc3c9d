import { crc32, deflateSync } from 'node:zlib';

// Car pictures of the demo's work orders, drawn here as small PNGs (a car on a road under a sky)
// so that the carousel and the list rows have real photos to load from the object store.

const width = 320;
const height = 240;

type Rgb = readonly [number, number, number];

const chunk = (type: string, data: Buffer) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
};

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const pixelOf = (x: number, y: number, body: Rgb): Rgb => {
  if (inCircle(x, y, 100, 178, 22) || inCircle(x, y, 222, 178, 22)) {
    return inCircle(x, y, 100, 178, 9) || inCircle(x, y, 222, 178, 9)
      ? [190, 190, 190]
      : [40, 40, 40];
  }
  const isCabin = y >= 96 && y < 130 && x >= 110 + (130 - y) * 0.6 && x < 220 - (130 - y) * 0.6;
  if (isCabin) return x > 160 && x < 166 ? body : [170, 210, 235];
  if (y >= 128 && y < 178 && x >= 50 && x < 272) return body;
  if (y >= 190) return [120, 124, 130];
  const shade = Math.round((y / 190) * 40);
  return [200 - shade, 225 - shade, 245 - shade];
};

/** A PNG of a car in the body colour. */
export const carPicture = (body: Rgb): Buffer => {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixelOf(x, y, body);
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

/** The seed photos by object key (under the object store's car catalog). */
export const seedCarPictures: Record<string, Rgb> = {
  'car/seed-red.png': [200, 60, 60],
  'car/seed-blue.png': [50, 100, 190],
  'car/seed-white.png': [235, 235, 235],
  'car/seed-black.png': [45, 45, 50],
  'car/seed-silver.png': [165, 170, 178],
};
