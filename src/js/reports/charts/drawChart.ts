import { init, use, type ECharts } from 'echarts/core'
import { BarChart, PieChart } from 'echarts/charts'
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'
import { columnOption, pieOption, type ChartData, type ChartSpec } from './chartOptions'
import { columnChartData } from '../monthSeries'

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

const SAMPLES: Record<ChartData['kind'], ChartData> = {
  // A year as the bills draw it, so the first real chart finds its code paths already run.
  column: {
    kind: 'column',
    data: columnChartData('报销金额', [1200.5, 0, 35.2, 980, 0, 0, 4100, 12.5, 0, 300, 88, 2000]),
  },
  pie: {
    kind: 'pie',
    data: {
      series: [
        { name: '差旅费', data: 1 },
        { name: '办公费', data: 2 },
      ],
    },
  },
}

/**
 * Draws a throwaway chart of `kind` off screen and drops it: the library's code runs for the
 * first time there, in idle time, and not in the first chart a user opens.
 */
export function warmUp(kind: ChartData['kind']): void {
  drawChart(document.createElement('div'), { ...SAMPLES[kind], width: 320, height: 240 }).dispose()
}

/** The tooltip of whatever lies under a touch at (x, y), in the chart's own pixels. */
export function showTipAt(chart: ECharts, x: number, y: number): void {
  chart.dispatchAction({ type: 'showTip', x, y })
}

export type { ECharts }
