import { onMounted, ref, type Ref } from 'vue'

/**
 * False until the caller's first frame has been drawn: a control that measures itself when it
 * mounts (a swipe) waits for it, so its layout is not forced inside the task that opens the page.
 */
export function useAfterFirstFrame(): Ref<boolean> {
  const drawn = ref(false)
  onMounted(() => requestAnimationFrame(() => setTimeout(() => (drawn.value = true), 0)))
  return drawn
}
