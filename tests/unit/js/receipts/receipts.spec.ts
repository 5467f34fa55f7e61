import { describe, expect, it, vi } from 'vitest'
import type { ApiReply } from '@/js/app'
import { arrivedTotal, moreBelowTotal } from '@/js/receipts/receiptLists'
import {
  newNoticeRecord,
  noticeRefusal,
  noticeUpdateRecord,
  type NoticeValues,
} from '@/js/receipts/receiptNotice'
import { noticeLineOf } from '@/js/invoicing/chargeLines'
import { externalUnitBook } from '@/js/accounts/externalUnits'

const reply = vi.hoisted(() => ({ current: undefined as unknown }))
vi.mock('@/js/app/ajax', async (original) => ({
  ...(await original<typeof import('@/js/app/ajax')>()),
  ajax: (_p: string, _f: unknown, _t: string, _m: string, callback: (r: ApiReply) => void) => {
    if (reply.current !== undefined) callback(reply.current as ApiReply)
    return Promise.resolve()
  },
}))

describe('the receipt lists', () => {
  it.each([
    [0, 35, true],
    [1, 35, false],
    [0, 20, false],
    [0, 21, true],
    [0, 0, false],
  ])('page %i of %i rows: more %s', (position, total, more) => {
    expect(moreBelowTotal({ position, page: { rows: [], total } })).toBe(more)
  })

  it('"总计" adds what is listed exactly', () => {
    const rows = [{ credit: 0.1 }, { credit: '0.2' }, { credit: 100 }] as never[]
    expect(arrivedTotal(rows)).toBe('100.3')
  })
})

const notice = (extra: Partial<NoticeValues> = {}): NoticeValues => ({
  unitguid: '',
  erpserial: '',
  endDate: '',
  customername: '买方',
  customerserial: 'EXT-1',
  remark: '',
  lines: [{ debit: '100' }, { debit: '50.5' }] as never[],
  ...extra,
})

describe('the notice records', () => {
  it('checks the payer, then the lines', () => {
    expect(noticeRefusal(notice({ customername: '' }))).toBe('请先选择付款方')
    expect(noticeRefusal(notice({ lines: [] }))).toBe('请先添加收费内容')
    expect(noticeRefusal(notice())).toBeUndefined()
  })

  it('a new notice names the user in both field sets, in order, the total exact', () => {
    const record = newNoticeRecord(notice(), {
      UserGuid: 'U',
      UName: '张伟',
      Dguid: 'D',
      Dname: '财务部',
    })
    expect(Object.keys(record)).toEqual([
      'totalmoney',
      'customername',
      'customerserial',
      'remark',
      'shoudbackdate',
      'dname',
      'uguid',
      'uname',
      'dserial',
      'applyby',
      'applybyguid',
      'applybydserial',
      'applybydname',
      'incomdetaillist',
    ])
    expect(record).toMatchObject({
      totalmoney: '150.5',
      uname: '张伟',
      applyby: '张伟',
      shoudbackdate: '',
    })
  })

  it('an update sends the loaded ids and an empty beforecusserial', () => {
    const record = noticeUpdateRecord(notice({ unitguid: 'N1', erpserial: 'E1' }))
    expect(Object.keys(record)).toEqual([
      'unitguid',
      'erpserial',
      'totalmoney',
      'customername',
      'customerserial',
      'remark',
      'shoudbackdate',
      'incomdetaillist',
      'beforecusserial',
    ])
    expect(record).toMatchObject({ unitguid: 'N1', erpserial: 'E1', beforecusserial: '' })
  })

  it('a new line is a receipt notice line with its defaults', () => {
    const line = noticeLineOf({
      passState: 0,
      type: '服务收入',
      typeCode: '401',
      money: '1',
      project: '',
      projectCode: '',
      hsU: '',
      hsUId: '',
      hsD: '',
      hsDID: '',
    })
    expect(line).toMatchObject({
      formtype: 'SKTZ',
      formname: '收款通知单',
      remark: '',
      handleover: '-1',
    })
    expect(Object.keys(line).indexOf('remark')).toBe(17)
  })
})

describe('the payer list reply', () => {
  it.each([
    ['with code', { code: 0, rows: [{ unitguid: 'A' }], total: 45 }],
    ['without code', { rows: [{ unitguid: 'A' }], total: 45 }],
  ])('%s: rows and total at the top are read', async (_case, body) => {
    reply.current = body
    expect(await externalUnitBook('t').list('', 0, '')).toEqual({
      rows: [{ unitguid: 'A' }],
      total: 45,
    })
  })

  it('a reply without rows leaves the list as it was', async () => {
    reply.current = { code: 0, obj: [] }
    expect(await externalUnitBook('t').list('', 0, '')).toBeUndefined()
  })
})
