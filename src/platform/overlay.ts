import { reactive } from 'vue'
import { closeToast, showDialog, showLoadingToast, showToast as vantToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { afterNextFrame } from './frames'

export type ToastIcon = 'success' | 'none' | 'loading' | 'error'

const vantType = { success: 'success', none: 'text', loading: 'loading', error: 'fail' } as const

/** The loading indicator and toasts share one overlay: whichever was shown last holds it. */
let holder: { kind: 'loading' | 'toast'; serial: number } | null = null
let serial = 0

function take(kind: 'loading' | 'toast'): number {
  serial += 1
  holder = { kind, serial }
  return serial
}

function release(mine: number): void {
  if (holder?.serial === mine) holder = null
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  const mine = take('loading')
  showLoadingToast({
    message: options.title ?? '',
    forbidClick: options.mask ?? false,
    duration: 0,
    onClose: () => release(mine),
  })
}

/**
 * Closes after the next frame: the closing transition forces a layout, and inside a reply's task
 * that would be the layout of the page the reply has just filled. Whatever shows on the overlay
 * before then keeps it.
 */
export function hideLoading(): void {
  if (holder?.kind !== 'loading') return
  holder = null
  const shownLast = serial
  afterNextFrame(() => {
    if (holder === null && serial === shownLast) closeToast()
  })
}

export function showToast(options: { title: string; icon?: ToastIcon; duration?: number }): void {
  const mine = take('toast')
  vantToast({
    message: options.title,
    type: vantType[options.icon ?? 'success'],
    duration: options.duration ?? 1500,
    forbidClick: false,
    onClose: () => release(mine),
  })
}

export function hideToast(): void {
  if (holder?.kind !== 'toast') return
  holder = null
  closeToast()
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
