import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { fail } from './envelope.ts'
import { expectedSign } from './signature.ts'
import type { ServerState, Session } from './state.ts'

export type Fields = Record<string, string>

export interface EndpointContext {
  state: ServerState
  /** The caller's session; on an unsigned endpoint an anonymous one unless a token came along. */
  session: Session
  request: FastifyRequest
  reply: FastifyReply
}

export type EndpointHandler = (fields: Fields, ctx: EndpointContext) => unknown

export interface Api {
  /** An API endpoint below the server address, answering GET and POST. */
  endpoint(path: string, handler: EndpointHandler, options?: { signed?: boolean }): void
  /** A hook only present in test mode, below /__test/. */
  testHook(
    path: string,
    handler: (body: Record<string, unknown>, state: ServerState) => unknown,
  ): void
  /** Tells whoever runs the server something only it knows, such as an SMS code it sent. */
  announce(line: string): void
  readonly testMode: boolean
}

export function fieldsOf(request: FastifyRequest): Fields {
  const merged: Fields = {}
  for (const source of [request.query, request.body]) {
    if (source && typeof source === 'object') {
      for (const [key, value] of Object.entries(source as Record<string, unknown>)) {
        const last: unknown = Array.isArray(value) ? value[value.length - 1] : value
        // An uploaded file is recorded by its size, not its bytes.
        merged[key] = Buffer.isBuffer(last) ? `<file ${last.length} bytes>` : String(last ?? '')
      }
    }
  }
  return merged
}

function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name]
  return Array.isArray(value) ? value[0] : (value ?? '')
}

/** Checks a signed call as the real service does: a live token, then the signature. */
function authorise(request: FastifyRequest, reply: FastifyReply, state: ServerState) {
  const token = header(request, 'token')
  const session = state.session(token)
  if (!session) {
    reply.code(401).send({ code: 401, msg: '登录已失效,请重新登录' })
    return undefined
  }
  const sign = expectedSign(header(request, 'deviceid'), header(request, 'timestamp'), token)
  if (header(request, 'sign') !== sign) {
    reply.send(fail('签名校验失败'))
    return undefined
  }
  return session
}

const ANONYMOUS: Session = { token: '', loginName: '' }

export function createApi(
  app: FastifyInstance,
  state: ServerState,
  testMode: boolean,
  announce: (line: string) => void,
): Api {
  return {
    testMode,
    announce,
    endpoint(path, handler, options = {}) {
      const signed = options.signed ?? true
      app.route({
        method: ['GET', 'POST'],
        url: `/${path.replace(/^\/+/, '')}`,
        handler: async (request, reply) => {
          const session = signed
            ? authorise(request, reply, state)
            : (state.session(header(request, 'token')) ?? ANONYMOUS)
          if (!session) return reply
          const result = await handler(fieldsOf(request), { state, session, request, reply })
          return reply.sent ? reply : reply.send(result)
        },
      })
    },
    testHook(path, handler) {
      if (!testMode) return
      app.post(`/__test/${path}`, async (request) =>
        handler((request.body ?? {}) as Record<string, unknown>, state),
      )
    },
  }
}
