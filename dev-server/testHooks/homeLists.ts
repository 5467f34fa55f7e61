/*
 * Lets a test choose how long one user's home page lists are. The hook splits the request body
 * into a user and the wanted sizes, then each named list is cut or padded and put back into the
 * server's state. Tasks and threads are picked by user, but news, notices and receipts by the
 * user's company, so colleagues see those change too. The changes last until the state is reset.
 */
import type { Api } from '../api.ts'
import type { SeedData } from '../seed/index.ts'

/**
 * A key left out keeps its list untouched, while 0 empties it.
 */
type Sizes = Partial<Record<'news' | 'notices' | 'tasks' | 'receipts' | 'threads', number>>

/** Keeps the first `size` of the rows `mine` picks, padding with made-up rows up to it. */
function resize<T>(all: T[], mine: (row: T) => boolean, size: number, make: (n: number) => T): T[] {
  // Cutting to size first means the subtraction below cannot go negative.
  const kept = all.filter(mine).slice(0, size)
  // Numbering continues after the kept rows: with 3 kept and a size of 5, make is called with 4
  // and 5.
  const made = Array.from({ length: size - kept.length }, (_, i) => make(kept.length + i + 1))
  // Rows that mine rejects all survive and move to the front, followed by the kept and then the
  // made-up rows.
  return [...all.filter((row) => !mine(row)), ...kept, ...made]
}

const pad = (n: number) => String(n).padStart(3, '0')

function tenantOf(data: SeedData, uguid: string): string {
  for (const person of data.people)
    for (const membership of person.memberships)
      if (membership.uguid === uguid) return membership.tenantid
  // Throwing makes a mistyped uguid fail loudly instead of resizing nothing.
  throw new Error(`no person with uguid ${uguid}`)
}

function resizeLists(data: SeedData, uguid: string, sizes: Sizes): void {
  // Looked up before any list is touched, so an unknown user leaves the data as it was.
  const tenantid = tenantOf(data, uguid)
  // News and notices share one array and differ only by classcode, so resizing one leaves the
  // other alone.
  const info = (classcode: string, size: number, label: string) => {
    data.infoItems = resize(
      data.infoItems,
      (row) => row.tenantid === tenantid && row.classcode === classcode,
      size,
      (n) => ({
        unitguid: `INFO-${classcode}-${pad(n)}`,
        tenantid,
        classcode,
        title: `${label}${n}`,
        uname: '行政部',
        adddate: `2026-10-${pad(n).slice(-2)} 08:00:00`,
        content: '',
        visittimes: 0,
      }),
    )
  }
  if (sizes.news !== undefined) info('002', sizes.news, '公司动态')
  if (sizes.notices !== undefined) info('001', sizes.notices, '通知')
  // Compared with undefined because a size of 0 is a real request and would fail a plain truth
  // test.
  if (sizes.tasks !== undefined)
    data.todoTasks = resize(
      data.todoTasks,
      (row) => row.uguid === uguid && row.todo === '100',
      sizes.tasks,
      (n) => ({
        uguid,
        todo: '100',
        casefvid: `PAY-T-${pad(n)}`,
        turlapp: '../feiYongBaoXiao/feiYongBaoXiao.html',
        handlename: `报销审批${n}`,
        handleid: `STEP-T-${pad(n)}`,
        menuguid: 'MENU-BX',
        showdate: '2026-10-01',
        erpserial: `BX2026100100${pad(n)}`,
        showstepname: '财务审核',
        shownumber: '100.00',
      }),
    )
  if (sizes.receipts !== undefined)
    data.unclaimedReceipts = resize(
      data.unclaimedReceipts,
      (row) => row.tenantid === tenantid,
      sizes.receipts,
      (n) => ({
        unitguid: `RL-T-${pad(n)}`,
        tenantid,
        erpserial: `SK20261001${pad(n)}`,
        categoryname: '技术服务费',
        customername: `客户${n}`,
        credit: 100 * n,
        applyby: '',
        applybydname: '',
        hetongname: '',
        hetongserial: '',
        handledate: '2026-10-01 08:00:00',
        incommessageList: [],
      }),
    )
  // Threads with status '300' are not counted and stay in the data whatever the size.
  if (sizes.threads !== undefined)
    data.threads = resize(
      data.threads,
      (row) => row.receiveuguid === uguid && row.exstatus !== '300',
      sizes.threads,
      (n) => ({
        unitguid: `EXR-T-${pad(n)}`,
        exchangeguid: `EX-T-${pad(n)}`,
        extitle: `协作${n}`,
        exstatus: '100',
        isimportant: '100',
        isdel: '0',
        senduname: '李娜',
        senddate: '2026-10-01 08:00:00',
        receiveuguid: uguid,
        receiveuname: '',
        signdate: null,
      }),
    )
}

/** Test mode: sets how many news, notices, tasks, unclaimed receipts and unread threads a user has. */
export function registerHomeListsHook(api: Api): void {
  api.testHook('homeLists', (body, state) => {
    // What remains after taking out uguid is passed on as the sizes.
    const { uguid, ...sizes } = body as Sizes & { uguid: string }
    resizeLists(state.data, String(uguid), sizes)
    return { ok: true }
  })
}
