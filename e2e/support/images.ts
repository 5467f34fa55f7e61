/*
 * Assembles solid-colour PNG files in memory, chunk by chunk, and shapes buffers into the name,
 * type and content object that Playwright's `setFiles` takes.
 */
import { crc32, deflateSync } from 'node:zlib'
import { createHash } from 'node:crypto'

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data])
  const sum = Buffer.alloc(4)
  // PNG computes the checksum over type and data together, leaving the length out.
  sum.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, sum])
}

/** A small PNG of one colour: each colour gives other bytes, so the server tells them apart. */
export function solidPng(red: number, green: number, blue: number, size = 16): Buffer {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(size, 0)
  header.writeUInt32BE(size, 4)
  header.set([8, 2, 0, 0, 0], 8)
  // A scanline opens with filter byte 0 (unfiltered), then three bytes per pixel: 1 + 16 × 3 = 49
  // bytes at the default size.
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array(size).fill([red, green, blue]).flat()),
  ])
  const pixels = Buffer.concat(Array(size).fill(row))
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

export const sha256 = (data: Buffer) => createHash('sha256').update(data).digest('hex')

export const png = (name: string, data: Buffer) => ({ name, mimeType: 'image/png', buffer: data })
