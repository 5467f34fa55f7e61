import { showToast } from '@/platform'

/** A form's check or the server said no: its words as a plain toast, and nothing sent. */
export function refuse(text: string): undefined {
  showToast({ title: text, icon: 'none' })
  return undefined
}
