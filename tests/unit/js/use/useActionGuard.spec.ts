/*
 * Checks that the guard lets one action run at a time and none after a success. A refusal or a
 * thrown error leaves it open for another try.
 */
import { describe, expect, it } from 'vitest'
import { useActionGuard } from '@/js/use/useActionGuard'

/**
 * Hands out the resolver so a test can end the action when it chooses. The promise executor runs
 * at once, so `settle` is set before the return.
 */
function deferred() {
  let settle!: (ok: boolean) => void
  const promise = new Promise<boolean>((resolve) => (settle = resolve))
  return { promise, settle }
}

describe('the action guard', () => {
  it('sends nothing while an action is in flight, and again after a refusal', async () => {
    const guard = useActionGuard()
    const first = deferred()
    let calls = 0
    const action = () => {
      calls++
      return first.promise
    }
    // Not awaited, so the second `run` meets an action still in flight.
    const running = guard.run(action)
    await guard.run(action)
    expect(calls).toBe(1)
    first.settle(false)
    await running
    await guard.run(async () => {
      calls++
      return true
    })
    expect(calls).toBe(2)
  })

  it('sends nothing after a success, and frees the button when an action throws', async () => {
    const guard = useActionGuard()
    await expect(guard.run(() => Promise.reject(new Error('lost')))).rejects.toThrow('lost')
    expect(guard.busy.value).toBe(false)
    let calls = 0
    const succeed = async () => {
      calls++
      return true
    }
    await guard.run(succeed)
    await guard.run(succeed)
    expect(calls).toBe(1)
    expect(guard.done.value).toBe(true)
  })
})
