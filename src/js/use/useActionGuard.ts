import { readonly, ref } from 'vue'

/**
 * Guards a submit, decision or void button: while one action is in flight a tap sends nothing,
 * and once an action has succeeded (the page is about to leave) nothing more is sent either.
 * The action answers true on success.
 */
export function useActionGuard() {
  const busy = ref(false)
  const done = ref(false)

  async function run(action: () => Promise<boolean>): Promise<void> {
    if (busy.value || done.value) return
    busy.value = true
    try {
      done.value = await action()
    } finally {
      busy.value = false
    }
  }

  return { busy: readonly(busy), done: readonly(done), run }
}
