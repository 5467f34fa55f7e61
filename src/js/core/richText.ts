import DOMPurify from 'dompurify'

/**
 * The formatting a body's own style may set: colours, fonts, text, spacing and sizes. Whatever
 * places or layers a box (position, offsets, z-index, transforms, floats) is dropped, so a body
 * never draws outside its own box or over the page's controls.
 */
const FORMATTING = [
  /^color$/,
  /^background-color$/,
  /^font(-|$)/,
  /^text-(align|decoration|indent|transform)/,
  /^(line-height|letter-spacing|word-spacing|white-space|vertical-align)$/,
  /^(margin|padding)-(top|right|bottom|left)$/,
  /^border(-|$)/,
  /^(width|max-width|min-width|height|max-height|min-height)$/,
  /^list-style/,
  /^display$/,
]

const purifier = DOMPurify()

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof HTMLElement) && !(node instanceof SVGElement)) return
  if (!node.hasAttribute('style')) return
  const style = node.style
  for (let index = style.length - 1; index >= 0; index -= 1) {
    const property = style.item(index)
    const value = style.getPropertyValue(property)
    // A negative margin pulls a box out over its neighbours.
    const pullsOut = property.startsWith('margin') && value.trim().startsWith('-')
    if (pullsOut || !FORMATTING.some((rule) => rule.test(property))) style.removeProperty(property)
  }
  if (style.length === 0) node.removeAttribute('style')
})

/**
 * Server markup made safe to show: pictures and formatting stay; scripts, event handlers,
 * frames, forms, `javascript:` addresses and any style that would move a box out go.
 */
export function sanitizeHtml(markup: string | null | undefined): string {
  return purifier.sanitize(String(markup ?? ''), {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
    // Data attributes are hooks for page scripts; a body from the server needs none.
    ALLOW_DATA_ATTR: false,
  })
}
