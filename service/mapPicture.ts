// The small map picture of a ride summary: a PNG with the route drawn from start to end.
import { crc32, deflateSync } from 'node:zlib';

const SIZE = 64;
const GROUND = [0xe8, 0xee, 0xe4];
const ROAD = [0x6d, 0x3e, 0xa3];
const START = [0x2e, 0xa0, 0x4e];

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, check]);
};

/** A square picture with a line from the lower left to the upper right and a dot at its start. */
export const mapPicture = (): Buffer => {
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x += 1) {
      const onRoad = Math.abs(x - (SIZE - 1 - y)) <= 1;
      const atStart = (x - 8) ** 2 + (y - (SIZE - 9)) ** 2 <= 16;
      const colour = atStart ? START : onRoad ? ROAD : GROUND;
      row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};
