import Fastify, { type FastifyInstance } from 'fastify'
import formbody from '@fastify/formbody'
import multipart from '@fastify/multipart'
import fastifyStatic from '@fastify/static'
import { relative, resolve, sep } from 'node:path'
import { createApi, fieldsOf } from './api.ts'
import { damageReply, type DamageKind } from './damage.ts'
import { FaultBook, normalPath, type Fault } from './faults.ts'
import { RequestRecorder } from './recorder.ts'
import * as controllers from './routes/index.ts'
import * as testHooks from './testHooks/index.ts'
import { ServerState } from './state.ts'

export interface ServerOptions {
  /** The address the server is reached at, ending in "/". */
  publicUrl: string
  /** The built app to serve at "/". */
  distDir: string
  testMode: boolean
  /** Where the demo run prints what the server would have sent elsewhere; quiet in test mode. */
  announce?: (line: string) => void
}

export interface StandInServer {
  app: FastifyInstance
  state: ServerState
  recorder: RequestRecorder
  faults: FaultBook
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms))

export async function buildServer(options: ServerOptions): Promise<StandInServer> {
  const app = Fastify({
    routerOptions: { ignoreDuplicateSlashes: true },
    bodyLimit: 20 * 1024 * 1024,
  })
  const state = new ServerState(options.testMode)
  const recorder = new RequestRecorder()
  const faults = new FaultBook()
  const damaged = new WeakMap<object, DamageKind>()

  await app.register(formbody)
  // Files up to the body limit arrive whole, so the image store can refuse a large one itself.
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: 20 * 1024 * 1024 },
  })

  app.addHook('preHandler', async (request, reply) => {
    const path = normalPath(request.url)
    if (path.startsWith('__test/')) return
    if (options.testMode) {
      const headers = Object.fromEntries(
        Object.entries(request.headers).map(([k, v]) => [
          k,
          Array.isArray(v) ? v.join(',') : (v ?? ''),
        ]),
      )
      recorder.record({ method: request.method, path, headers, fields: fieldsOf(request) })
    }
    const fault = options.testMode ? faults.take(path) : undefined
    if (!fault) return
    if (fault.delayMs) await sleep(fault.delayMs)
    if (fault.damage) {
      damaged.set(request, fault.damage)
      return
    }
    if (fault.transport) {
      request.raw.socket.destroy()
      return reply.hijack()
    }
    if (fault.status !== undefined || fault.body !== undefined) {
      return reply.code(fault.status ?? 200).send(fault.body ?? '')
    }
  })

  if (options.testMode) {
    // Fresh connections only: a browser silently retries a request whose reused connection
    // drops, which would hide the transport failures the tests inject.
    app.addHook('onSend', async (request, reply, payload) => {
      reply.header('connection', 'close')
      const kind = damaged.get(request)
      if (!kind) return payload
      const spoilt = damageReply(kind, typeof payload === 'string' ? payload : String(payload))
      reply.code(spoilt.status).type(spoilt.contentType)
      return spoilt.body
    })
  }

  app.get('/vexa/app.json', async () => ({
    ServerUrl: options.publicUrl,
    OssUrl: `${options.publicUrl}oss/`,
  }))

  // The object store: files kept in memory under their path below OssUrl.
  app.get('/oss/*', async (request, reply) => {
    const file = state.files.get((request.params as { '*': string })['*'])
    if (!file) return reply.code(404).send('')
    return reply.type(file.type).send(file.data)
  })

  // Test runs read what was sent through their hooks; only a person at a demo run needs it printed.
  const quiet = () => {}
  const announce = options.testMode ? quiet : (options.announce ?? quiet)
  const api = createApi(app, state, options.testMode, announce)
  for (const register of Object.values(controllers)) register(api)
  for (const register of Object.values(testHooks)) register(api)

  if (options.testMode) {
    app.post('/__test/reset', async () => {
      state.reset()
      recorder.clear()
      faults.clear()
      return { ok: true }
    })
    app.get('/__test/requests', async () => recorder.list())
    app.post('/__test/fault', async (request) => {
      faults.add(request.body as Fault)
      return { ok: true }
    })
    app.post('/__test/faults/clear', async () => {
      faults.clear()
      return { ok: true }
    })
  }

  // Served as a web server would: compressed copies when accepted, hashed assets cached for good,
  // everything else checked on each load.
  await app.register(fastifyStatic, {
    root: resolve(options.distDir),
    index: ['index.html'],
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, path) => {
      const hashed = relative(resolve(options.distDir), path).startsWith(`assets${sep}`)
      reply.header('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache')
    },
  })
  return { app, state, recorder, faults }
}
