import { reactive } from 'vue'
import { closeToast, showDialog, showLoadingToast, showToast as vantToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import './overlay.css'
import { afterNextFrame } from './frames'

export type ToastIcon = 'success' | 'none' | 'loading' | 'error'

const vantType = { success: 'success', none: 'text', loading: 'loading', error: 'fail' } as const

/**
 * The loading indicator and toasts share one overlay, but a toast is never cut short: a loading
 * indicator asked for meanwhile waits behind it and shows its text once the toast has ended, if
 * it is still wanted. What blocks taps is kept apart from what shows: a masked indicator (or a
 * chain holding taps) raises the tap shield at once, whatever the overlay shows.
 */
interface LoadingWish {
  title: string
  mask: boolean
}

let loading: LoadingWish | null = null
/** The serial of the toast on screen, or null when none is. */
let toastShown: number | null = null
let loadingShown = false
let serial = 0
let tapHolds = 0

function tapShield(): HTMLElement {
  let shield = document.getElementById('tap-shield')
  if (!shield) {
    shield = document.createElement('div')
    shield.id = 'tap-shield'
    shield.className = 'tap-shield'
    shield.hidden = true
    document.body.append(shield)
  }
  return shield
}

function updateShield(): void {
  tapShield().hidden = !(tapHolds > 0 || loading?.mask === true)
}

function drawLoading(wish: LoadingWish): void {
  loadingShown = true
  showLoadingToast({
    message: wish.title,
    forbidClick: wish.mask,
    duration: 0,
    onClose: () => {
      loadingShown = false
    },
  })
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  loading = { title: options.title ?? '', mask: options.mask ?? false }
  updateShield()
  if (toastShown === null) drawLoading(loading)
}

/**
 * Closes after the next frame: the closing transition forces a layout, and inside a reply's task
 * that would be the layout of the page the reply has just filled. Whatever shows on the overlay
 * before then keeps it; a toast on screen is never closed here.
 */
export function hideLoading(): void {
  if (loading === null) return
  loading = null
  updateShield()
  if (toastShown !== null) return
  const shownLast = serial
  afterNextFrame(() => {
    if (loading === null && toastShown === null && serial === shownLast && loadingShown) {
      closeToast()
    }
  })
}

/** The toast has gone: a loading indicator still wanted shows again. */
function toastEnded(mine: number): void {
  if (toastShown !== mine) return
  toastShown = null
  if (loading) drawLoading(loading)
}

export function showToast(options: { title: string; icon?: ToastIcon; duration?: number }): void {
  serial += 1
  const mine = serial
  toastShown = mine
  loadingShown = false
  vantToast({
    message: options.title,
    type: vantType[options.icon ?? 'success'],
    duration: options.duration ?? 1500,
    forbidClick: false,
    onClose: () => toastEnded(mine),
  })
}

export function hideToast(): void {
  if (toastShown === null) return
  const mine = toastShown
  closeToast()
  toastEnded(mine)
}

/**
 * Blocks every tap until the returned release is called, whatever shows meanwhile: a chain of
 * uploads holds taps from its first file to its last, across each file's own toast.
 */
export function holdTaps(): () => void {
  tapHolds += 1
  updateShield()
  let released = false
  return () => {
    if (released) return
    released = true
    tapHolds -= 1
    updateShield()
  }
}

export interface ModalOptions {
  title?: string
  content: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export async function showModal(
  options: ModalOptions,
): Promise<{ confirm: boolean; cancel: boolean }> {
  try {
    await showDialog({
      title: options.title,
      message: options.content,
      showCancelButton: options.showCancel ?? true,
      confirmButtonText: options.confirmText ?? '确定',
      cancelButtonText: options.cancelText ?? '取消',
    })
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}

/** State of the one action sheet; the app shell draws it. */
export const actionSheetState = reactive({
  used: false,
  open: false,
  items: [] as string[],
  settle: (() => undefined) as (index: number | null) => void,
})

export function showActionSheet(options: { itemList: string[] }): Promise<{ tapIndex: number }> {
  actionSheetState.settle(null)
  return new Promise((resolve, reject) => {
    actionSheetState.items = options.itemList
    actionSheetState.used = true
    actionSheetState.open = true
    actionSheetState.settle = (index) => {
      actionSheetState.open = false
      actionSheetState.settle = () => undefined
      if (index === null) reject({ errMsg: 'showActionSheet:fail cancel' })
      else resolve({ tapIndex: index })
    }
  })
}
