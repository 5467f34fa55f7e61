import type { Api, Fields } from '../../api.ts'
import { fail, ok, paged } from '../../envelope.ts'
import type { SeedThread, SeedThreadRow } from '../../seed/threads.ts'
import type { Session } from '../../state.ts'
import type { SeedData } from '../../seed/index.ts'
import { rowOffsetWindow } from '../paging.ts'

const READ = '300'

/** A filter left "" matches every row. */
function matches(wanted: string | undefined, value: string): boolean {
  return !wanted || wanted === value
}

function threadRow(row: SeedThreadRow) {
  const { unitguid, exchangeguid, extitle, exstatus, isimportant, isdel, senduname, senddate } = row
  return { unitguid, exchangeguid, extitle, exstatus, isimportant, isdel, senduname, senddate }
}

/** The server's clock as its date-times read: "2027-01-01 09:05:00". */
export function serverNow(): string {
  const now = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  )
}

/** The caller's name in their company. */
export function callerName(data: SeedData, session: Session): string {
  const person = data.people.find((p) => p.memberships.some((m) => m.uguid === session.uguid))
  return person?.uname ?? ''
}

/** A thread the caller receives, or undefined. */
export function receivedThread(data: SeedData, session: Session, exchangeguid: string | undefined) {
  const thread = data.exchanges.find((t) => t.exchangeguid === exchangeguid)
  const receives = data.threads.some(
    (row) => row.exchangeguid === exchangeguid && row.receiveuguid === session.uguid,
  )
  return thread && receives ? thread : undefined
}

/** Each part of `text` that is followed by `mark`; the empty part after the last mark is none. */
function markedParts(text: string | undefined, mark: string): string[] {
  const parts = (text ?? '').split(mark)
  if (parts.at(-1) === '') parts.pop()
  return parts
}

/**
 * "a;b;" and "A、B、" as the pages send them, paired position by position. A person without a
 * name is sent as a bare "、" and still pairs with their id.
 */
function peopleSent(fields: Fields): { uguid: string; uname: string }[] | undefined {
  const ids = markedParts(fields.ids, ';')
  const names = markedParts(fields.names, '、')
  if (ids.length !== names.length || ids.includes('')) return undefined
  return ids.map((uguid, i) => ({ uguid, uname: names[i] }))
}

let madeThreads = 0

function newId(prefix: string): string {
  madeThreads += 1
  return `${prefix}-${Date.now().toString(36)}-${madeThreads}`
}

function receiverOf(
  thread: SeedThread,
  person: { uguid: string; uname: string },
  read: boolean,
): SeedThreadRow {
  return {
    unitguid: newId('EXR'),
    exchangeguid: thread.exchangeguid,
    extitle: thread.extitle,
    exstatus: read ? '300' : '100',
    isimportant: '100',
    isdel: '0',
    senduname: thread.senduname,
    senddate: thread.senddate,
    receiveuguid: person.uguid,
    receiveuname: person.uname,
    signdate: read ? thread.senddate : null,
  }
}

/** A new thread: its participants and the sender receive it, its first text is its first post. */
function startThread(data: SeedData, session: Session, fields: Fields) {
  const people = peopleSent(fields)
  if (!people || people.length === 0) return fail('请选择人员')
  if (!fields.extitle?.trim()) return fail('请输入主题')
  const sender = { uguid: session.uguid ?? '', uname: callerName(data, session) }
  const thread: SeedThread = {
    exchangeguid: newId('EX'),
    extitle: fields.extitle,
    senduguid: sender.uguid,
    senduname: sender.uname,
    senddate: serverNow(),
    receiveunames: fields.names,
    receiveuguids: fields.ids,
    feedbacktimes: 1,
    isdel: Number(fields.isdel) === 1 ? 1 : 0,
  }
  data.exchanges.push(thread)
  const receivers = people.some((p) => p.uguid === sender.uguid) ? people : [sender, ...people]
  for (const person of receivers)
    data.threads.push(receiverOf(thread, person, person.uguid === sender.uguid))
  data.threadPosts.push({
    unitguid: newId('FB'),
    exchangeguid: thread.exchangeguid,
    uname: sender.uname,
    adddate: thread.senddate,
    feedcontent: fields.feedcontent ?? '',
    attguid: fields.attguid || null,
  })
  return ok(undefined, {}, '新增成功')
}

/** People added to a thread: only those not in it yet, each with a receiver record. */
function addPeople(data: SeedData, session: Session, fields: Fields) {
  const thread = receivedThread(data, session, fields.Exchangeguid)
  if (!thread) return fail('交流不存在或已删除')
  const people = peopleSent(fields)
  if (!people) return fail('人员与姓名不对应')
  const present = new Set(thread.receiveuguids.split(';').filter(Boolean))
  for (const person of people.filter((p) => !present.has(p.uguid))) {
    present.add(person.uguid)
    thread.receiveuguids += `${person.uguid};`
    thread.receiveunames += `${person.uname}、`
    if (
      !data.threads.some(
        (r) => r.exchangeguid === thread.exchangeguid && r.receiveuguid === person.uguid,
      )
    )
      data.threads.push(receiverOf(thread, person, false))
  }
  return ok(undefined, {}, '追加成功')
}

/** The flags an update may set, each to one of its own values. */
const FLAG_VALUES: Record<string, string[]> = {
  isdel: ['0', '1'],
  isimportant: ['100', '200'],
  exstatus: ['100', '300'],
}

function ownRow(data: SeedData, session: Session, unitguid: string | undefined) {
  return data.threads.find((row) => row.unitguid === unitguid && row.receiveuguid === session.uguid)
}

function applyUpdate(row: SeedThreadRow, fields: Fields): string | undefined {
  const changes = Object.entries(FLAG_VALUES).filter(([flag]) => fields[flag] !== undefined)
  const wrong = changes.find(([flag, allowed]) => !allowed.includes(fields[flag]))
  if (wrong) return `${wrong[0]}取值无效`
  for (const [flag] of changes) row[flag as 'isdel' | 'isimportant' | 'exstatus'] = fields[flag]
  // The first opening signs for the thread; later ones keep that time.
  if (fields.sign === '1' && !row.signdate) row.signdate = serverNow()
  return undefined
}

/**
 * The user's threads, newest first; with `exchangeguid`, that thread's receivers and their
 * sign-for. `exstatu` "300" asks for the threads not yet read (read ones are at state 300).
 */
export function registerOaExchange(api: Api): void {
  api.endpoint('oa/exchange/list', (fields, { state, session }) => {
    const { start, limit } = rowOffsetWindow(fields)
    if (fields.exchangeguid) {
      const receivers = state.data.threads
        .filter((row) => row.exchangeguid === fields.exchangeguid)
        .map((row) => ({ receiveuname: row.receiveuname, signdate: row.signdate }))
      return ok(paged(receivers, start, limit))
    }
    const search = fields.searchdata ?? ''
    const rows = state.data.threads
      .filter((row) => row.receiveuguid === session.uguid)
      .filter((row) => fields.exstatu !== READ || row.exstatus !== READ)
      .filter((row) => matches(fields.isdel, row.isdel === '1' ? '1' : '0'))
      .filter((row) => matches(fields.isimportant, row.isimportant))
      .filter((row) => !search || row.extitle.includes(search))
      .sort((a, b) => b.senddate.localeCompare(a.senddate))
      .map(threadRow)
    return ok(paged(rows, start, limit))
  })

  // One receiver record of the caller's: hidden, starred, or opened and signed for.
  api.endpoint('oa/exchange/update', (fields, { state, session }) => {
    const row = ownRow(state.data, session, fields.unitguid)
    if (!row) return fail('未找到该交流记录')
    const refused = applyUpdate(row, fields)
    return refused ? fail(refused) : ok(undefined, {}, '操作成功')
  })

  api.endpoint('oa/exchange/detail', (fields, { state, session }) => {
    const thread = receivedThread(state.data, session, fields.exchangeguid)
    if (!thread) return fail('交流不存在或已删除')
    const feedBack = state.data.threadPosts.filter(
      (post) => post.exchangeguid === thread.exchangeguid,
    )
    return ok({ ...thread }, { feedBack })
  })

  // A new thread, or with `Exchangeguid` people added to one.
  api.endpoint('oa/exchange/save', (fields, { state, session }) =>
    fields.Exchangeguid !== undefined
      ? addPeople(state.data, session, fields)
      : startThread(state.data, session, fields),
  )
}
