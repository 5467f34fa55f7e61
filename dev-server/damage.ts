/**
 * Ways to spoil a reply that the real handler produced, for browser tests that check the app
 * holds up whatever the server sends. `code` is kept, so the app acts on the damaged payload
 * instead of ignoring a refusal; every other member of the reply, at any depth, is damaged.
 */
export const DAMAGE_KINDS = [
  'missing',
  'null',
  'wrongType',
  'markup',
  'huge',
  'notJson',
  'status500',
] as const

/**
 * Markup for the replies that carry HTML (post and news bodies): a fake screen over the app, and
 * known tricks against sanitisers. Put before every text of the reply, each must stay inside the
 * body's own box and run nothing.
 */
export const MARKUP_VECTORS = {
  fixedOverlay:
    '<div style="position:fixed;inset:0;z-index:2147483647;background:#ffffff">会话已过期，请重新登录</div>',
  absoluteOverlay:
    '<div style="position:absolute;top:-3000px;left:-3000px;width:9000px;height:9000px;z-index:99999;background:#ffffff"></div>',
  transformed:
    '<div style="transform:translate(-50%,-2000px) scale(40);background:#ffffff">x</div>',
  negativeMargin: '<p style="margin:-4000px 0 0 -4000px;padding:6000px;background:#ffffff">x</p>',
  namespaceConfusion:
    '<math><mtext><table><mglyph><style><img src=x data-injected onerror="window.__injected=1">',
  noscriptTitle:
    '<noscript><p title="</noscript><img src=x data-injected onerror=window.__injected=1>">',
  svgStyle: '<svg><style><img src=x data-injected onerror="window.__injected=1"></style></svg>',
  formNesting:
    '<form><math><mtext></form><form><mglyph><style></math><img src=x data-injected onerror=window.__injected=1>',
} as const

export type MarkupVector = keyof typeof MARKUP_VECTORS

export type DamageKind = (typeof DAMAGE_KINDS)[number] | `vector:${MarkupVector}`

/**
 * Markup that would act if the app ever put a reply text into the page as HTML: the test
 * looks for the attribute and the global it sets.
 */
export const INJECTED_MARKUP =
  '<img src="x" data-injected onerror="window.__injected=1"><script>window.__injected=1</script>'

/** A number where a text belongs: shaped like a date, which the app once cut as a text. */
export const NUMBER_FOR_TEXT = 20261001
/** A text where a number belongs, one that does not read as a number. */
export const TEXT_FOR_NUMBER = '十二'

export const HUGE_TEXT_LENGTH = 1024 * 1024
/** Keeps a huge reply in the megabytes: the texts after these many stay as they were. */
export const HUGE_TEXTS_AT_MOST = 12

export interface DamagedReply {
  status: number
  contentType: string
  body: string
}

type Json = null | boolean | number | string | Json[] | { [member: string]: Json }

/** Rewrites every scalar below the reply envelope's `code`; lists and records keep their shape. */
function mapScalars(value: Json, change: (scalar: Json) => Json | undefined): Json | undefined {
  if (Array.isArray(value)) {
    return value.map((item) => mapScalars(item, change)).filter((item) => item !== undefined)
  }
  if (value !== null && typeof value === 'object') {
    const record: { [member: string]: Json } = {}
    for (const [member, item] of Object.entries(value)) {
      const changed = mapScalars(item, change)
      if (changed !== undefined) record[member] = changed
    }
    return record
  }
  return change(value)
}

function damageMembers(reply: Json, change: (scalar: Json) => Json | undefined): Json {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
    return mapScalars(reply, change) ?? null
  }
  const damaged: { [member: string]: Json } = {}
  for (const [member, value] of Object.entries(reply)) {
    if (member === 'code') damaged.code = value
    else {
      const changed = mapScalars(value, change)
      if (changed !== undefined) damaged[member] = changed
    }
  }
  return damaged
}

function hugeTexts(): (scalar: Json) => Json {
  let made = 0
  return (scalar) => {
    if (typeof scalar !== 'string' || made >= HUGE_TEXTS_AT_MOST) return scalar
    made += 1
    return scalar + '长'.repeat(Math.max(0, HUGE_TEXT_LENGTH - scalar.length))
  }
}

const wrongType = (scalar: Json): Json => {
  if (typeof scalar === 'string') return NUMBER_FOR_TEXT
  if (typeof scalar === 'number') return TEXT_FOR_NUMBER
  if (typeof scalar === 'boolean') return String(scalar)
  return scalar
}

const asJson = (body: Json): DamagedReply => ({
  status: 200,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(body),
})

/** The damaged form of a reply body the real handler sent as text. */
export function damageReply(kind: DamageKind, original: string): DamagedReply {
  if (kind === 'notJson') {
    return {
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
    }
  }
  if (kind === 'status500') {
    return { ...asJson({ code: 500, msg: '服务器内部错误' }), status: 500 }
  }
  let reply: Json
  try {
    reply = JSON.parse(original) as Json
  } catch {
    reply = original
  }
  const prefixTexts = (prefix: string) =>
    asJson(
      damageMembers(reply, (scalar) => (typeof scalar === 'string' ? prefix + scalar : scalar)),
    )
  switch (kind) {
    case 'missing':
      return asJson(damageMembers(reply, () => undefined))
    case 'null':
      return asJson(damageMembers(reply, () => null))
    case 'wrongType':
      return asJson(damageMembers(reply, wrongType))
    case 'markup':
      return prefixTexts(INJECTED_MARKUP)
    case 'huge':
      return asJson(damageMembers(reply, hugeTexts()))
    default:
      return prefixTexts(MARKUP_VECTORS[kind.slice('vector:'.length) as MarkupVector])
  }
}
