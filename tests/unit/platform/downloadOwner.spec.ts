/*
 * Checks that a downloaded file's blob URL belongs to the page passed to downloadFile and lives as
 * long as that page. Network and URL functions are faked, so the test sees just the hand-over from
 * download to page to revoke.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { downloadFile } from '@/platform/http'
import { PageInstance } from '@/platform/pageContext'

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('downloadFile owner', () => {
  it('ties the temporary file to the page the control names, revoked when it unloads', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('img', { status: 200 })),
    )
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined)
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:photo')
    const folder = new PageInstance(1, 'pages/a', {}, { title: '' }, false, {})

    const { statusCode, tempFilePath } = await downloadFile({ url: 'http://s/p.svg', page: folder })
    expect([statusCode, tempFilePath]).toEqual([200, 'blob:photo'])
    // Revoking before the page is disposed would break an image that still uses the URL.
    expect(revoke).not.toHaveBeenCalled()
    folder.dispose()
    expect(revoke).toHaveBeenCalledWith('blob:photo')
  })
})
