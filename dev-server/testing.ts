import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, beforeEach } from 'vitest'
import type { InjectOptions } from 'fastify'
import { buildServer, type StandInServer } from './server.ts'
import { expectedSign } from './signature.ts'

const TIMESTAMP = '1767225600000'
const DEVICE_ID = 'device-1'

export type FormFields = Record<string, string | number | boolean>

/** The texts of tree nodes, in order. */
export const texts = (nodes: { text: string }[]) => nodes.map((node) => node.text)

/** The headers of a signed request for `token`. */
export function signedHeaders(token: string): Record<string, string> {
  return {
    token,
    timestamp: TIMESTAMP,
    deviceid: DEVICE_ID,
    sign: expectedSign(DEVICE_ID, TIMESTAMP, token),
  }
}

/** A request posting `fields` as a form to `path`, signed when a token is given. */
export function formPost(path: string, fields: FormFields, token = ''): InjectOptions {
  return {
    method: 'POST',
    url: `/${path}`,
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(token ? signedHeaders(token) : {}),
    },
    payload: new URLSearchParams(
      Object.entries(fields).map(([key, value]) => [key, String(value)]),
    ).toString(),
  }
}

/** An empty folder to stand for the built app. */
export function emptyDist(): string {
  return mkdtempSync(join(tmpdir(), 'dist-'))
}

/**
 * A stand-in server for one spec file: built before its tests, back to the seed before each,
 * closed after them all.
 */
export function standInForTests() {
  let server: StandInServer
  beforeAll(async () => {
    server = await buildServer({
      publicUrl: 'http://stand-in/',
      distDir: emptyDist(),
      testMode: true,
    })
  })
  afterAll(() => server.app.close())
  beforeEach(() => server.state.reset())

  const inject = (options: InjectOptions) => server.app.inject(options)

  async function hook<T>(name: string, body?: Record<string, unknown>): Promise<T> {
    const reply = await inject({ method: 'POST', url: `/__test/${name}`, payload: body })
    return reply.json<T>()
  }

  /** Opens a session for `loginName`, in their first company unless `company` says otherwise. */
  async function signIn(loginName: string, company?: number): Promise<string> {
    const body = company === undefined ? { loginName } : { loginName, company }
    const { token } = await hook<{ token: string }>('signin', body)
    return token
  }

  /** Posts `fields` as a form to `path`, signed when a token is given. */
  function postForm(path: string, fields: FormFields, token = '') {
    return inject(formPost(path, fields, token))
  }

  /** Signs `loginName` into their first company (or number `company`), posts `fields` to `path`. */
  async function postAs(loginName: string, path: string, fields: FormFields, company?: number) {
    const token = await signIn(loginName, company)
    return (await postForm(path, fields, token)).json()
  }

  return { inject, hook, signIn, postForm, postAs }
}
