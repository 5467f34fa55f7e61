import { randomUUID } from 'node:crypto'
import { createSeed, type SeedData } from './seed/index.ts'
import { storedPictures } from './seed/storedPictures.ts'

export interface Session {
  token: string
  loginName: string
  /** Set once the user has chosen a company. */
  tenantid?: string
  uguid?: string
}

/** The server's memory: data changed through the API stays changed until a reset. */
export interface StoredFile {
  type: string
  data: Buffer
}

function storedFiles(): Map<string, StoredFile> {
  return new Map(
    Object.entries(storedPictures).map(([path, { type, data }]) => [
      path,
      { type, data: Buffer.from(data) },
    ]),
  )
}

export class ServerState {
  data: SeedData

  constructor(private readonly testMode = false) {
    this.data = createSeed(testMode)
  }

  /** Files of the object store by their path below OssUrl. */
  files = storedFiles()
  private sessions = new Map<string, Session>()

  reset(): void {
    this.data = createSeed(this.testMode)
    this.files = storedFiles()
    this.sessions.clear()
  }

  openSession(loginName: string): Session {
    const session = { token: randomUUID().replace(/-/g, ''), loginName }
    this.sessions.set(session.token, session)
    return session
  }

  session(token: string | undefined): Session | undefined {
    return token ? this.sessions.get(token) : undefined
  }
}
