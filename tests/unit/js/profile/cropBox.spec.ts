/*
 * Tests the geometry of the avatar cropper. fitPicture places the picture in the view, initialCut
 * sets the first box, moveBox and dragEdge change that box, and cropRegion converts it to pixels
 * of the source picture. The box is stored as four distances from the picture's edges, not as a
 * position and size, so its width is the picture's width minus cutL and cutR.
 */
import { describe, expect, it } from 'vitest'
import {
  cropRegion,
  dragEdge,
  fitPicture,
  initialCut,
  MIN_BOX,
  moveBox,
  OUTPUT_MAX,
} from '@/js/profile/cropBox'

/**
 * Width is the limit: 375 / 300 = 1.25, so the height is 250 and (600 - 250) / 2 = 175 remains
 * above.
 */
const picture = fitPicture(300, 200, 375, 600)

describe('fitPicture and initialCut', () => {
  it('fits the whole picture, centred, and starts with a centred square of 80 % of its short side', () => {
    expect(picture).toEqual({ cropperW: 375, cropperH: 250, cropperL: 0, cropperT: 175 })
    // 80 % of 250 is a side of 200. Across, 175 is left to share, and the odd pixel goes to the
    // left: 88 and 87.
    expect(initialCut(picture)).toEqual({ cutL: 88, cutT: 25, cutR: 87, cutB: 25 })
  })
})

describe('moveBox', () => {
  const start = initialCut(picture)
  it.each([
    ['inside the picture', 10, -5, { cutL: 98, cutR: 77, cutT: 20, cutB: 30 }],
    ['stopped at the left and top edges', -500, -500, { cutL: 0, cutR: 175, cutT: 0, cutB: 50 }],
    ['stopped at the right and bottom edges', 500, 500, { cutL: 175, cutR: 0, cutT: 50, cutB: 0 }],
  ])('moves %s, keeping its size', (_, dx, dy, cut) => {
    // Opposite distances keep their sum, 175 across and 50 down, so at an edge one becomes 0 and
    // the other takes it all.
    expect(moveBox(start, dx, dy)).toEqual(cut)
  })
})

describe('dragEdge', () => {
  const start = initialCut(picture) // 200 x 200
  const size = (cut: ReturnType<typeof initialCut>) => [
    picture.cropperW - cut.cutL - cut.cutR,
    picture.cropperH - cut.cutT - cut.cutB,
  ]
  it.each([
    ['right inwards', 'right', -60, 0, [140, 200]],
    ['left outwards past the picture', 'left', -500, 0, [288, 200]],
    ['top down past the minimum', 'top', 0, 500, [200, MIN_BOX]],
    ['bottom out to the edge', 'bottom', 0, 100, [200, 225]],
    ['the bottom-right corner both ways', 'rightBottom', -20, -30, [180, 170]],
  ] as const)('%s', (_, edge, dx, dy, expected) => {
    // Only the dragged side moves. The left edge can gain its 88 pixels, giving 200 + 88 = 288,
    // and the bottom its 25, giving 225.
    expect(size(dragEdge(start, edge, dx, dy, picture))).toEqual(expected)
  })
})

describe('cropRegion', () => {
  it('maps the box to the picture’s own pixels and keeps a small crop at its size', () => {
    const region = cropRegion(initialCut(picture), picture, 300)
    // One shown pixel is 300 / 375 = 0.8 source pixels: 88 gives 70.4, 25 gives 20 and 200 gives
    // 160.
    expect(region).toEqual({ sx: 70.4, sy: 20, sw: 160, sh: 160, imageW: 160, imageH: 160 })
  })

  it(`shrinks a large crop to ${OUTPUT_MAX} pixels on its longer side`, () => {
    const big = fitPicture(3000, 2000, 375, 600)
    const region = cropRegion({ cutL: 0, cutT: 0, cutR: 0, cutB: 0 }, big, 3000)
    // The whole 3000 x 2000 picture is cropped, so the height is two thirds of the longest side
    // allowed, rounded to a whole pixel.
    expect([region.imageW, region.imageH]).toEqual([OUTPUT_MAX, 267])
  })
})
