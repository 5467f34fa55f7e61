// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInForTests } from '../../testing.ts'

const { postAs: post, signIn, postForm } = standInForTests()

/**
 * The base query that tests spread and then override. A filter left "" matches every row, while
 * isdel 0 keeps hidden threads out.
 */
const listQuery = {
  searchdata: '',
  offset: 0,
  limit: 12,
  isdel: 0,
  exstatu: '',
  isimportant: '',
}

describe('oa/exchange/list', () => {
  // isdel is "" here, so hidden threads count too: 24 shown and 2 hidden make the 26 expected
  // below.
  const home = { isdel: '', isimportant: '', searchdata: '', offset: 0, limit: 100000 }

  // '300' is a special request: it selects rows whose own state is not 300, the unread ones, so it
  // gives 2 and not the read rows.
  it.each([
    ['300', 2],
    ['', 26],
  ])('exstatu "%s" counts %i of the user’s threads', async (exstatu, total) => {
    const reply = await post('zhangwei', 'oa/exchange/list', { ...home, exstatu })
    expect(reply.obj.total).toBe(total)
  })

  it('answers the same when the path is written with a leading "/"', async () => {
    const fields = { ...home, exstatu: '300' }
    const plain = await post('zhangwei', 'oa/exchange/list', fields)
    expect(await post('zhangwei', '/oa/exchange/list', fields)).toEqual(plain)
  })

  // Each filter is laid over listQuery, so isdel stays 0 unless the case sets it. The total is
  // that of the whole filtered list, not of the 12 rows on the page.
  it.each([
    ['every shown thread', {}, 24],
    ['the hidden ones', { isdel: 1 }, 2],
    ['the unread ones', { exstatu: '300' }, 2],
    ['the important ones', { isimportant: '200' }, 6],
    ['a search of the subject', { searchdata: '报销' }, 2],
  ])('filters %s', async (_, filter, total) => {
    const reply = await post('zhangwei', 'oa/exchange/list', { ...listQuery, ...filter })
    expect(reply.obj.total).toBe(total)
  })

  // offset counts rows, not pages: with 24 shown threads and a limit of 12, offsets 0 and 12 give
  // full pages and 24 gives none.
  it('pages by row offset, newest first', async () => {
    const token = await signIn('zhangwei')
    const page = async (offset: number) =>
      (await postForm('oa/exchange/list', { ...listQuery, offset }, token)).json()
    const [first, second, third] = [await page(0), await page(12), await page(24)]
    expect(first.obj.rows).toHaveLength(12)
    expect(second.obj.rows).toHaveLength(12)
    expect(third.obj.rows).toEqual([])
    expect(first.obj.rows[0].extitle).toBe('年终决算资料准备')
    // 24 different ids over two pages of 12 show that the pages neither overlap nor repeat a row.
    const ids = [...first.obj.rows, ...second.obj.rows].map((row) => row.unitguid)
    expect(new Set(ids).size).toBe(24)
  })

  // An exchangeguid switches the endpoint from the caller's threads to the receivers of that one
  // thread, and the other filters no longer apply.
  it('lists a thread’s receivers with their sign-for for an exchangeguid', async () => {
    const reply = await post('zhangwei', 'oa/exchange/list', {
      offset: 0,
      exchangeguid: 'EX-03',
      limit: 9999,
    })
    expect(reply.obj.rows).toEqual([
      { receiveuname: '李娜', signdate: '2026-12-01 11:00:45' },
      { receiveuname: '张伟', signdate: '2026-12-01 11:00:45' },
    ])
  })
})

describe('oa/exchange/update', () => {
  // All calls use one token, because the update finds a record only when it belongs to the
  // signed-in receiver.
  it('hides, stars and opens the caller’s own record', async () => {
    const token = await signIn('zhangwei')
    const update = async (fields: Record<string, string | number>) =>
      (await postForm('/oa/exchange/update', { unitguid: 'EXR-01-ZW', ...fields }, token)).json()
    expect((await update({ isdel: 1 })).code).toBe(0)
    expect((await update({ isimportant: 100 })).code).toBe(0)
    // sign 1 fills signdate only when it is still empty. The time may therefore be an earlier one
    // or the clock's, so the test below checks just its format.
    expect((await update({ exstatus: 300, feedbacktimes: 0, sign: 1 })).code).toBe(0)
    // The record is hidden by now, so it has to be looked up with isdel 1; listQuery alone would
    // leave it out.
    const hidden = await postForm('oa/exchange/list', { ...listQuery, isdel: 1 }, token)
    const row = hidden.json().obj.rows.find((r: { unitguid: string }) => r.unitguid === 'EXR-01-ZW')
    expect(row).toMatchObject({ isdel: '1', isimportant: '100', exstatus: '300' })
    const receivers = await postForm(
      'oa/exchange/list',
      { exchangeguid: 'EX-01', limit: 9999 },
      token,
    )
    // Receiver rows hold only a name and a signdate, so the caller's row is found by name.
    const mine = receivers
      .json()
      .obj.rows.find((r: { receiveuname: string }) => r.receiveuname === '张伟')
    expect(mine.signdate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  })

  // The first two cases fail the lookup, which needs both the id and the caller as receiver. The
  // third finds its record, but isimportant takes only 100 or 200.
  it.each([
    ['an id it does not hold', { unitguid: 'EXR-99-ZW', isdel: 1 }],
    ['another receiver’s record', { unitguid: 'EXR-01-LN', isdel: 1 }],
    ['a flag value it does not know', { unitguid: 'EXR-01-ZW', isimportant: 300 }],
  ])('refuses %s with a msg', async (_, fields) => {
    const reply = await post('zhangwei', 'oa/exchange/update', fields)
    expect(reply.code).not.toBe(0)
    expect(reply.msg).toBeTruthy()
  })
})

describe('oa/exchange/detail', () => {
  // feedBack stands beside obj in the reply, not inside it, and its three posts agree with
  // feedbacktimes 3.
  it('answers the thread in obj and its posts in feedBack', async () => {
    const reply = await post('zhangwei', 'oa/exchange/detail', { exchangeguid: 'EX-01' })
    expect(reply.obj).toMatchObject({
      extitle: '年终决算资料准备',
      receiveunames: '李娜、张伟、赵敏、孙强、',
      receiveuguids: 'U-LN-HX;U-ZW-HX;U-ZM-HX;U-SQ-HX;',
      feedbacktimes: 3,
      isdel: 0,
    })
    expect(reply.feedBack.map((post: { uname: string }) => post.uname)).toEqual([
      '李娜',
      '赵敏',
      '孙强',
    ])
  })

  // EX-03 exists, but its receivers are 李娜 and 张伟, so 赵敏 gets the same refusal as for an unknown
  // thread.
  it('refuses a thread the caller does not receive', async () => {
    const reply = await post('zhaomin', 'oa/exchange/detail', { exchangeguid: 'EX-03' })
    expect(reply.code).not.toBe(0)
  })
})

describe('oa/exchange/save', () => {
  // names and ids pair by position, and each entry ends with its mark: two names, two ids.
  const newThread = {
    extitle: '周会纪要',
    feedcontent: '本周会议纪要见附件',
    hasattach: 0,
    names: '李娜、周杰、',
    ids: 'U-LN-HX;U-ZJ-HX;',
    isdel: 0,
    attguid: '',
  }

  it('starts a thread that its sender and participants receive', async () => {
    const token = await signIn('zhangwei')
    const saved = (await postForm('/oa/exchange/save', newThread, token)).json()
    expect(saved.code).toBe(0)
    const list = (await postForm('oa/exchange/list', listQuery, token)).json()
    // The list sorts by senddate, newest first, so the thread just saved is expected at the top.
    // Its state is 300 because the sender's own record starts as read.
    const row = list.obj.rows[0]
    expect(row).toMatchObject({ extitle: '周会纪要', senduname: '张伟', exstatus: '300' })
    const detail = (
      await postForm('oa/exchange/detail', { exchangeguid: row.exchangeguid }, token)
    ).json()
    // The thread keeps the names and ids as sent, so the sender is missing here although they hold
    // a receiver record.
    expect(detail.obj).toMatchObject({
      receiveunames: '李娜、周杰、',
      receiveuguids: 'U-LN-HX;U-ZJ-HX;',
    })
    expect(detail.feedBack).toMatchObject([{ uname: '张伟', feedcontent: '本周会议纪要见附件' }])
    // A participant's record starts at 100, so the unread filter finds it.
    const lina = await post('lina', 'oa/exchange/list', { ...listQuery, exstatu: '300' })
    expect(lina.obj.rows.map((r: { extitle: string }) => r.extitle)).toContain('周会纪要')
  })

  // '李娜、' gives one name for two ids. In the last case both sides split into two parts, so the
  // lengths agree and it is the empty id that is refused.
  it.each([
    ['nobody', { ids: '', names: '' }],
    ['no subject', { extitle: ' ' }],
    ['ids and names that do not pair', { names: '李娜、' }],
    ['an empty id', { ids: 'U-LN-HX;;', names: '李娜、、' }],
  ])('refuses a thread with %s', async (_, change) => {
    const reply = await post('zhangwei', 'oa/exchange/save', { ...newThread, ...change })
    expect(reply.code).not.toBe(0)
  })

  // '、李娜、' splits into "", 李娜 and a final empty part that is dropped. That leaves two names for
  // two ids, the first of them blank.
  it('takes a person without a name, sent as a bare "、", with their id', async () => {
    const change = { ids: 'U-NN-HX;U-LN-HX;', names: '、李娜、' }
    const reply = await post('zhangwei', 'oa/exchange/save', { ...newThread, ...change })
    expect(reply.code).toBe(0)
  })

  it('adds only the people not in the thread yet', async () => {
    const token = await signIn('zhangwei')
    // The capital E in Exchangeguid selects adding people instead of starting a thread.
    const add = {
      Exchangeguid: 'EX-03',
      ids: 'U-LN-HX;U-WT-HX;',
      names: '李娜、吴婷、',
      isdel: 0,
      extitle: '办公用品申领',
      feedbacktimes: 1,
    }
    expect((await postForm('oa/exchange/save', add, token)).json().code).toBe(0)
    const detail = (await postForm('oa/exchange/detail', { exchangeguid: 'EX-03' }, token)).json()
    // U-LN-HX is in the thread already and is skipped; only 吴婷 is appended, which takes the
    // receivers from two to three.
    expect(detail.obj.receiveunames).toBe('李娜、张伟、吴婷、')
    expect(detail.obj.receiveuguids).toBe('U-LN-HX;U-ZW-HX;U-WT-HX;')
    const receivers = await postForm(
      'oa/exchange/list',
      { exchangeguid: 'EX-03', limit: 9999 },
      token,
    )
    expect(receivers.json().obj.rows).toHaveLength(3)
  })

  // Adding people uses the same receiver check as detail, so the thread's id alone is not enough.
  it('refuses to add people to a thread the caller does not receive', async () => {
    const reply = await post('zhaomin', 'oa/exchange/save', {
      Exchangeguid: 'EX-03',
      ids: 'U-WT-HX;',
      names: '吴婷、',
    })
    expect(reply.code).not.toBe(0)
  })
})
