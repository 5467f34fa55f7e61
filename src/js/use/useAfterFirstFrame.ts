import { onMounted, ref, type Ref } from 'vue'
import { afterNextFrame } from '@/platform'

/**
 * False until the caller's first frame has been drawn: a control that measures itself when it
 * mounts (a swipe) waits for it, so its layout is not forced inside the task that opens the page.
 */
export function useAfterFirstFrame(): Ref<boolean> {
  const drawn = ref(false)
  onMounted(() => afterNextFrame(() => (drawn.value = true)))
  return drawn
}
