// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInForTests } from '../../testing.ts'
import { THIS_YEAR } from '../../seed/reportYears.ts'

const { postAs } = standInForTests()
/**
 * Form fields travel as text, and the endpoint compares `search_year` with `String(doc.year)` by
 * strict equality, so the year is turned into a string once here.
 */
const year = String(THIS_YEAR)

describe('pay/paysub report queries', () => {
  // Empty fields do not narrow the query, and the spread comes last, so a case names just the
  // fields it wants to set.
  const categories = (fields: Record<string, string>) =>
    postAs('zhangwei', 'pay/paysub/getDeptCategoryDetail_Mobile', {
      formtype: '',
      search_dserial: '',
      search_uguid: '',
      search_projectserial: '',
      search_fromdate: '',
      search_todate: '',
      search_year: year,
      ...fields,
    })

  it('sums a person’s claims by category, with the counts inside obj and beside it', async () => {
    const reply = await categories({ formtype: 'BX', search_uguid: 'U-ZW-HX' })
    // The order matters to `toEqual`: categories come in the order their first document appears,
    // not by amount.
    expect(reply.obj.category_data).toEqual([
      { categoryname: '交通费', submoney: 271 },
      { categoryname: '餐费', submoney: 350.5 },
      { categoryname: '办公用品', submoney: 200 },
      { categoryname: '差旅费', submoney: 88 },
    ])
    // Five documents carry eight tickets between them, and 271 + 350.5 + 200 + 88 gives the 909.5.
    expect([reply.counts, reply.tickets, reply.obj.counts, reply.obj.totalmoney]).toEqual([
      5, 8, 5, 909.5,
    ])
  })

  it.each([
    ['a department with those below it', { search_dserial: 'D-HX-RD' }, 365],
    ['a project', { search_projectserial: 'P-HX-002' }, 2680],
    ['last year', { search_uguid: 'U-ZW-HX', search_year: String(THIS_YEAR - 1) }, 60],
  ])('claims of %s', async (_case, scope, total) => {
    expect((await categories({ formtype: 'BX', ...scope })).obj.totalmoney).toBe(total)
  })

  it('gives twelve months per document kind, January first', async () => {
    const reply = await postAs('zhangwei', 'pay/paysub/getEveryMonthFee', {
      search_projectserial: '',
      search_uguid: 'U-ZW-HX',
      search_dept: '',
      search_year: year,
    })
    // Index 0 is January, and months without a claim hold 0 rather than being left out. The
    // entries add up to 909.5, the same total as the category query gives for this person and
    // year.
    expect(reply.obj.data_baoxiao.data_cur_year).toEqual([
      120.5, 0, 350.5, 0, 0, 350.5, 0, 0, 88, 0, 0, 0,
    ])
    // Index 6 is July, because the months count from 0 here.
    expect(reply.obj.data_zhifu.data_cur_year[6]).toBe(1235367.89)
  })

  it('sums a department’s claims, payments and the advances still owed', async () => {
    const reply = await postAs('zhangwei', 'pay/paysub/getDeptBill_Mobile', {
      search_year: year,
      search_todate: '',
      search_fromdate: '',
      search_projectserial: '',
      search_dserial: 'D-HX-FIN',
    })
    // `toMatchObject` leaves the two category breakdowns of the reply unchecked.
    expect(reply.obj).toMatchObject({
      money_baoxiao: 1009.4,
      money_fukuan: 1240817.89,
      wait_hexiao_balance: 2200,
      wait_hexiao_count: 1,
    })
  })
})
