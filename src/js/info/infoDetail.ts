import { fetchObj } from '@/js/app'
import { textOf } from '@/js/core/replyText'

/** The record of `oa/inforlist/detail`: the fields the detail page shows. */
export interface InfoDetail {
  title: string
  uname: string
  adddate: string
  /** Server markup: shown only after sanitising. */
  inforcontent: string
}

/** The date of the detail head: the first 11 characters, the day and the blank behind it. */
export function detailDate(adddate: unknown): string {
  return textOf(adddate).slice(0, 11)
}

/** One item by its id, read by GET. */
export async function loadInfoDetail(unitguid: string): Promise<InfoDetail | undefined> {
  const obj = await fetchObj<Partial<InfoDetail>>(
    'oa/inforlist/detail',
    { unitguid },
    'gongSiDongTai_detail',
    'GET',
  )
  if (!obj || typeof obj !== 'object') return undefined
  return {
    title: textOf(obj.title),
    uname: textOf(obj.uname),
    adddate: detailDate(obj.adddate),
    inforcontent: textOf(obj.inforcontent),
  }
}
