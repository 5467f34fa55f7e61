import { readonly, ref } from 'vue'
import { pageInterval } from '@/platform'

const FULL = 60

/**
 * The 60-second wait between two SMS codes, as the button shows it. The timer belongs to the
 * page, so leaving the page ends it.
 */
export function useSmsCountdown() {
  const seconds = ref(FULL)
  const text = ref('获取验证码')
  // Set from the tap, not the first tick, so a second tap within that first second waits too.
  const running = ref(false)

  /** Starts the wait; false while one still runs. */
  function start(): boolean {
    if (running.value) return false
    running.value = true
    const stop = pageInterval(() => {
      seconds.value -= 1
      if (seconds.value > 0) {
        text.value = `${seconds.value}S`
        return
      }
      stop()
      running.value = false
      text.value = '重新获取'
      seconds.value = FULL
    }, 1000)
    return true
  }

  return { seconds, text, counting: readonly(running), start }
}
