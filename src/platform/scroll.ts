/** Scrolls `container` so that the element with id `anchor` inside it stands at its top. */
export function scrollToAnchor(container: HTMLElement, anchor: string): boolean {
  const target = container.querySelector<HTMLElement>(`#${CSS.escape(anchor)}`)
  if (!target) return false
  const offset = target.getBoundingClientRect().top - container.getBoundingClientRect().top
  container.scrollTop += offset
  return true
}
