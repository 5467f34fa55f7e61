import { init, use, type ECharts } from 'echarts/core'
import { BarChart, PieChart } from 'echarts/charts'
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'
import { columnOption, pieOption, type ChartSpec } from './chartOptions'

// Only what the report pages draw; anything more would swell the chunk they load.
use([BarChart, PieChart, GridComponent, TooltipComponent, LegendComponent, CanvasRenderer])

/** Draws a new chart on `element`, replacing whatever chart it held. */
export function drawChart(element: HTMLElement, spec: ChartSpec, previous?: ECharts): ECharts {
  previous?.dispose()
  const chart = init(element, undefined, {
    renderer: 'canvas',
    devicePixelRatio: 1,
    width: spec.width,
    height: spec.height,
  })
  chart.setOption(
    spec.kind === 'column' ? columnOption(spec.data, spec.width) : pieOption(spec.data),
  )
  return chart
}

/** The tooltip of whatever lies under a touch at (x, y), in the chart's own pixels. */
export function showTipAt(chart: ECharts, x: number, y: number): void {
  chart.dispatchAction({ type: 'showTip', x, y })
}

export type { ECharts }
