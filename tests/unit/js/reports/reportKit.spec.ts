/*
 * Checks the functions that turn report replies into what a page shows: the peak month, money
 * lists, chart data, hub figures, the year choice, the print time and the chart options. The cases
 * feed literal input and compare the result, with no server or page involved. Chart cases follow
 * the path of the data, from amounts through `columnChartData` or `pieChartData` into the option
 * builders. Amounts may be numbers or numeric text, so several cases mix the two.
 */
import { describe, expect, it } from 'vitest'
import { PeakMonth } from '@/js/reports/peakMonth'
import { columnChartData, sparseMonthValues, MONTH_CATEGORIES } from '@/js/reports/monthSeries'
import { listOf, pieChartData, twoDecimalListOf } from '@/js/reports/reportRows'
import { figureIsRed, figureText } from '@/js/reports/hubFigures'
import { getYear } from '@/js/core/dates'
import { getNowFormatDate } from '@/js/core/dates'
import {
  columnOption,
  columnTipText,
  pieOption,
  pieTipText,
} from '@/js/reports/charts/chartOptions'

/**
 * Keys are month numbers from 1, while the series is indexed from 0: `months({ 3: 350.5 })` puts
 * 350.5 at index 2 and 0 in the other eleven places.
 */
const months = (values: Record<number, unknown>) =>
  Array.from({ length: 12 }, (_, index) => values[index + 1] ?? 0)

describe('PeakMonth', () => {
  // The search behaves as if it starts from month 1 with amount 0, which is why an empty or wholly
  // negative series still gives month 1 and 0.00. Amounts are compared unrounded: 10.001 in month
  // 4 beats 10 in month 2, although both would read 10.00.
  it.each([
    ['every month 0', months({}), 1, '0.00'],
    ['every month negative', Array(12).fill(-5), 1, '0.00'],
    ['a tie goes to the earlier month', months({ 3: 350.5, 6: '350.5' }), 3, '350.50'],
    ['only a strictly larger amount takes over', months({ 2: 10, 4: 10.001 }), 4, '10.00'],
    ['numeric text counts as its number', months({ 12: '1234567.891' }), 12, '1,234,567.89'],
    ['an empty series', [], 1, '0.00'],
  ])('%s', (_case, series, month, money) => {
    expect(PeakMonth(series)).toEqual({ month, money })
  })
})

describe('report lists', () => {
  it('keeps reply order, shows money text and totals the exact sum formatted once', () => {
    // The exact sum is 0.308, shown as 0.31. Adding the amounts already rounded for display would
    // give 0.00 + 0.00 + 0.10 + 0.20 = 0.30, so this total shows that rounding happens once, after
    // the sum.
    const rows = [
      { categoryname: '交通费', submoney: 0.004 },
      { categoryname: '餐费', submoney: '0.004' },
      { categoryname: '差旅', submoney: 0.1 },
      { categoryname: '会务', submoney: 0.2 },
    ]
    expect(
      listOf(
        rows,
        (row) => row.categoryname,
        (row) => row.submoney,
      ),
    ).toEqual({
      rows: [
        { title: '交通费', money: '0.00' },
        { title: '餐费', money: '0.00' },
        { title: '差旅', money: '0.10' },
        { title: '会务', money: '0.20' },
      ],
      total: '0.31',
    })
  })

  it.each([
    ['an empty list', undefined, [], '0.00'],
    [
      'a missing amount reads 0',
      [{ categoryname: '空', submoney: null }],
      [{ title: '空', money: '0.00' }],
      '0.00',
    ],
    [
      'thousands and negatives',
      [
        { categoryname: '甲', submoney: 1234567.891 },
        { categoryname: '乙', submoney: -5 },
      ],
      [
        { title: '甲', money: '1,234,567.89' },
        { title: '乙', money: '-5.00' },
      ],
      '1,234,562.89',
    ],
  ])('%s', (_case, rows, lines, total) => {
    // The cast gives the mixed table one row type, including the `undefined` list that must read
    // as no rows and a total of 0.00.
    expect(
      listOf(
        rows as { categoryname: string; submoney: unknown }[] | undefined,
        (row) => row.categoryname,
        (row) => row.submoney,
      ),
    ).toEqual({ rows: lines, total })
  })

  it('a name-to-amount list fixes each amount to two decimals before summing', () => {
    // 1.005 has no exact binary form and is held slightly below its decimal value, so plain
    // `toFixed(2)` would give 1.00. The expected 1.01 needs rounding on the decimal digits.
    expect(twoDecimalListOf({ 甲方: 0.004, 乙方: '0.004', 丙方: 1.005 })).toEqual({
      rows: [
        { title: '甲方', money: '0.00' },
        { title: '乙方', money: '0.00' },
        { title: '丙方', money: '1.01' },
      ],
      total: '1.01',
    })
    expect(twoDecimalListOf(undefined)).toEqual({ rows: [], total: '0.00' })
  })

  it('pie slices follow the record, amounts rounded to two decimals as numbers', () => {
    // Slice amounts must be numbers, not money text, because the chart draws from them. Text that
    // is no number becomes 0 and keeps its slice.
    expect(pieChartData({ 交通费: 88.504, 餐费: '12', 杂项: 'x' })).toEqual({
      series: [
        { name: '交通费', data: 88.5 },
        { name: '餐费', data: 12 },
        { name: '杂项', data: 0 },
      ],
    })
    expect(pieChartData({})).toEqual({ series: [] })
  })
})

describe('month series', () => {
  it('twelve month labels with the series as numbers, a missing month empty', () => {
    expect(MONTH_CATEGORIES).toEqual([
      '1月',
      '2月',
      '3月',
      '4月',
      '5月',
      '6月',
      '7月',
      '8月',
      '9月',
      '10月',
      '11月',
      '12月',
    ])
    // Five values go in and twelve come out. Null, undefined, unreadable text and the seven absent
    // months all become null, which leaves a gap instead of claiming an amount of 0.
    const data = columnChartData('支出', ['1.5', 2, null, undefined, 'x'])
    expect(data.series).toEqual([
      { name: '支出', data: [1.5, 2, null, null, null, null, null, null, null, null, null, null] },
    ])
  })

  it.each([
    [
      'months only where rows are',
      [
        { monthflag: 3, credit: 300 },
        { monthflag: '7', credit: 500 },
      ],
      { 3: 300, 7: 500 },
    ],
    [
      'a later row of the same month wins',
      [
        { monthflag: 3, credit: 1 },
        { monthflag: 3, credit: 2 },
      ],
      { 3: 2 },
    ],
    [
      'months outside 1 to 12 are ignored',
      [
        { monthflag: 0, credit: 1 },
        { monthflag: 13, credit: 1 },
        { monthflag: 1.5, credit: 1 },
        { monthflag: 12, credit: 9 },
      ],
      { 12: 9 },
    ],
  ])('%s', (_case, rows, filled) => {
    // `monthflag` may be a number or text, and only whole months from 1 to 12 are placed; 1.5 is
    // dropped, not rounded.
    const values = sparseMonthValues(rows)
    expect(values).toHaveLength(12)
    // Index 0 is month 1, hence the `index + 1` when looking up the expected amount; a month
    // without a row must be exactly null.
    values.forEach((value, index) =>
      expect(value).toBe((filled as Record<number, number>)[index + 1] ?? null),
    )
    // Passing the sparse values on to the chart must keep the gaps: with months 3 and 7 filled, 12
    // - 2 = 10 nulls remain.
    expect(columnChartData('收款', values).series[0].data.filter((v) => v === null)).toHaveLength(
      12 - Object.keys(filled).length,
    )
  })
})

describe('hub figures', () => {
  // Undefined means no figure arrived and reads a bare 0, while null counts as an amount of zero
  // and gets two decimals. Red is for amounts below zero only.
  it.each([
    [undefined, '0', false],
    [0, '0.00', false],
    ['-1234.5', '-1,234.50', true],
    [-0.5, '-0.50', true],
    [150.5, '150.50', false],
    [null, '0.00', false],
  ])('amount %s shows %s, red: %s', (amount, text, red) => {
    expect(figureText(amount)).toBe(text)
    expect(figureIsRed(amount)).toBe(red)
  })

  // The list starts at 2018 and ends one year after the current one. For 2025 that is 2018 to
  // 2026, nine entries, and the current year sits at index 2025 - 2018 = 7.
  it.each([
    [2025, 2018, 2026, 7],
    [2018, 2018, 2019, 0],
  ])('in %i the years run %i to %i with the current one chosen', (now, first, last, index) => {
    const { yearArr, index: chosen } = getYear(new Date(now, 5, 1))
    expect(yearArr[0]).toBe(first)
    expect(yearArr.at(-1)).toBe(last)
    expect(yearArr).toHaveLength(last - first + 1)
    expect(chosen).toBe(index)
    expect(yearArr[chosen]).toBe(now)
  })
})

describe('print time', () => {
  // `Date` counts months from 0, so 2 is March. Month and day are padded to two digits, but hours,
  // minutes and seconds are not: 9:05:03 reads 9:5:3.
  it.each([
    [new Date(2024, 2, 5, 9, 5, 3), '2024-03-05 9:5:3'],
    [new Date(2024, 11, 31, 23, 59, 0), '2024-12-31 23:59:0'],
  ])('%s reads %s', (date, text) => {
    expect(getNowFormatDate(date)).toBe(text)
  })
})

describe('chart settings', () => {
  it('column tooltips read month, series and the value as received; pie tooltips name and value', () => {
    expect(columnTipText({ name: '3月', seriesName: '支出', value: 350.5 })).toBe('3月 支出:350.5')
    // A chart point may arrive wrapped in an object with its own `value`, and the tooltip must
    // unwrap it.
    expect(columnTipText({ name: '3月', seriesName: '收款', value: { value: 12 } })).toBe(
      '3月 收款:12',
    )
    // A month without data gets an empty tooltip, not the word null.
    expect(columnTipText({ name: '5月', seriesName: '收款', value: null })).toBe('')
    expect(pieTipText({ name: '交通费', value: 88.5 })).toBe('交通费:88.5')
    // Names come from the server and the tooltip is markup.
    expect(pieTipText({ name: '<img src=x onerror=alert(1)>', value: 1 })).toBe(
      '&#60;img src=x onerror=alert(1)&#62;:1',
    )
  })

  it('twelve columns take 45 % of the width; font 11, white ground, legend and labels on', () => {
    // The bar width follows from the chart width: 600 * 0.45 = 270, shared by twelve columns,
    // gives 22.5 each.
    const option = columnOption(columnChartData('支出', months({ 3: 1 })), 600)
    expect(option.series[0]).toMatchObject({ type: 'bar', name: '支出', barWidth: 22.5 })
    expect(option.series[0].label.show).toBe(true)
    expect(option).toMatchObject({ backgroundColor: '#FFFFFF', legend: { show: true } })
    expect(option.textStyle.fontSize).toBe(11)
    expect(option.xAxis.splitLine.show).toBe(false)
  })

  it('the pie keeps its grey ground and 15 px label lines', () => {
    const option = pieOption(pieChartData({ 交通费: 88.5 }))
    expect(option.backgroundColor).toBe('#999999')
    expect(option.series[0].labelLine.length).toBe(15)
    // The chart data names the amount `data`, while a pie series item expects `value`, so the
    // option builder has to rename it.
    expect(option.series[0].data).toEqual([{ name: '交通费', value: 88.5 }])
  })
})
