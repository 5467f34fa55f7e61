import DOMPurify from 'dompurify'

/**
 * Server markup made safe to show: pictures and formatting stay; scripts, event handlers,
 * frames, forms and `javascript:` addresses go.
 */
export function sanitizeHtml(markup: string | null | undefined): string {
  return DOMPurify.sanitize(String(markup ?? ''), {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
    // Data attributes are hooks for page scripts; a body from the server needs none.
    ALLOW_DATA_ATTR: false,
  })
}
