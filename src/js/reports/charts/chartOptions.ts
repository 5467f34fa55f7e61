import type { ColumnChartData } from '../monthSeries'
import type { PieChartData } from '../reportRows'

/** What a chart is drawn from. */
export type ChartData =
  { kind: 'column'; data: ColumnChartData } | { kind: 'pie'; data: PieChartData }

/** The chart with its size in pixels. */
export type ChartSpec = ChartData & { width: number; height: number }

const FONT_SIZE = 11

/** The plot area's side margins in pixels; the axis labels fit inside the left one. */
export const CHART_GRID = { left: 64, right: 10 } as const

/** Names come from the server and the tooltip is markup: they are shown as text only. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (sign) => `&#${sign.charCodeAt(0)};`)
}

interface AxisTipItem {
  name: string
  seriesName: string
  value: unknown
}

const valueOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null && 'value' in value
    ? (value as { value: unknown }).value
    : value

/** "3月 支出:350.5": the month, the series and the value as received; an empty month has none. */
export function columnTipText(item: AxisTipItem): string {
  const value = valueOf(item.value)
  if (value === null || value === undefined || value === '') return ''
  return escapeMarkup(`${item.name} ${item.seriesName}:${String(value)}`)
}

/** "交通费:88.5". */
export function pieTipText(item: { name: string; value: unknown }): string {
  return escapeMarkup(`${item.name}:${String(valueOf(item.value))}`)
}

const firstItem = (params: unknown): AxisTipItem =>
  (Array.isArray(params) ? params[0] : params) as AxisTipItem

/** The column chart: legend, labels on every column, twelve columns taking 45 % of the width. */
export function columnOption(data: ColumnChartData, width: number) {
  const series = data.series[0] ?? { name: '', data: [] }
  return {
    animation: true,
    backgroundColor: '#FFFFFF',
    textStyle: { fontSize: FONT_SIZE },
    legend: { show: true, bottom: 0, textStyle: { fontSize: FONT_SIZE } },
    grid: { left: CHART_GRID.left, right: CHART_GRID.right, top: 30, bottom: 40 },
    tooltip: {
      trigger: 'axis',
      triggerOn: 'none',
      className: 'report-tip',
      axisPointer: { type: 'none' },
      formatter: (params: unknown) => columnTipText(firstItem(params)),
    },
    xAxis: {
      type: 'category',
      data: [...data.categories],
      splitLine: { show: false },
      axisLabel: { fontSize: FONT_SIZE },
    },
    yAxis: { type: 'value', axisLabel: { fontSize: FONT_SIZE } },
    series: [
      {
        type: 'bar',
        name: series.name,
        data: series.data,
        barWidth: (width * 0.45) / 12,
        label: { show: true, position: 'top', fontSize: FONT_SIZE },
      },
    ],
  }
}

/** The pie chart: legend, labels with 15 px lines, on the grey ground. */
export function pieOption(data: PieChartData) {
  return {
    animation: true,
    backgroundColor: '#999999',
    textStyle: { fontSize: FONT_SIZE },
    legend: { show: true, bottom: 0, textStyle: { fontSize: FONT_SIZE } },
    tooltip: {
      trigger: 'item',
      triggerOn: 'none',
      // A touch ends as the pointer leaving the slice: the tip stays until the next touch.
      alwaysShowContent: true,
      className: 'report-tip',
      formatter: (item: unknown) => pieTipText(item as { name: string; value: unknown }),
    },
    series: [
      {
        type: 'pie',
        radius: '55%',
        center: ['50%', '45%'],
        data: data.series.map((slice) => ({ name: slice.name, value: slice.data })),
        label: { show: true, fontSize: FONT_SIZE },
        labelLine: { show: true, length: 15, length2: 15 },
      },
    ],
  }
}
