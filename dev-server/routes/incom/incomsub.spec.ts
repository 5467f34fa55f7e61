// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInForTests } from '../../testing.ts'
import { THIS_YEAR } from '../../seed/reportYears.ts'

/**
 * postAs takes a login name in place of a token and returns the parsed reply.
 */
const { postAs } = standInForTests()
const yearflag = String(THIS_YEAR)

describe('incom/incomsub income summaries', () => {
  // Months without receipts are left out rather than sent as zero. The thousandths show that
  // amounts go out unrounded.
  it('names only the months with receipts, with the peak month', async () => {
    const reply = await postAs('zhangwei', 'incom/incomsub/getInComHuiZongGroupByMonth', {
      yearflag,
      applybyguid: 'U-ZW-HX',
    })
    expect(reply.obj).toEqual({
      maxmonth: 7,
      maxcredit: 500.004,
      everymonthdata: [
        { monthflag: 3, credit: 300.004 },
        { monthflag: 7, credit: 500.004 },
      ],
    })
  })

  // Without isyingshou the received amounts are grouped, and 300 + 500 + 0.004 + 0.004 is the same
  // 800.008 as the two months above. With "1" the amounts due are used, and only two parties have
  // any.
  it.each([
    [{}, { 甲方科技: 300, 乙方实业: 500, 丙方教育: 0.004, 丁方会展: 0.004 }, 4],
    [{ isyingshou: '1' }, { 甲方科技: 120, 乙方实业: 80.5 }, 2],
  ])('paying parties %j with their count beside obj', async (kind, obj, count) => {
    const reply = await postAs('zhangwei', 'incom/incomsub/getInComGroupByCustomerSerial', {
      yearflag,
      applybyguid: 'U-ZW-HX',
      ...kind,
    })
    expect(reply.obj).toEqual(obj)
    expect(reply.count).toBe(count)
  })

  // Both reports cover the same records, so the persons add up to the department: 800.008 + 1000 =
  // 1800.008.
  it('a department’s receipts by department and by person', async () => {
    const fields = { yearflag, applybydserial: 'D-HX-FIN' }
    expect((await postAs('zhangwei', 'incom/incomsub/getInComDeptHuiZong', fields)).obj).toEqual({
      财务部: 1800.008,
    })
    expect((await postAs('zhangwei', 'incom/incomsub/getInComUserHuiZong', fields)).obj).toEqual({
      张伟: 800.008,
      赵敏: 1000,
    })
  })
})
