/*
 * Lets the user pick or take images and shows them in a full-screen preview. `chooseImage` works
 * out the count, source and quality, then uses the camera plugin on a phone or a hidden file input
 * in a browser. Both ways end in paths the page can load, or in the shared `cancelled` rejection.
 */
import { Capacitor } from '@capacitor/core'

export type ImageSize = 'original' | 'compressed'
export type ImageSource = 'album' | 'camera'

export interface ChooseImageOptions {
  count?: number
  sizeType?: ImageSize[]
  sourceType?: ImageSource[]
}

const cancelled = { errMsg: 'chooseImage:fail cancel' }

function chooseInBrowser(count: number, cameraOnly: boolean): Promise<string[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    if (cameraOnly) input.capture = 'environment'
    input.style.display = 'none'
    input.addEventListener('change', () => {
      // A file input can allow several files but not cap their number, so the surplus is cut here:
      // five picked with a count of 3 keeps the first three.
      const files = [...(input.files ?? [])].slice(0, count)
      input.remove()
      if (files.length === 0) reject(cancelled)
      else resolve(files.map((file) => URL.createObjectURL(file)))
    })
    // Closing the chooser fires no change event; without this listener the promise would stay
    // pending.
    input.addEventListener('cancel', () => {
      input.remove()
      reject(cancelled)
    })
    document.body.appendChild(input)
    input.click()
  })
}

async function chooseOnPhone(
  count: number,
  cameraOnly: boolean,
  quality: number,
): Promise<string[]> {
  // Loaded on demand, so the browser path does not fetch the camera plugin.
  const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera')
  // `getPhoto` returns a single photo, so camera-only choice yields at most one whatever the
  // count.
  if (cameraOnly || count === 1) {
    const photo = await Camera.getPhoto({
      resultType: CameraResultType.Uri,
      source: cameraOnly ? CameraSource.Camera : CameraSource.Prompt,
      quality,
    })
    return photo.webPath ? [photo.webPath] : []
  }
  const picked = await Camera.pickImages({ limit: count, quality })
  return picked.photos.map((photo) => photo.webPath)
}

/** Chosen images arrive as temporary local paths. */
export async function chooseImage(
  options: ChooseImageOptions = {},
): Promise<{ tempFilePaths: string[] }> {
  const count = options.count ?? 9
  const sources = options.sourceType ?? ['album', 'camera']
  const cameraOnly = sources.length === 1 && sources[0] === 'camera'
  // "original" wins when both sizes are listed; the browser path takes no quality.
  const quality = options.sizeType?.includes('original') ? 100 : 60
  // Whatever goes wrong on the phone path reaches the caller as `cancelled`.
  const tempFilePaths = Capacitor.isNativePlatform()
    ? await chooseOnPhone(count, cameraOnly, quality).catch(() => Promise.reject(cancelled))
    : await chooseInBrowser(count, cameraOnly)
  return { tempFilePaths }
}

export async function previewImage(options: {
  urls: string[]
  current?: string | number
}): Promise<void> {
  // The preview alone: the kit's index would bring every control with it.
  const [{ showImagePreview }] = await Promise.all([
    import('vant/es/image-preview/index.mjs'),
    import('vant/es/image-preview/style'),
  ])
  // A number is used as the index directly; an address missing from `urls` gives -1, raised to 0
  // so the preview opens at the first image.
  const start =
    typeof options.current === 'number'
      ? options.current
      : Math.max(0, options.urls.indexOf(options.current ?? ''))
  showImagePreview({ images: options.urls, startPosition: start })
}
