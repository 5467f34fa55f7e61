/*
 * Covers how failures are described and reported: the text for the log must not carry user data,
 * and the user sees a general toast in place of the loading indicator. The report tests use the
 * real vant toasts, so they look in the document for the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeToast } from 'vant'
import { describeError, FAILURE_TOAST, reportFailure } from '@/platform/failures'
import { showLoading } from '@/platform/overlay'

afterEach(() => {
  // Passing true closes all open toasts, so none reaches the next test.
  closeToast(true)
  document.body.innerHTML = ''
})

describe('describeError', () => {
  // Text inside single or double quotes becomes …, since browsers quote keys and input there. A
  // thrown value that is no error gives just its type: { token: 'T1' } becomes 'object'.
  it.each<[unknown, string]>([
    [
      new DOMException(
        "Failed to execute 'setItem' on 'Storage': Setting the value of 'createUser' exceeded the quota.",
        'QuotaExceededError',
      ),
      'QuotaExceededError: Failed to execute … on …: Setting the value of … exceeded the quota.',
    ],
    [
      new SyntaxError('Unexpected token \'<\', "<html>pw=Expense2027" is not valid JSON'),
      'SyntaxError: Unexpected token …, … is not valid JSON',
    ],
    ['secret text thrown as is', 'string'],
    [{ token: 'T1' }, 'object'],
  ])('keeps no quoted value: %s', (error, text) => {
    expect(describeError(error)).toBe(text)
  })
})

describe('reportFailure', () => {
  it('hides the indicator, tells the user in a text-only toast and logs where and what', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    showLoading({ mask: true })
    reportFailure(
      'cloud/setTenant',
      new TypeError("Cannot read properties of null (reading 'uguid')"),
    )
    // Vue renders the toast asynchronously, so it is not in the document right after the call.
    await vi.waitFor(() => expect(document.querySelector('.van-toast--text')).not.toBeNull())
    expect(document.querySelector('.van-toast--text')?.textContent).toContain(FAILURE_TOAST)
    expect(document.querySelector('.van-toast--loading')).toBeNull()
    expect(log).toHaveBeenCalledWith(
      '[failure] cloud/setTenant: TypeError: Cannot read properties of null (reading …)',
    )
  })
})
