// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInForTests, type FormFields } from '../testing.ts'

const standIn = standInForTests()
const { hook } = standIn

/** Signs in as `loginName` inside their first company and posts `fields` to `path`. */
async function post(loginName: string, path: string, fields: FormFields) {
  // Every call signs in afresh, so the tests share no token, and two posts in one test run in two
  // sessions.
  const token = await standIn.signIn(loginName)
  return (await standIn.postForm(path, fields, token)).json()
}

/**
 * Blank filters that are sent along with each request; a test overrides the one it is about, as
 * the title search does.
 */
const info = { search: '', beginDate: '', endDate: '', needdate: '' }

describe('oa/inforlist/list', () => {
  it('lists one class of the user’s company, newest first, paged by page index', async () => {
    // The offset counts pages, not rows. With limit 2, page 0 holds N1 and N2 and page 1 starts at
    // row 2 with N3; read as a row offset, 1 would have started at N2.
    const first = await post('zhangwei', 'oa/inforlist/list', {
      ...info,
      classcode: '002',
      limit: 2,
      offset: 0,
    })
    // The total counts every match, not the two rows on this page.
    expect(first.obj.total).toBe(3)
    expect(first.obj.rows.map((row: { unitguid: string }) => row.unitguid)).toEqual([
      'INFO-HX-N1',
      'INFO-HX-N2',
    ])
    const second = await post('zhangwei', 'oa/inforlist/list', {
      ...info,
      classcode: '002',
      limit: 2,
      offset: 1,
    })
    expect(second.obj.rows.map((row: { unitguid: string }) => row.unitguid)).toEqual(['INFO-HX-N3'])
  })

  it('matches the search words in titles', async () => {
    const reply = await post('zhangwei', 'oa/inforlist/list', {
      ...info,
      search: '元旦',
      classcode: '001',
      limit: 20,
      offset: 0,
    })
    // The exact array shows that the other notices of class 001 are left out, while the row itself
    // may carry more fields.
    expect(reply.obj.rows).toEqual([expect.objectContaining({ unitguid: 'INFO-HX-G1' })])
  })
})

describe('oa/exchange/list', () => {
  // The limit is far above the seeded number of threads, so one page holds them all.
  const home = { isdel: '', isimportant: '', searchdata: '', offset: 0, limit: 100000 }

  // An empty exstatu doesn't filter, so it counts all three threads, while "300" narrows them to
  // two.
  it.each([
    ['300', 2],
    ['', 3],
  ])('exstatu "%s" counts %i of the user’s threads', async (exstatu, total) => {
    const reply = await post('zhangwei', 'oa/exchange/list', { ...home, exstatu })
    expect(reply.obj.total).toBe(total)
  })

  // Both spellings have to reach the same endpoint, so the two replies are compared whole.
  it('answers the same when the path is written with a leading "/"', async () => {
    const fields = { ...home, exstatu: '300' }
    const plain = await post('zhangwei', 'oa/exchange/list', fields)
    expect(await post('zhangwei', '/oa/exchange/list', fields)).toEqual(plain)
  })

  // With an exchangeguid the same path changes its meaning: it returns the receivers of that
  // thread instead of a list of threads. A receiver who hasn't signed yet has a null signdate.
  it('lists a thread’s receivers with their sign-for for an exchangeguid', async () => {
    const reply = await post('zhangwei', 'oa/exchange/list', {
      offset: 0,
      exchangeguid: 'EX-03',
      limit: 9999,
    })
    expect(reply.obj.rows).toEqual([
      { receiveuname: '张伟', signdate: '2026-12-01 13:20:00' },
      { receiveuname: '李娜', signdate: null },
    ])
  })
})

describe('income/incomdetail/getRenLingList', () => {
  // Blank dates and a huge limit bring back all the receipts of the caller's company. The tenantid
  // is used for selecting and must not show up in the rows.
  it('gives the home page every unclaimed receipt of the company', async () => {
    const reply = await post('zhangwei', 'income/incomdetail/getRenLingList', {
      search_fromdate: '',
      search_todate: '',
      offset: 0,
      limit: 100000,
    })
    expect(reply.obj.rows).toHaveLength(3)
    expect(reply.obj.rows[0]).not.toHaveProperty('tenantid')
  })

  // Each case sets one kind of filter and leaves the others unsent. The ids are compared in order,
  // so the first case also checks that 01 comes before 02, newest first.
  it.each([
    [{ minmoney: '10000' }, ['RL-HX-01', 'RL-HX-02']],
    [{ maxmoney: '5000' }, ['RL-HX-03']],
    [{ customername: '南方' }, ['RL-HX-02']],
    [{ startdate: '2026-12-19', enddate: '2026-12-31' }, ['RL-HX-01']],
  ])('filters the receipts page by %o', async (filters, ids) => {
    // The filters are spread last, so a case could also replace the paging fields.
    const reply = await post('zhangwei', 'income/incomdetail/getRenLingList', {
      offset: 0,
      limit: 20,
      ...filters,
    })
    expect(reply.obj.rows.map((row: { unitguid: string }) => row.unitguid)).toEqual(ids)
  })
})

describe('wf/todolist/mytodo', () => {
  // The start date is accepted as beginDate and as begindate. Starting at 2026-12-25 cuts three
  // rows to two, and an end of 2026-12-27 cuts them to one.
  it.each([
    [{ todo: '100' }, 3],
    [{ todo: '100', beginDate: '2026-12-25' }, 2],
    [{ todo: '100', begindate: '2026-12-25', enddate: '2026-12-27' }, 1],
    [{ todo: '100', menuguid: 'MENU-FK' }, 1],
    [{ todo: '200' }, 0],
  ])('%o finds %i of the user’s rows', async (fields, total) => {
    const reply = await post('zhangwei', 'wf/todolist/mytodo', {
      offset: 0,
      limit: 9999,
      ...fields,
    })
    expect(reply.obj.total).toBe(total)
  })
})

describe('cloud/getAPPMenu', () => {
  // The menu travels next to obj in the envelope, not inside it, so a reader of obj alone would
  // miss it.
  it('sends the menu entries beside obj', async () => {
    const reply = await post('zhangwei', 'cloud/getAPPMenu', {})
    expect(reply).toMatchObject({ code: 0, menu: expect.any(Array) })
    expect(reply.menu[0]).toEqual(expect.objectContaining({ menuname: expect.any(String) }))
  })
})

describe('oa/usermodulerightnew/userRight', () => {
  // The right is answered as the text "true" or "false", not as a boolean, and it also sits beside
  // obj. The same position names give different answers for the two users.
  it.each([
    ['zhangwei', 'true'],
    ['lina', 'false'],
  ])('answers %s with checkright "%s"', async (loginName, checkright) => {
    const reply = await post(loginName, 'oa/usermodulerightnew/userRight', {
      gangweinames: '财务;查看不明款',
    })
    expect(reply).toMatchObject({ code: 0, checkright })
  })
})

describe('the homeLists test hook', () => {
  it('grows and empties one user’s lists and leaves the others’ alone', async () => {
    // Sets both lists of one membership: receipts grow from the seeded 3 to 150, and tasks drop to
    // none.
    await hook('homeLists', { uguid: 'U-ZW-HX', receipts: 150, tasks: 0 })
    const receipts = await post('zhangwei', 'income/incomdetail/getRenLingList', {
      offset: 0,
      limit: 100000,
    })
    // All 150 come back in one page because the limit is higher than that.
    expect(receipts.obj.rows).toHaveLength(150)
    const tasks = await post('zhangwei', 'wf/todolist/mytodo', { todo: '100', limit: 9999 })
    expect(tasks.obj.total).toBe(0)
    // The hook names one uguid, so another user's task must survive the emptying.
    const others = await post('lina', 'wf/todolist/mytodo', { todo: '100', limit: 9999 })
    expect(others.obj.total).toBe(1)
  })
})

it('refuses a call without a live token', async () => {
  // Injected directly because the post helper signs in first and keeps only the JSON, which would
  // lose the status code. A missing token is refused by HTTP status 401.
  const reply = await standIn.inject({ method: 'POST', url: '/oa/inforlist/list' })
  expect(reply.statusCode).toBe(401)
})
