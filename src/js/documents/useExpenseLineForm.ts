import { ref } from 'vue'
import { navigateTo, type Query } from '@/platform'
import { dateOf, dayText } from '@/js/core/dates'
import { looseEquals } from '@/js/core/looseValue'
import { sumMoney } from '@/js/core/money'
import { pageUrl, type PageRoute } from '@/js/core/routes'
import { usePageEvent } from '@/js/use/usePageEvent'
import type { OcrBillInfo } from '@/js/documents/attachments'
import type { ExpenseLineRecord } from '@/js/documents/expenseLines'
import {
  carriesDeductibleRate,
  loadTaxRates,
  ocrChanges,
  rateLabel,
  taxAmount,
  vatFlags,
  type CostShareRow,
  type TaxRateOption,
} from '@/js/documents/expenseLineEditor'

/** What a save or update sends beside the line's own fields; the editors differ here. */
export interface LineFieldsExtra {
  hasattach: number
  attachguid: string
  attachguidother: string
  formtype: string
  shares: readonly CostShareRow[]
}

/**
 * What every expense line editor holds of its line (category, date, amount, count, VAT switch,
 * rate and tax, remark, the invoice's texts) and does with it: the tax rates and their default,
 * the tax amount, a stored line read in, the fields a save or update sends, the category switch.
 * Its category tree answers on `FYDetail`.
 */
export function useExpenseLineForm(categoryTree: PageRoute) {
  const categoryid = ref('')
  const categorytext = ref('')
  const NeedFaPiao = ref<unknown>('')
  const tickettotaxpercent = ref<unknown>('')
  const Acategorycode = ref('')
  const addDate = ref(dayText(new Date()))
  const bmoney = ref<number | string>(0)
  const addnumber = ref<number | string>(1)
  const shuiLvShow = ref(false)
  const shuiLvtitle = ref('增值税专票')
  const shuiLvArr = ref<TaxRateOption[]>([])
  const shuiLvtext = ref('')
  const ShuiLvValue = ref<number | string>('')
  const shuiE = ref('')
  const remark = ref('')
  const ticketdisplayinfo = ref('')
  const extra = ref('')
  const unitguid = ref('')
  const detaildata = ref<ExpenseLineRecord>()
  /** True for a new line ("保存"), false for a stored one ("修改"). */
  const tJXiuGai = ref(true)

  // The switch, its label and the rate stay as they are with a new category.
  usePageEvent('FYDetail', (picked) => {
    categoryid.value = String(picked.categoryid ?? '')
    categorytext.value = String(picked.categorytext ?? '')
    NeedFaPiao.value = picked.NeedFaPiao
    tickettotaxpercent.value = picked.tickettotaxpercent
  })

  /** A new line of the category the tree handed over in the query. */
  function startNew(query: Query): void {
    categoryid.value = query.categoryid ?? ''
    categorytext.value = query.categorytext ?? ''
    NeedFaPiao.value = query.NeedFaPiao
    tickettotaxpercent.value = query.tickettotaxpercent
    if (carriesDeductibleRate(tickettotaxpercent.value)) {
      shuiLvtitle.value = '可抵扣增值税'
      shuiLvShow.value = true
    }
  }

  function openStored(guid: string): void {
    unitguid.value = guid
    tJXiuGai.value = false
  }

  function JSShuiE(): void {
    shuiE.value = taxAmount(bmoney.value, ShuiLvValue.value)
  }

  /** The default rate only while none is chosen: a stored line's rate wins, whichever comes first. */
  async function ShuiLv(): Promise<void> {
    const rates = await loadTaxRates()
    if (!rates) return
    shuiLvArr.value = rates
    if (ShuiLvValue.value !== '') return
    // A stored line marks its deductible category with 1, which is no rate: it takes the first.
    if (tJXiuGai.value && carriesDeductibleRate(tickettotaxpercent.value)) {
      shuiLvtext.value = rateLabel(tickettotaxpercent.value)
      ShuiLvValue.value = tickettotaxpercent.value as number | string
    } else if (rates[0]) {
      shuiLvtext.value = rates[0].text
      ShuiLvValue.value = rates[0].value
    }
  }

  /** A stored line read into the form; its shares and images are the page's to take. */
  function fillFrom(r: ExpenseLineRecord): void {
    detaildata.value = r
    categorytext.value = String(r.categoryname ?? '')
    addDate.value = dateOf(r.feedate)
    categoryid.value = String(r.categorycode ?? '')
    bmoney.value = r.feemoney ?? ''
    addnumber.value = r.ticketsnums ?? ''
    if (r.jxspercent) {
      shuiLvtext.value = rateLabel(r.jxspercent)
      ShuiLvValue.value = r.jxspercent
    }
    remark.value = String(r.remark ?? '')
    shuiLvShow.value = !looseEquals(r.pticketstype, 0)
    if (r.tickettotax) {
      shuiLvtitle.value = '可抵扣增值税'
      tickettotaxpercent.value = 1
      shuiLvShow.value = !looseEquals(r.tickettotax, 0)
    }
    JSShuiE()
    ticketdisplayinfo.value = String(r.ticketdisplayinfo ?? '')
    extra.value = String(r.ticketocrinfo ?? '')
  }

  function shuiEinput(event: Event): void {
    const text = (event.target as HTMLInputElement).value
    if (text === '') return
    bmoney.value = text
    JSShuiE()
  }

  function shuiLvChange(event: Event): void {
    const option = shuiLvArr.value[Number((event.target as HTMLSelectElement).value)]
    if (!option) return
    shuiLvtext.value = option.text
    ShuiLvValue.value = option.value
    JSShuiE()
  }

  /** What the server read from an invoice photo; members it did not read change nothing. */
  function applyBill(bill: OcrBillInfo): void {
    const changes = ocrChanges(bill, tickettotaxpercent.value)
    if (changes.addDate) addDate.value = changes.addDate
    if (changes.bmoney) bmoney.value = changes.bmoney
    shuiLvShow.value = changes.shuiLvShow
    if (changes.rate) {
      shuiLvtext.value = rateLabel(changes.rate)
      ShuiLvValue.value = changes.rate
    }
    JSShuiE()
    if (changes.ticketdisplayinfo) ticketdisplayinfo.value = changes.ticketdisplayinfo
    if (changes.extra) extra.value = changes.extra
  }

  /** The category tree in switch mode; it answers on `FYDetail` and goes back. */
  function QieHuanLeiBie(): void {
    void navigateTo(
      pageUrl(categoryTree, { categorycode: Acategorycode.value, Detail: 'fydetail' }),
    )
  }

  /** The fields both a save and an update send. */
  function lineFields(given: LineFieldsExtra): Record<string, unknown> {
    const deductible = carriesDeductibleRate(tickettotaxpercent.value)
    const flags = vatFlags(shuiLvShow.value, deductible, ShuiLvValue.value, shuiE.value)
    return {
      ticketsnums: addnumber.value,
      feemoney: bmoney.value,
      submoney: bmoney.value,
      taxmoney: flags.taxmoney,
      jxspercent: flags.jxspercent,
      hasattach: given.hasattach,
      attachguid: given.attachguid,
      attachguidother: given.attachguidother,
      categoryname: categorytext.value,
      categorycode: categoryid.value,
      feedate: addDate.value,
      pticketstype: flags.pticketstype,
      tickettotax: flags.tickettotax,
      ticketdisplayinfo: ticketdisplayinfo.value,
      ticketocrinfo: extra.value,
      formtype: given.formtype,
      remark: remark.value,
      isfentan: given.shares.length ? 1 : 0,
      fentanmoney: sumMoney(given.shares.map((row) => row.fentanmoney)),
      fentanDetailData: JSON.stringify(given.shares),
    }
  }

  return {
    categoryid,
    categorytext,
    NeedFaPiao,
    tickettotaxpercent,
    Acategorycode,
    addDate,
    bmoney,
    addnumber,
    shuiLvShow,
    shuiLvtitle,
    shuiLvArr,
    shuiLvtext,
    ShuiLvValue,
    shuiE,
    remark,
    ticketdisplayinfo,
    extra,
    unitguid,
    detaildata,
    tJXiuGai,
    startNew,
    openStored,
    ShuiLv,
    fillFrom,
    JSShuiE,
    shuiEinput,
    shuiLvChange,
    applyBill,
    QieHuanLeiBie,
    lineFields,
  }
}

export type ExpenseLineForm = ReturnType<typeof useExpenseLineForm>
