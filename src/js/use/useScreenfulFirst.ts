import { ref, type Ref } from 'vue'
import { afterNextFrame } from '@/platform'

/**
 * The rows of a long list, a screenful first and the rest after the next frame: drawing and
 * laying out every row in the task that fills the list would hold that frame back.
 */
export function useScreenfulFirst<Row>(screenful: number): {
  rows: Ref<Row[]>
  show(all: Row[]): void
} {
  const rows = ref([]) as Ref<Row[]>
  let latest: Row[] = []
  function show(all: Row[]): void {
    latest = all
    rows.value = all.slice(0, screenful)
    if (all.length <= screenful) return
    afterNextFrame(() => {
      if (latest === all) rows.value = all
    })
  }
  return { rows, show }
}
