/**
 * The crop page's geometry, in screen pixels: the picture fitted into the area, and the crop
 * box as its distances from the picture's four edges.
 */

export interface FittedPicture {
  cropperW: number
  cropperH: number
  cropperL: number
  cropperT: number
}

export interface Cut {
  cutL: number
  cutT: number
  cutR: number
  cutB: number
}

export type Edge = 'top' | 'right' | 'bottom' | 'left' | 'rightBottom'

/** The box never gets smaller than this on either side. */
export const MIN_BOX = 40
/** The longer side of the produced avatar, in pixels; a smaller crop keeps its own size. */
export const OUTPUT_MAX = 400

/** The whole picture, as large as fits, centred in the area. */
export function fitPicture(
  naturalW: number,
  naturalH: number,
  areaW: number,
  areaH: number,
): FittedPicture {
  const scale = Math.min(areaW / naturalW, areaH / naturalH)
  const cropperW = Math.round(naturalW * scale)
  const cropperH = Math.round(naturalH * scale)
  return {
    cropperW,
    cropperH,
    cropperL: Math.round((areaW - cropperW) / 2),
    cropperT: Math.round((areaH - cropperH) / 2),
  }
}

/** A centred square over 80 % of the picture's shorter side. */
export function initialCut({ cropperW, cropperH }: FittedPicture): Cut {
  const side = Math.round(Math.min(cropperW, cropperH) * 0.8)
  const cutL = Math.round((cropperW - side) / 2)
  const cutT = Math.round((cropperH - side) / 2)
  return { cutL, cutT, cutR: cropperW - side - cutL, cutB: cropperH - side - cutT }
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value))

/** The box moved by (dx, dy) from where the finger started, kept on the picture, size kept. */
export function moveBox(start: Cut, dx: number, dy: number): Cut {
  const x = clamp(dx, -start.cutL, start.cutR)
  const y = clamp(dy, -start.cutT, start.cutB)
  return {
    cutL: start.cutL + x,
    cutR: start.cutR - x,
    cutT: start.cutT + y,
    cutB: start.cutB - y,
  }
}

/** One edge (or the bottom-right corner) dragged by (dx, dy), within the picture and MIN_BOX. */
export function dragEdge(
  start: Cut,
  edge: Edge,
  dx: number,
  dy: number,
  picture: FittedPicture,
): Cut {
  const width = picture.cropperW - start.cutL - start.cutR
  const height = picture.cropperH - start.cutT - start.cutB
  const next = { ...start }
  if (edge === 'left') next.cutL = clamp(start.cutL + dx, 0, start.cutL + width - MIN_BOX)
  if (edge === 'right' || edge === 'rightBottom')
    next.cutR = clamp(start.cutR - dx, 0, start.cutR + width - MIN_BOX)
  if (edge === 'top') next.cutT = clamp(start.cutT + dy, 0, start.cutT + height - MIN_BOX)
  if (edge === 'bottom' || edge === 'rightBottom')
    next.cutB = clamp(start.cutB - dy, 0, start.cutB + height - MIN_BOX)
  return next
}

/** The boxed part of the picture in its own pixels, and the size it is drawn at. */
export function cropRegion(cut: Cut, picture: FittedPicture, naturalW: number) {
  const ratio = naturalW / picture.cropperW
  const sw = (picture.cropperW - cut.cutL - cut.cutR) * ratio
  const sh = (picture.cropperH - cut.cutT - cut.cutB) * ratio
  const shrink = Math.min(1, OUTPUT_MAX / Math.max(sw, sh))
  return {
    sx: cut.cutL * ratio,
    sy: cut.cutT * ratio,
    sw,
    sh,
    imageW: Math.max(1, Math.round(sw * shrink)),
    imageH: Math.max(1, Math.round(sh * shrink)),
  }
}
